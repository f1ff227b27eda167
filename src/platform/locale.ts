/** The locale tag the platform's date and time formatting resolves, or "" when there is none. */
export function deviceLocaleTag(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale ?? '';
  } catch {
    return '';
  }
}
