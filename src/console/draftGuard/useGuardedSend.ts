import { useCallback } from 'react';

import { useConsole, useConsoleRuntime } from '../context';
import { useI18n } from '../i18n/useI18n';
import { openItemLabel, pressSend } from './draftGuardActions';
import type { GuardedComposer } from './guardedComposers';

/**
 * The composer's send press and its button label: "Send", or the question a first press of a
 * draft written for another item turns it into.
 */
export function useGuardedSend(
  composer: GuardedComposer,
  send: () => void,
): { press: () => void; label: string } {
  const { store } = useConsoleRuntime();
  const { t } = useI18n();
  const armedFor = useConsole((state) =>
    state.sendArmed?.composer === composer ? openItemLabel(state, composer) : null,
  );
  const press = useCallback(() => pressSend(store, composer, send), [store, composer, send]);
  return { press, label: armedFor === null ? t('send_btn') : `${t('guard_send_to')} ${armedFor}?` };
}
