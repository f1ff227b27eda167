import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useConsole, useConsoleRuntime } from '../context';
import { FIXED_COLORS } from '../theme/palettes';
import { FONT, RADIUS, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { Button } from '../ui/Button';
import type { ActionView } from './assistantView';

interface Props {
  view: ActionView;
}

/** An operation Quen proposed: "✓ Выполнить" while pending, "✓ Выполнено" once carried out. */
export const ActionCard = memo(function ActionCard({ view }: Props) {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const running = useConsole((state) => state.quenBusyActions.includes(view.busyKey));
  const { action, place } = view;
  const run = useCallback(() => {
    void runtime.runAssistantAction(place, action);
  }, [runtime, place, action]);
  return (
    <View
      testID={`assistant-action-${place.message}-${place.action}`}
      accessibilityLabel={view.label}
      style={[
        styles.card,
        view.done
          ? { borderColor: palette.ok, backgroundColor: palette.okSoft }
          : { borderColor: palette.red, backgroundColor: palette.card },
      ]}
    >
      <View style={styles.texts}>
        <Text style={[styles.label, { color: palette.ink }]}>{view.label}</Text>
        {view.resultMessage !== '' ? (
          <Text style={[styles.result, { color: palette.ok }]}>{view.resultMessage}</Text>
        ) : null}
      </View>
      {view.done ? (
        <View style={[styles.donePill, { backgroundColor: palette.ok }]}>
          <Text style={styles.doneText}>✓ Выполнено</Text>
        </View>
      ) : view.runnable ? (
        <Button
          label={running ? '...' : '✓ Выполнить'}
          accessibilityLabel={running ? '...' : `✓ Выполнить: ${view.label}`}
          size="sm"
          disabled={running}
          onPress={run}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    padding: SPACE.md,
    marginTop: SPACE.xs,
  },
  texts: { flex: 1, minWidth: 0, gap: SPACE.xxs },
  label: { fontSize: FONT.md, fontWeight: '600' },
  result: { fontSize: FONT.sm },
  donePill: {
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.xs,
  },
  doneText: { color: FIXED_COLORS.white, fontSize: FONT.sm, fontWeight: '700' },
});
