/*
 * Draws one chip per entry of ASSISTANT_MODES and selects the one whose mode equals the mode in
 * the store. A press passes that entry's mode to setAssistantMode with the runtime; the row keeps
 * no selection of its own, so the highlight moves only when the store changes. The stored mode
 * then goes out with the next chat request.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsole, useConsoleRuntime } from '../context';
import { SPACE } from '../theme/tokens';
import { Chip } from '../ui/Chip';
import { Text } from '../ui/Text';
import { setAssistantMode } from './assistantActions';
import { ASSISTANT_MODES } from './assistantView';

/** Whether Quen only proposes actions or carries them out at once. */
export const AssistantModeRow = memo(function AssistantModeRow() {
  const runtime = useConsoleRuntime();
  // With no props and memo around it, the row redraws through this subscription and not because
  // the panel redraws.
  const mode = useConsole((state) => state.assistantMode);
  return (
    <View style={styles.root}>
      <Text variant="label" tone="soft">
        Режим действий:
      </Text>
      <View style={styles.chips} accessibilityRole="tablist">
        {ASSISTANT_MODES.map((entry) => (
          <Chip
            key={entry.mode}
            label={entry.label}
            role="tab"
            size="sm"
            look="tint"
            rest="cardAlt"
            selected={entry.mode === mode}
            onPress={() => setAssistantMode(runtime, entry.mode)}
            testID={`assistant-mode-${entry.mode}`}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SPACE.sm,
    marginTop: SPACE.md,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
});
