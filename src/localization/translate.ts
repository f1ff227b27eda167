import { isSupportedLanguage, SUPPORTED_LANGUAGES } from './languages';
import { ENGLISH_PHRASES } from './phrases/english';
import { PARTIAL_PHRASES } from './phrases/partial';
import { LANGUAGE_SCHEME } from './phrases/scheme';

export type PhraseDictionary = Readonly<Record<string, string>>;

function buildDictionaries(): Readonly<Record<string, PhraseDictionary>> {
  const english: Record<string, string> = {};
  for (const [phrase, entry] of Object.entries(LANGUAGE_SCHEME)) {
    english[phrase] = entry.en || phrase;
  }
  Object.assign(english, ENGLISH_PHRASES);
  const en = Object.freeze(english);
  const dictionaries: Record<string, PhraseDictionary> = {};
  for (const { code } of SUPPORTED_LANGUAGES) {
    if (code === 'ru') dictionaries[code] = Object.freeze({});
    else if (code === 'en') dictionaries[code] = en;
    else dictionaries[code] = Object.freeze({ ...en, ...PARTIAL_PHRASES[code] });
  }
  return Object.freeze(dictionaries);
}

/** Russian phrase → translation, per supported language; Russian itself is empty. */
export const PHRASE_DICTIONARIES = buildDictionaries();

/** "PT-br " → "pt": lower case, trimmed, cut at the first "-" or "_"; blank reads as "ru". */
function languagePart(language: unknown): string {
  const text = language === undefined || language === null ? '' : String(language);
  return (text || 'ru').toLowerCase().trim().split(/[-_]/, 1)[0];
}

export function normalizeLanguage(language?: unknown): string {
  const code = languagePart(language);
  return isSupportedLanguage(code) ? code : 'ru';
}

function lookup(dictionary: PhraseDictionary, phrase: string): string {
  if (!Object.prototype.hasOwnProperty.call(dictionary, phrase)) return phrase;
  return dictionary[phrase] || phrase;
}

export type PlaceholderValues = Readonly<Record<string, unknown>>;

/** The phrase in a language, with "{name}" placeholders filled one name after another. */
export function translate(phrase: string, language?: unknown, values?: PlaceholderValues): string;
export function translate<T>(phrase: T, language?: unknown, values?: PlaceholderValues): T;
export function translate(
  phrase: unknown,
  language: unknown = 'ru',
  values: PlaceholderValues = {},
): unknown {
  if (typeof phrase !== 'string') return phrase;
  const code = languagePart(language);
  const dictionary = PHRASE_DICTIONARIES[isSupportedLanguage(code) ? code : 'ru'];
  let text = lookup(dictionary, phrase);
  for (const [name, value] of Object.entries(values)) {
    text = text.split(`{${name}}`).join(String(value));
  }
  return text;
}

/** Every text of a value translated: a text, or lists of texts nested to any depth. */
export function translateNode(node: string, language?: unknown): string;
export function translateNode<T>(node: T, language?: unknown): T;
export function translateNode(node: unknown, language: unknown = 'ru'): unknown {
  if (typeof node === 'string') return translate(node, language);
  if (Array.isArray(node)) return node.map((item: unknown) => translateNode(item, language));
  return node;
}

/** "en" for an English device locale, "ru" for every other. */
export function getSystemLanguage(localeTag?: string | null): 'en' | 'ru' {
  let tag = localeTag ?? '';
  if (!tag) {
    try {
      tag = Intl.DateTimeFormat().resolvedOptions().locale ?? 'ru';
    } catch {
      tag = 'ru';
    }
  }
  return tag.toLowerCase().startsWith('en') ? 'en' : 'ru';
}
