import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../i18n/useI18n';
import { NavIcon } from '../../theme/NavIcon';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';

interface TicketsEmptyStateProps {
  /** A short line under the usual text, e.g. why the open ticket does not show. */
  notice?: string;
  testID?: string;
}

/** An empty queue, and the pane while no ticket is shown. */
export const TicketsEmptyState = memo(function TicketsEmptyState({
  notice,
  testID,
}: TicketsEmptyStateProps) {
  const { palette } = usePalette();
  const { t } = useI18n();
  return (
    <View style={styles.root} testID={testID}>
      <NavIcon name="tickets" size={36} color={palette.muted} />
      <Text tone="muted" align="center">
        {t('no_tickets_queue')}
      </Text>
      {notice ? (
        <Text
          variant="small"
          tone="danger"
          align="center"
          accessibilityLiveRegion="polite"
          testID={testID ? `${testID}-notice` : undefined}
        >
          {notice}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE.xxl,
    gap: SPACE.ml,
  },
});
