export type RefusalLanguage = 'ru' | 'en';

const SUPPORTED: readonly RefusalLanguage[] = ['ru', 'en'];

/**
 * The language for a refusal text, from an Accept-Language header: the best-weighted English or
 * Russian entry, Russian when the header is absent or names neither.
 */
export function refusalLanguage(header: string | string[] | undefined): RefusalLanguage {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const entries = text
    .split(',')
    .slice(0, 50)
    .map((part, order) => {
      const [tag = '', ...params] = part.trim().split(';');
      const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      const q = qParam === undefined ? 1 : Number(qParam.slice(2));
      return { base: tag.trim().toLowerCase().split('-')[0], q: Number.isFinite(q) ? q : 0, order };
    })
    .filter((entry) => entry.q > 0)
    .sort((a, b) => b.q - a.q || a.order - b.order);
  const best = entries.find((entry) => (SUPPORTED as readonly string[]).includes(entry.base));
  return (best?.base as RefusalLanguage | undefined) ?? 'ru';
}
