import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsole } from '../context';
import { useI18n, type Translate } from '../i18n/useI18n';
import { SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { Text } from '../ui/Text';
import { lastSeenLineOf, savedTimeText } from './lastSeenRules';

/** When the view's stored rows were saved, or 0 when everything it draws came fresh. */
const savedAtOf = (state: Parameters<typeof lastSeenLineOf>[0]) =>
  lastSeenLineOf(state)?.savedAt ?? 0;
const offlineOf = (state: Parameters<typeof lastSeenLineOf>[0]) =>
  lastSeenLineOf(state)?.offline ?? false;

/** Whether the quiet line has something to say; the offline line gives way to it then. */
export const lastSeenShown = (state: Parameters<typeof lastSeenLineOf>[0]) => savedAtOf(state) > 0;

/** The quiet line as drawn: its text, and whether it says the server is away. */
export const StoredLineLook = memo(function StoredLineLook({
  text,
  offline,
  testID,
}: {
  text: string;
  offline: boolean;
  testID?: string;
}) {
  const { palette } = usePalette();
  return (
    <View
      testID={testID}
      accessibilityRole="text"
      accessibilityLiveRegion="polite"
      style={[styles.line, { backgroundColor: offline ? palette.warnSoft : palette.cardAlt }]}
    >
      <Text variant="fine" weight="semibold" tone={offline ? 'warn' : 'muted'} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
});

/** The words of the line, around the time the rows were saved. */
export const storedLineText = (t: Translate, time: string, offline: boolean) =>
  `${t('stored_saved')} ${time} · ${t(offline ? 'stored_offline' : 'stored_updating')}`;

/**
 * One quiet line while the view shows what the device kept: "Saved 14:02 · updating…" until
 * the view's fresh answer is in, "Saved 14:02 · offline" while the server cannot be reached.
 */
export const LastSeenLine = memo(function LastSeenLine() {
  const savedAt = useConsole(savedAtOf);
  const offline = useConsole(offlineOf);
  const { t } = useI18n();
  if (savedAt === 0) return null;
  const text = storedLineText(t, savedTimeText(savedAt, Date.now()), offline);
  return <StoredLineLook text={text} offline={offline} testID="last-seen-line" />;
});

const styles = StyleSheet.create({
  line: { paddingVertical: SPACE.xxs, paddingHorizontal: SPACE.lg, alignItems: 'center' },
});
