import { STORE_KEYS } from '../persistedKeys';
import type { CoreRuntime } from '../coreRuntime';
import type { ConsoleStore } from '../store';
import { loadCatalogueTable } from './catalogue';

/**
 * Take a language ("auto" follows the device) once its table is at hand, remember it and close
 * the picker: the console switches in one step. A table that did not arrive leaves everything
 * as it was and the picker says so; picking again retries.
 */
export async function pickLanguage(
  { store, persist, languageFor }: Pick<CoreRuntime, 'store' | 'persist' | 'languageFor'>,
  id: string,
): Promise<void> {
  store.setState({ languageNotLoaded: null });
  try {
    await loadCatalogueTable(languageFor(id));
  } catch {
    store.setState({ languageNotLoaded: id });
    return;
  }
  store.setState({ languagePref: id, languageModalOpen: false });
  persist(STORE_KEYS.language, id);
}

/** The search text stays for the next opening. */
export function setLanguageSearch({ store }: { store: ConsoleStore }, text: string): void {
  store.setState({ languageSearch: text });
}

export function closeLanguagePicker({ store }: { store: ConsoleStore }): void {
  store.setState({ languageModalOpen: false, languageNotLoaded: null });
}
