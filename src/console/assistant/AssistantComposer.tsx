/*
 * Holds the input row of the assistant. The text lives in console state, not in the component:
 * each edit goes through `setAssistantInput` and returns as `input`. Sending passes no text to the
 * runtime. The button and the keyboard shortcut share one `send` and one `enabled` condition.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsole, useConsoleRuntime } from '../context';
import { SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { Button } from '../ui/Button';
import { TextField } from '../ui/TextField';
import { useSubmitOnModEnter } from '../ui/useSubmitOnModEnter';
import { setAssistantInput } from './assistantActions';
import { canSend, COMPOSER_PLACEHOLDER } from './assistantView';

/** The question or instruction to Quen; send waits while Quen is answering. */
export function AssistantComposer() {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const input = useConsole((state) => state.assistantInput);
  const busy = useConsole((state) => state.assistantBusy);
  // Computed from both the text and the busy flag, so it is worked out again when either changes.
  const enabled = canSend(input, busy);
  const change = useCallback((text: string) => setAssistantInput(runtime, text), [runtime]);
  const send = useCallback(() => {
    void runtime.sendAssistantMessage();
  }, [runtime]);
  const sendOnModEnter = useSubmitOnModEnter(
    useCallback(() => {
      // The shortcut does not pass through the button, so its `disabled` prop cannot stop it;
      // without this check the keys could send while `canSend` says no.
      if (enabled) send();
    }, [enabled, send]),
  );
  // The muted colours are set only while sending is disabled; otherwise `undefined` leaves the
  // button its own style.
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextField
          multiline
          value={input}
          onChangeText={change}
          placeholder={COMPOSER_PLACEHOLDER}
          testID="assistant-input"
          {...sendOnModEnter}
        />
      </View>
      <Button
        label="Отправить"
        onPress={send}
        disabled={!enabled}
        testID="assistant-send"
        style={enabled ? undefined : { backgroundColor: palette.muted, borderColor: palette.muted }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACE.md, marginTop: SPACE.md },
  field: { flex: 1 },
});
