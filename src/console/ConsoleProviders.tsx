import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { ConsoleRuntimeContext, useConsole } from './context';
import type { ConsoleRuntime } from './runtime';
import { isDarkTheme } from './theme/palettes';
import { ThemeProvider } from './theme/ThemeProvider';

/** The console's theme preference fed to the kit; "auto" follows the system scheme at once. */
export function ConsoleTheme({ children }: { children: ReactNode }) {
  const themeMode = useConsole((state) => state.themeMode);
  const isDark = isDarkTheme(themeMode, useColorScheme());
  return <ThemeProvider isDark={isDark}>{children}</ThemeProvider>;
}

/** What every part of one console reads: its runtime, and the theme its preference picks. */
export function ConsoleProviders({
  runtime,
  children,
}: {
  runtime: ConsoleRuntime;
  children: ReactNode;
}) {
  return (
    <ConsoleRuntimeContext.Provider value={runtime}>
      <ConsoleTheme>{children}</ConsoleTheme>
    </ConsoleRuntimeContext.Provider>
  );
}
