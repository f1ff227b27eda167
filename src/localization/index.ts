export { SUPPORTED_LANGUAGES, type SupportedLanguage } from './languages';
export { LANGUAGE, LANGUAGE_SCHEME, LANGUAGE_SCHEME_MULTIPLE } from './phrases/scheme';
export {
  getSystemLanguage,
  normalizeLanguage,
  PHRASE_DICTIONARIES,
  translate,
  translateNode,
} from './translate';
export { LocalizationContext, useLocalization } from './LocalizationContext';
