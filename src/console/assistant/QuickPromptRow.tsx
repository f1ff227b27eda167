import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useConsole, useConsoleRuntime } from '../context';
import { SPACE } from '../theme/tokens';
import { Chip } from '../ui/Chip';
import { quickPromptTexts } from './assistantView';

/** One scrolling line of the server's prompts; a tap sends the prompt, the composer keeps its text. */
export const QuickPromptRow = memo(function QuickPromptRow() {
  const runtime = useConsoleRuntime();
  const prompts = useConsole((state) => state.quickPrompts);
  // one question at a time: the prompts wait while Quen answers
  const busy = useConsole((state) => state.assistantBusy);
  const texts = useMemo(() => quickPromptTexts(prompts), [prompts]);
  if (texts.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="assistant-prompts"
    >
      {texts.map((text, index) => (
        <Chip
          key={`${index}:${text}`}
          label={text}
          size="sm"
          disabled={busy}
          onPress={() => {
            void runtime.sendAssistantMessage(text);
          }}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginTop: SPACE.md },
  content: { gap: SPACE.sm },
});
