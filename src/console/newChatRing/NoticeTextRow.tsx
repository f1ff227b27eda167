/*
 * Draws the switch that lets notices quote what a client wrote; the value lives in the store, and
 * a change goes through chooseNoticeText, which also writes it to the device.
 */
import { memo, useCallback } from 'react';

import { desktopNotices } from '../../platform/desktopNotices';
import { useConsole, useConsoleRuntime } from '../context';
import { useI18n } from '../i18n/useI18n';
import { SwitchRow } from '../ui/SwitchRow';
import { chooseNoticeText } from './ringActions';

/** "Show message text in notices", kept on this device; offered where desktop notices exist. */
export const NoticeTextRow = memo(function NoticeTextRow() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const shown = useConsole((state) => state.noticeTextShown);
  const choose = useCallback((next: boolean) => chooseNoticeText(runtime, next), [runtime]);
  // Comes after the hooks, which React needs to run in the same order on every render.
  if (!desktopNotices.supported()) return null;
  return (
    <SwitchRow
      label={t('notice_text_setting')}
      value={shown}
      onValueChange={choose}
      testID="notice-text"
    />
  );
});
