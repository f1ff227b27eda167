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
