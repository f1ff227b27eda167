import { memo } from 'react';

import { useConsole, useConsoleRuntime } from '../../context';
import { ChoiceBar } from '../../ui/ChoiceBar';
import { chooseTheme } from './actions';
import { THEME_OPTIONS } from './view';

/** Auto, light or dark; the bar marks the stored choice, not the scheme that results. */
export const ThemeSegment = memo(function ThemeSegment() {
  const runtime = useConsoleRuntime();
  const themeMode = useConsole((state) => state.themeMode);
  return (
    <ChoiceBar
      label="Тема оформления · Theme"
      choices={THEME_OPTIONS}
      chosen={themeMode}
      onChoose={(value) => chooseTheme(runtime, value)}
      stretch="equal"
      testID="account-theme"
      chipTestID={(value) => `account-theme-${value}`}
    />
  );
});
