/*
 * Draws the setting for how new chats ring, with the switch for message text in notices after it.
 * The row holds no state of its own: a choice goes to chooseRingMode, which may ask for
 * notification permission, and the row redraws from the mode and the refusal flag in the store.
 */
import { memo } from 'react';

import { desktopNotices } from '../../platform/desktopNotices';
import { useConsole, useConsoleRuntime } from '../context';
import type { CatalogueKey } from '../i18n/catalogueKeys';
import { useI18n } from '../i18n/useI18n';
import { ChoiceBar } from '../ui/ChoiceBar';
import { Text } from '../ui/Text';
import { NoticeTextRow } from './NoticeTextRow';
import { chooseRingMode } from './ringActions';
import { RING_MODES, type RingMode } from './ringRule';

/**
 * The Record type makes a mode without a label a compile error; the order of the chips comes from
 * RING_MODES.
 */
const MODE_LABELS: Record<RingMode, CatalogueKey> = {
  silent: 'ring_silent',
  once: 'ring_once',
  until: 'ring_until',
};

/**
 * "New chats: silent / ring once / ring until answered", kept on this device, and beside it
 * whether notices show the message text.
 */
export const NewChatsRow = memo(function NewChatsRow() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const mode = useConsole((state) => state.ringMode);
  // Separate from the mode because a refusal falls back to ring once: the bar then shows a mode
  // the operator did not pick, and this explains it.
  const refused = useConsole((state) => state.ringRefused);
  return (
    <>
      <ChoiceBar
        label={t('ring_setting')}
        choices={RING_MODES.map((value) => ({ value, label: t(MODE_LABELS[value]) }))}
        chosen={mode}
        onChoose={(value) => void chooseRingMode(runtime, desktopNotices, value)}
        size="sm"
        testID="account-new-chats"
        chipTestID={(value) => `new-chats-${value}`}
      >
        {refused ? (
          <Text variant="label" tone="warn" accessibilityRole="alert">
            {t('ring_refused')}
          </Text>
        ) : null}
      </ChoiceBar>
      <NoticeTextRow />
    </>
  );
});
