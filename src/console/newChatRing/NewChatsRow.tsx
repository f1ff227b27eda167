import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { desktopNotices } from '../../platform/desktopNotices';
import { useConsole, useConsoleRuntime } from '../context';
import type { CatalogueKey } from '../i18n/catalogueKeys';
import { useI18n } from '../i18n/useI18n';
import { SPACE } from '../theme/tokens';
import { Text } from '../ui/Text';
import { Chip } from '../ui/Chip';
import { chooseRingMode } from './ringActions';
import { RING_MODES, type RingMode } from './ringRule';

const MODE_LABELS: Record<RingMode, CatalogueKey> = {
  silent: 'ring_silent',
  once: 'ring_once',
  until: 'ring_until',
};

/** "New chats: silent / ring once / ring until answered", kept on this device. */
export const NewChatsRow = memo(function NewChatsRow() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const mode = useConsole((state) => state.ringMode);
  const refused = useConsole((state) => state.ringRefused);
  return (
    <View style={styles.root}>
      <Text variant="label" tone="muted">
        {t('ring_setting')}
      </Text>
      <View style={styles.bar} accessibilityRole="tablist" testID="account-new-chats">
        {RING_MODES.map((value) => (
          <Chip
            key={value}
            label={t(MODE_LABELS[value])}
            role="tab"
            size="sm"
            rest="cardAlt"
            selected={value === mode}
            onPress={() => void chooseRingMode(runtime, desktopNotices, value)}
            testID={`new-chats-${value}`}
          />
        ))}
      </View>
      {refused ? (
        <Text variant="label" tone="warn" accessibilityRole="alert">
          {t('ring_refused')}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { gap: SPACE.sm },
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
});
