/*
 * Shows the switch for hiding previews and passes its new value to `chooseHidePreviews`, while the
 * value drawn comes back from the store.
 */
import { memo, useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useConsole, useConsoleRuntime } from '../context';
import { useI18n } from '../i18n/useI18n';
import { SwitchRow } from '../ui/SwitchRow';
import { chooseHidePreviews } from './lockActions';
import { lockRowsShown } from './lockSelectors';

/** Blank app switcher previews and no screenshots; offered while the lock is set. */
export const HidePreviewsRow = memo(function HidePreviewsRow() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  // The selector builds a new object on each call, so `useShallow` compares its fields and keeps
  // unrelated store changes from redrawing the row.
  const { shown, hidePreviews } = useConsole(
    useShallow((state) => ({
      shown: lockRowsShown(state) && state.lockAfter !== 'never',
      hidePreviews: state.hidePreviews,
    })),
  );
  const choose = useCallback((next: boolean) => chooseHidePreviews(runtime, next), [runtime]);
  // Returns only after the hooks above, whose order must stay the same between renders.
  if (!shown) return null;
  return (
    <SwitchRow
      label={t('hide_previews')}
      value={hidePreviews}
      onValueChange={choose}
      testID="hide-previews"
    />
  );
});
