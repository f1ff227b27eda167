/*
 * Draws the choice of lock delay from `LOCK_AFTER_CHOICES`, reads the chosen one from the store
 * and sends a new choice to `chooseLockAfter`.
 */
import { memo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useConsole, useConsoleRuntime } from '../context';
import type { Translate } from '../i18n/catalogueKeys';
import { useI18n } from '../i18n/useI18n';
import { ChoiceBar } from '../ui/ChoiceBar';
import { chooseLockAfter } from './lockActions';
import { lockRowsShown } from './lockSelectors';
import { LOCK_AFTER_CHOICES, type LockAfter } from './lockSlice';

/**
 * "never" has a text of its own; other choices are put before the unit, so 5 gives "5", a space
 * and the `lock_minutes` text.
 */
function choiceLabel(choice: LockAfter, t: Translate): string {
  return choice === 'never' ? t('lock_never') : `${choice} ${t('lock_minutes')}`;
}

/** How long in the background before the fingerprint is asked again; only with it on. */
export const LockAfterRow = memo(function LockAfterRow() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  // Unlike the previews row, this one stays visible when "never" is chosen; otherwise the lock
  // could not be turned back on from here.
  const { shown, lockAfter } = useConsole(
    useShallow((state) => ({ shown: lockRowsShown(state), lockAfter: state.lockAfter })),
  );
  if (!shown) return null;
  return (
    <ChoiceBar
      label={t('lock_after')}
      choices={LOCK_AFTER_CHOICES.map((choice) => ({
        value: choice,
        label: choiceLabel(choice, t),
      }))}
      chosen={lockAfter}
      onChoose={(choice) => chooseLockAfter(runtime, choice)}
      stretch="grow"
      testID="lock-after"
      chipTestID={(value) => `lock-after-${value}`}
    />
  );
});
