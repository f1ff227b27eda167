import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsole } from '../context';
import { LastFrameLine } from '../lastSeen/LastFrameLine';
import { LastSeenLine, lastSeenShown } from '../lastSeen/LastSeenLine';
import { SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { Text } from '../ui/Text';

export const OFFLINE_TEXT = 'Нет связи · Offline';

/** A thin line under the header while the last refreshes could not reach the server. */
export const OfflineLine = memo(function OfflineLine() {
  const lost = useConsole((state) => state.connectionLost);
  const stored = useConsole(lastSeenShown);
  const { palette } = usePalette();
  // over stored rows the quiet line says both how old they are and that the server is away
  if (stored) return <LastSeenLine />;
  if (!lost) return <LastFrameLine />;
  return (
    <View
      testID="offline-line"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.line, { backgroundColor: palette.warnSoft }]}
    >
      <Text variant="fine" weight="semibold" tone="warn" numberOfLines={1}>
        {OFFLINE_TEXT}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { paddingVertical: SPACE.xxs, paddingHorizontal: SPACE.lg, alignItems: 'center' },
});
