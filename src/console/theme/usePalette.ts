import { useColorScheme } from 'react-native';

import { useConsole } from '../context';
import { isDarkTheme, paletteFor, type Palette } from './palettes';

/** The palette in force; a change of the system scheme shows at once while the mode is "auto". */
export function usePalette(): { palette: Palette; isDark: boolean } {
  const themeMode = useConsole((state) => state.themeMode);
  const isDark = isDarkTheme(themeMode, useColorScheme());
  return { palette: paletteFor(isDark), isDark };
}
