/*
 * Connects the message composer to the runtime: the mode chips, the draft and sending. Composer
 * does not subscribe to the draft; it hands ComposerFrame a selector for it, so a keystroke goes
 * to the store through setDialogDraft without redrawing this component.
 */
import { memo, useCallback } from 'react';

import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { roomWaitsForFresh } from '../../lastSeen/waitsForFresh';
import { ChipTabs } from '../shared/ChipTabs';
import { ComposerFrame } from '../shared/ComposerFrame';
import { chooseComposeMode, setDialogDraft } from './actions';
import { COMPOSE_MODES } from './tables';
import { selectComposeMode, selectDialogDraft } from './slice';

/** Reply or note; its own subscriber, so typing in the draft leaves the chips alone. */
const ComposeModes = memo(function ComposeModes() {
  const { store } = useConsoleRuntime();
  const { t } = useI18n();
  const mode = useConsole(selectComposeMode);
  // Rebuilt on each render, which is cheap because this component's only store subscription is the
  // compose mode.
  const tabs = COMPOSE_MODES.map((entry) => ({
    key: entry.id,
    label: t(entry.labelKey),
    fill: entry.fill,
    selected: entry.id === mode,
    onPress: () => chooseComposeMode({ store }, entry.id),
    testID: `compose-mode-${entry.id}`,
  }));
  return <ChipTabs tabs={tabs} size="sm" rest="cardAlt" />;
});

/** Reply or note, the draft and send; only the draft redraws while typing. */
export function Composer() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const send = useCallback(() => {
    // Nothing is passed in, so what gets sent is up to the runtime; the promise is deliberately
    // not awaited.
    void runtime.handleSendDialogMessage();
  }, [runtime]);
  // Keeps its identity while the runtime stays the same, as does send.
  const type = useCallback((text: string) => setDialogDraft(runtime, text), [runtime]);
  return (
    <ComposerFrame
      composer="dialog"
      kinds={<ComposeModes />}
      draftOf={selectDialogDraft}
      waitsOf={roomWaitsForFresh}
      onChangeDraft={type}
      onSend={send}
      placeholder={t('dialog_reply_ph')}
      draftTestID="dialog-draft"
      sendTestID="dialog-send"
    />
  );
}
