import { deviceLocaleTag } from '../../platform/locale';
import { isCatalogueLanguage, type CatalogueLanguage } from './languageCodes';

/** The device's language when the catalogue holds it, else Russian. */
export function languageOfLocaleTag(tag: string): CatalogueLanguage {
  const code = tag.split(/[-_]/, 1)[0].toLowerCase();
  return code && isCatalogueLanguage(code) ? code : 'ru';
}

export function detectDeviceLocale(): CatalogueLanguage {
  try {
    return languageOfLocaleTag(deviceLocaleTag());
  } catch {
    return 'ru';
  }
}

/** The user's pick when the catalogue holds it; "auto", empty or unknown picks follow the device. */
export function resolveActiveLanguage(
  languagePref: string,
  deviceLanguage: () => CatalogueLanguage = detectDeviceLocale,
): CatalogueLanguage {
  if (languagePref && languagePref !== 'auto' && isCatalogueLanguage(languagePref)) {
    return languagePref;
  }
  // the device is asked only when no language is chosen: reading its locale is costly
  return deviceLanguage();
}

/**
 * `activeLanguage` of a preference, worked out again only when the preference changes. One per
 * console screen, so a console built anew reads the device language again.
 */
export function createActiveLanguageMemo(): (languagePref: string) => CatalogueLanguage {
  let memo: { pref: string; language: CatalogueLanguage } | null = null;
  return (languagePref) => {
    if (memo?.pref !== languagePref) {
      memo = { pref: languagePref, language: resolveActiveLanguage(languagePref) };
    }
    return memo.language;
  };
}
