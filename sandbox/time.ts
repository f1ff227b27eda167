const pad = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:MM:SS" in the machine's local time. */
export function formatTs(ms: number | null | undefined): string {
  if (ms === null || ms === undefined) return '';
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** A waiting chat with no answer for this long is shown as overdue. */
export const EXPIRED_AFTER_MS = 15 * MINUTE;
/** A visitor seen within this window counts as online. */
export const ONLINE_WINDOW_MS = 5 * MINUTE;
