import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ItemId, JsonRecord } from '../../api/records';
import { useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { FONT, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { changeTicketStatus } from './ticketActions';
import { STATUS_CONTROLS } from './ticketTables';

interface TicketStatusControlsProps {
  ticketId: ItemId;
  ticket: JsonRecord;
}

/** Take, in progress, resolve: no confirmation; a press while its post runs is ignored. */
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
            <Text style={[styles.label, { color: palette[control.tone] }]}>{label}</Text>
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
    paddingVertical: 7,
  },
  label: { fontSize: FONT.md, fontWeight: '600' },
});
