/*
 * Draws one proposed operation as a card whose right side follows the view: a pill when it is
 * done, a button when it is runnable, and nothing when it is neither. A press hands the view's
 * place and action to the runtime. The card keeps no state of its own, so progress comes back
 * through the busy keys in the console state and the result through a new `view`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsole, useConsoleRuntime } from '../context';
import { RADIUS, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import type { ActionView } from './assistantView';

interface Props {
  view: ActionView;
}

/** An operation Quen proposed: "✓ Выполнить" while pending, "✓ Выполнено" once carried out. */
export const ActionCard = memo(function ActionCard({ view }: Props) {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  // The lock sits in console state under the view's `busyKey`, so it outlives an unmounted card.
  // While it holds, the button is disabled and shows "...".
  const running = useConsole((state) => state.quenBusyActions.includes(view.busyKey));
  const { action, place } = view;
  const run = useCallback(() => {
    // Nothing waits for this promise here; the card learns the outcome from `running` and `view`.
    void runtime.runAssistantAction(place, action);
  }, [runtime, place, action]);
  // `done` is tested before `runnable`, so a view with both set shows the pill and cannot be
  // pressed again. A place with message 4 and action 1 gives the testID `assistant-action-4-1`.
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
        <Text variant="small" weight="semibold">
          {view.label}
        </Text>
        {view.resultMessage !== '' ? (
          <Text variant="caption" tone="ok">
            {view.resultMessage}
          </Text>
        ) : null}
      </View>
      {view.done ? (
        <View style={[styles.donePill, { backgroundColor: palette.ok }]}>
          <Text variant="caption" weight="bold" tone="onFill">
            ✓ Выполнено
          </Text>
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
  donePill: {
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.xs,
  },
});
