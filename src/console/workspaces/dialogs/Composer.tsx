import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsoleRuntime, useConsole } from '../../context';
import { DraftGuardLine } from '../../draftGuard/DraftGuardLine';
import { useGuardedSend } from '../../draftGuard/useGuardedSend';
import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Button } from '../../ui/Button';
import { Chip } from '../../ui/Chip';
import { TextField } from '../../ui/TextField';
import { useSubmitOnModEnter } from '../../ui/useSubmitOnModEnter';
import { SavedReplyPicker } from '../../savedReplies/SavedReplyPicker';
import { useSavedReplyPicker } from '../../savedReplies/useSavedReplyPicker';
import { selectComposeMode, setDialogDraft } from './dialogActions';
import { COMPOSE_MODES } from './dialogTables';

const FIELD_MIN_HEIGHT = 42;
const FIELD_MAX_HEIGHT = 100;

/** Reply or note; its own subscriber, so typing in the draft leaves the chips alone. */
const ComposeModes = memo(function ComposeModes() {
  const { store } = useConsoleRuntime();
  const { t } = useI18n();
  const mode = useConsole((state) => state.composeMode);
  return (
    <View style={styles.modes} accessibilityRole="tablist">
      {COMPOSE_MODES.map((entry) => (
        <Chip
          key={entry.id}
          role="tab"
          size="sm"
          fill={entry.fill}
          rest="cardAlt"
          label={t(entry.labelKey)}
          selected={entry.id === mode}
          onPress={() => selectComposeMode(store, entry.id)}
          testID={`compose-mode-${entry.id}`}
        />
      ))}
    </View>
  );
});

/** Reply or note, the draft and send; the only part of the pane that redraws while typing. */
export function Composer() {
  const runtime = useConsoleRuntime();
  const { store } = runtime;
  const { palette } = usePalette();
  const { t } = useI18n();
  const draft = useConsole((state) => state.dialogDraft);
  const placeholder = t('dialog_reply_ph');
  const send = useCallback(() => {
    void runtime.handleSendDialogMessage();
  }, [runtime]);
  const guarded = useGuardedSend('dialog', send);
  const sendOnModEnter = useSubmitOnModEnter(guarded.press);
  const edit = useCallback((text: string) => setDialogDraft(store, text), [store]);
  const picker = useSavedReplyPicker(draft, edit);
  return (
    <View style={[styles.root, { backgroundColor: palette.card, borderTopColor: palette.line }]}>
      <SavedReplyPicker picker={picker} />
      <ComposeModes />
      <DraftGuardLine composer="dialog" />
      <View style={styles.inputRow}>
        <TextField
          multiline
          minHeight={FIELD_MIN_HEIGHT}
          maxHeight={FIELD_MAX_HEIGHT}
          value={draft}
          onChangeText={edit}
          placeholder={placeholder}
          testID="dialog-draft"
          inputStyle={styles.field}
          selection={picker.selection}
          onSelectionChange={picker.onSelectionChange}
          onKeyPress={(event) => picker.onKeyPress(event) || sendOnModEnter.onKeyPress(event)}
        />
        <Button
          label={guarded.label}
          onPress={guarded.press}
          testID="dialog-send"
          style={styles.send}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: SPACE.ml, gap: SPACE.md, borderTopWidth: 1 },
  modes: { flexDirection: 'row', gap: SPACE.sm },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACE.md },
  field: { flex: 1 },
  send: { height: FIELD_MIN_HEIGHT, paddingVertical: 0 },
});
