/**
 * The locale tag the platform's formatting resolves by default, or "" when there is none. Plural
 * rules resolve the same default as date formatting without loading time zones and calendars,
 * which held up the first face for tens of milliseconds on a slow phone's browser; where plural
 * rules are missing, date formatting answers.
 */
export function deviceLocaleTag(): string {
  try {
    const rules = typeof Intl.PluralRules === 'function' ? new Intl.PluralRules() : null;
    return (rules ?? Intl.DateTimeFormat()).resolvedOptions().locale ?? '';
  } catch {
    return '';
  }
}
