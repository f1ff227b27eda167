import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsole } from '../../context';
import { DraftGuardLine } from '../../draftGuard/DraftGuardLine';
import type { GuardedComposer } from '../../draftGuard/guardedComposers';
import { useGuardedSend } from '../../draftGuard/useGuardedSend';
import { SavedReplyPicker } from '../../savedReplies/SavedReplyPicker';
import { usePlaceholderCheck } from '../../savedReplies/usePlaceholderCheck';
import { useSavedReplyPicker } from '../../savedReplies/useSavedReplyPicker';
import type { ConsoleState } from '../../state';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { useI18n } from '../../i18n/useI18n';
import { TextField } from '../../ui/TextField';
import { useSubmitOnModEnter } from '../../ui/useSubmitOnModEnter';

/** The field grows with its text from this height up to the maximum, then scrolls. */
const FIELD_MIN_HEIGHT = 42;
const FIELD_MAX_HEIGHT = 100;

interface ComposerFrameProps {
  /** Which composer this is, for the guard against answering the wrong item. */
  composer: GuardedComposer;
  /** The chips over the field (reply or note); a subscriber of its own. */
  kinds: ReactNode;
  /** Where the draft lives in the store; only this frame redraws while it is typed. */
  draftOf: (state: ConsoleState) => string;
  onChangeDraft: (text: string) => void;
  /** Send, by the button or Ctrl/Cmd+Enter in the field, once the guard lets it through. */
  onSend: () => void;
  placeholder: string;
  draftTestID: string;
  sendTestID: string;
  /** Whether the item shown is the device's copy: Send waits for its fresh answer. */
  waitsOf?: (state: ConsoleState) => boolean;
}

const never = () => false;

/**
 * The bottom of a detail pane: the saved replies that match the draft, what kind of answer, the
 * guard's warning, the draft and send. What was sent shows in the thread, not here: the field
 * stays free for the next message.
 */
export function ComposerFrame({
  composer,
  kinds,
  draftOf,
  onChangeDraft,
  onSend,
  placeholder,
  draftTestID,
  sendTestID,
  waitsOf = never,
}: ComposerFrameProps) {
  const { palette } = usePalette();
  const { t } = useI18n();
  const draft = useConsole(draftOf);
  const waits = useConsole(waitsOf);
  const guarded = useGuardedSend(composer, waits ? never : onSend);
  // placeholders left from a saved reply are asked about once, before the guard's own question
  const checked = usePlaceholderCheck(draft, guarded.press);
  const sendOnModEnter = useSubmitOnModEnter(checked.press);
  const picker = useSavedReplyPicker(draft, onChangeDraft);
  return (
    <View style={[styles.root, { backgroundColor: palette.card, borderTopColor: palette.line }]}>
      <SavedReplyPicker picker={picker} composer={composer} />
      {kinds}
      <DraftGuardLine composer={composer} />
      {checked.question ? (
        <Text
          variant="label"
          tone="warn"
          accessibilityRole="alert"
          testID={`${composer}-placeholder-check`}
        >
          {checked.question}
        </Text>
      ) : null}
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
            selection={picker.selection}
            onSelectionChange={picker.onSelectionChange}
            onKeyPress={(event) => picker.onKeyPress(event) || sendOnModEnter.onKeyPress(event)}
          />
        </View>
        <Button
          label={guarded.label}
          onPress={checked.press}
          disabled={waits}
          testID={sendTestID}
          style={styles.send}
        />
      </View>
      {waits ? (
        <Text variant="fine" tone="muted" testID={`${sendTestID}-waits`}>
          {t('waits_fresh')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: SPACE.ml, gap: SPACE.md, borderTopWidth: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACE.md },
  field: { flex: 1 },
  // a long name in "Send to …?" is cut: the button never takes more than half the row
  send: { height: FIELD_MIN_HEIGHT, paddingVertical: 0, maxWidth: '50%', flexShrink: 0 },
});
