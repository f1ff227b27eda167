import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsole } from '../../context';
import type { ConsoleState } from '../../state';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Button } from '../../ui/Button';
import { TextField } from '../../ui/TextField';
import { useSubmitOnModEnter } from '../../ui/useSubmitOnModEnter';

/** The field grows with its text from this height up to the maximum, then scrolls. */
const FIELD_MIN_HEIGHT = 42;
const FIELD_MAX_HEIGHT = 100;

interface ComposerFrameProps {
  /** The chips over the field (reply or note); a subscriber of its own. */
  kinds: ReactNode;
  /** Where the draft lives in the store; only this frame redraws while it is typed. */
  draftOf: (state: ConsoleState) => string;
  onChangeDraft: (text: string) => void;
  /** Send, by the button or Ctrl/Cmd+Enter in the field. */
  onSend: () => void;
  placeholder: string;
  sendLabel: string;
  draftTestID: string;
  sendTestID: string;
}

/** The bottom of a detail pane: what kind of answer, the draft and send. */
export function ComposerFrame({
  kinds,
  draftOf,
  onChangeDraft,
  onSend,
  placeholder,
  sendLabel,
  draftTestID,
  sendTestID,
}: ComposerFrameProps) {
  const { palette } = usePalette();
  const draft = useConsole(draftOf);
  const sendOnModEnter = useSubmitOnModEnter(onSend);
  return (
    <View style={[styles.root, { backgroundColor: palette.card, borderTopColor: palette.line }]}>
      {kinds}
      <View style={styles.inputRow}>
        <View style={styles.field}>
          <TextField
            multiline
            minHeight={FIELD_MIN_HEIGHT}
            maxHeight={FIELD_MAX_HEIGHT}
            value={draft}
            onChangeText={onChangeDraft}
            placeholder={placeholder}
            testID={draftTestID}
            {...sendOnModEnter}
          />
        </View>
        <Button label={sendLabel} onPress={onSend} testID={sendTestID} style={styles.send} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: SPACE.ml, gap: SPACE.md, borderTopWidth: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACE.md },
  field: { flex: 1 },
  send: { height: FIELD_MIN_HEIGHT, paddingVertical: 0 },
});
