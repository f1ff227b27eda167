/*
 * Mounts the assistant sheet while the store's open flag is set and draws nothing otherwise. One
 * close callback serves both the sheet and the header's button, so both ways out go through
 * closeAssistant. The rows inside get no other props from here.
 */
import { useCallback } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { useConsole, useConsoleRuntime } from '../context';
import { Sheet } from '../ui/Sheet';
import { closeAssistant } from './assistantActions';
import { AssistantComposer } from './AssistantComposer';
import { AssistantHeader } from './AssistantHeader';
import { AssistantMessageList } from './AssistantMessageList';
import { AssistantModeRow } from './AssistantModeRow';
import { QuickPromptRow } from './QuickPromptRow';

/** The Quen chat: a tall sheet over the shell; the system back action closes it. */
export function AssistantPanel() {
  const runtime = useConsoleRuntime();
  const open = useConsole((state) => state.assistantOpen);
  const close = useCallback(() => closeAssistant(runtime), [runtime]);
  // Must stay below the hooks, which have to run in the same order on every render. Returning null
  // unmounts the children and drops their local state, while the conversation lives on in the
  // store.
  if (!open) return null;
  return (
    <Sheet
      visible
      onClose={close}
      animation="slide"
      heightRatio={0.88}
      maxWidth={540}
      sideInset={10}
      testID="assistant-panel"
      accessibilityLabel="Ask Quen"
    >
      {/* the keyboard shortens the conversation, never covers the composer */}
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <AssistantHeader onClose={close} />
        <AssistantModeRow />
        <QuickPromptRow />
        <AssistantMessageList />
        <AssistantComposer />
      </KeyboardAvoidingView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
