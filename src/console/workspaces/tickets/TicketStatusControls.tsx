import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ItemId, JsonRecord } from '../../api/records';
import { useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import { changeTicketStatus } from './ticketActions';
import { STATUS_CONTROLS } from './ticketTables';

interface TicketStatusControlsProps {
  ticketId: ItemId;
  ticket: JsonRecord;
}

/** Take, in progress, resolve: no busy state and no confirmation, each press posts. */
export const TicketStatusControls = memo(function TicketStatusControls({
  ticketId,
  ticket,
}: TicketStatusControlsProps) {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  return (
    <View style={styles.row}>
      {STATUS_CONTROLS.map((control) => {
        const label = t(control.labelKey);
        return (
          <Pressable
            key={control.id}
            onPress={() => {
              void changeTicketStatus(runtime, ticketId, ticket, control.id);
            }}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`ticket-status-${control.id}`}
            style={[styles.button, { backgroundColor: palette.cardAlt, borderColor: palette.line }]}
          >
            <Text variant="small" weight="semibold" tone={control.tone}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  button: {
    borderWidth: 1,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.sm,
  },
});
