/*
 * Turns the language table into frozen entries, labelled with the native name unless the row gives
 * its own label, and answers whether a code is among them.
 */
import { LANGUAGE_TABLE } from './languageTable';

export interface SupportedLanguage {
  readonly code: string;
  readonly label: string;
  readonly native: string;
}

const entry = (code: string, native: string, label = native): SupportedLanguage =>
  Object.freeze({ code, label, native });

/** The languages phrases can be translated into, in the console's catalogue order. */
export const SUPPORTED_LANGUAGES: readonly SupportedLanguage[] = Object.freeze(
  LANGUAGE_TABLE.map((row) => entry(row.code, row.native, 'label' in row ? row.label : row.native)),
);

/**
 * Matching is exact: "pt" is found, "PT" or "pt-br" is not, so callers normalize first.
 */
const SUPPORTED_CODES: ReadonlySet<string> = new Set(SUPPORTED_LANGUAGES.map((l) => l.code));

export function isSupportedLanguage(code: string): boolean {
  return SUPPORTED_CODES.has(code);
}
