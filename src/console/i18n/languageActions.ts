import { STORE_KEYS } from '../persistedKeys';
import type { ConsoleRuntime } from '../runtime';
import type { ConsoleStore } from '../store';

/** Take a language ("auto" follows the device), remember it and close the picker. */
export function pickLanguage(
  { store, persist }: Pick<ConsoleRuntime, 'store' | 'persist'>,
  id: string,
) {
  store.setState({ languagePref: id, languageModalOpen: false });
  persist(STORE_KEYS.language, id);
}

/** The search text stays for the next opening. */
export function setLanguageSearch(store: ConsoleStore, text: string): void {
  store.setState({ languageSearch: text });
}

export function closeLanguagePicker(store: ConsoleStore): void {
  store.setState({ languageModalOpen: false });
}
