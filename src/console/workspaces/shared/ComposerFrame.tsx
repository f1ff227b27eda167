import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsole } from '../../context';
import { DraftGuardLine } from '../../draftGuard/DraftGuardLine';
import type { GuardedComposer } from '../../draftGuard/guardedComposers';
import { useGuardedSend } from '../../draftGuard/useGuardedSend';
import { SavedReplyPicker } from '../../savedReplies/SavedReplyPicker';
import { useSavedReplyPicker } from '../../savedReplies/useSavedReplyPicker';
import type { ConsoleState } from '../../state';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { useI18n } from '../../i18n/useI18n';
import { TextField } from '../../ui/TextField';
import { useSubmitOnModEnter } from '../../ui/useSubmitOnModEnter';
import { NotSentLine } from './NotSentLine';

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
  /** Whether the last send of the open item did not go through: "Not sent" under the field. */
  notSentOf: (state: ConsoleState) => boolean;
  /** Whether the item shown is the device's copy: Send waits for its fresh answer. */
  waitsOf?: (state: ConsoleState) => boolean;
}

const never = () => false;

/**
 * The bottom of a detail pane: the saved replies that match the draft, what kind of answer, the
 * guard's warning, the draft and send, and "Not sent" while the last send did not go through.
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
  notSentOf,
  waitsOf = never,
}: ComposerFrameProps) {
  const { palette } = usePalette();
  const { t } = useI18n();
  const draft = useConsole(draftOf);
  const notSent = useConsole(notSentOf);
  const waits = useConsole(waitsOf);
  const guarded = useGuardedSend(composer, waits ? never : onSend);
  const sendOnModEnter = useSubmitOnModEnter(guarded.press);
  const picker = useSavedReplyPicker(draft, onChangeDraft);
  return (
    <View style={[styles.root, { backgroundColor: palette.card, borderTopColor: palette.line }]}>
      <SavedReplyPicker picker={picker} />
      {kinds}
      <DraftGuardLine composer={composer} />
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
          onPress={guarded.press}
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
      <NotSentLine shown={notSent} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: SPACE.ml, gap: SPACE.md, borderTopWidth: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACE.md },
  field: { flex: 1 },
  send: { height: FIELD_MIN_HEIGHT, paddingVertical: 0 },
});
