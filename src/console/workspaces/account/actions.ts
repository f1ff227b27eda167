import type { Translate } from '../../i18n/catalogueKeys';
import { STORE_KEYS } from '../../persistedKeys';
import type { ConsoleRuntime } from '../../runtime';
import type { ThemeMode } from '../../state';

/** Take a theme at once and remember it; a failed write is ignored. */
export function chooseTheme(
  { store, persist }: Pick<ConsoleRuntime, 'store' | 'persist'>,
  mode: ThemeMode,
): void {
  store.setState({ themeMode: mode });
  persist(STORE_KEYS.theme, mode);
}

/** The question a sign-out with unsent texts asks first. */
export function signOutQuestion(t: Translate, unsent: number, keptAfterSignOut: boolean): string {
  if (keptAfterSignOut) {
    return unsent === 1
      ? t('sign_out_unsent_kept_one')
      : t('sign_out_unsent_kept').replace('{n}', String(unsent));
  }
  return unsent === 1
    ? t('sign_out_unsent_deleted_one')
    : t('sign_out_unsent_deleted').replace('{n}', String(unsent));
}
