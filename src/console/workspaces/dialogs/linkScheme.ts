const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  // messengers clients reach the shop through
  'sms',
  'tg',
  'whatsapp',
  'viber',
]);

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/**
 * Message buttons come from clients and the outside world: only web, mail, phone and messenger
 * links go to the system. Anything else (javascript:, intent:, file:, data:, a bare path) gives null.
 */
export function openableUrl(url: string): string | null {
  const trimmed = url.trim();
  const scheme = SCHEME.exec(trimmed)?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme) ? trimmed : null;
}
