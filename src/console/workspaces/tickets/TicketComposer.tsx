import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemId } from '../../api/records';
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
import { chooseReplyKind, editTicketDraft, sendTicketReply } from './ticketActions';
import { REPLY_KINDS } from './ticketTables';

/** Public reply or private note; its own subscriber, so typing leaves the chips alone. */
const ReplyKinds = memo(function ReplyKinds() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const replyPrivate = useConsole((state) => state.replyPrivate);
  return (
    <View style={styles.kinds} accessibilityRole="tablist">
      {REPLY_KINDS.map((kind) => (
        <Chip
          key={String(kind.private)}
          role="tab"
          size="sm"
          rest="cardAlt"
          fill={kind.fill}
          label={t(kind.labelKey)}
          selected={kind.private === replyPrivate}
          onPress={() => chooseReplyKind(runtime, kind.private)}
          testID={`ticket-reply-${kind.private ? 'private' : 'public'}`}
        />
      ))}
    </View>
  );
});

/** The reply kind, the draft and send; the draft alone redraws while typing. */
export function TicketComposer({ ticketId }: { ticketId: ItemId }) {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  const draft = useConsole((state) => state.ticketDraft);
  const placeholder = t('ticket_reply_ph');
  const send = useCallback(() => {
    void sendTicketReply(runtime, ticketId);
  }, [runtime, ticketId]);
  const guarded = useGuardedSend('ticket', send);
  const sendOnModEnter = useSubmitOnModEnter(guarded.press);
  const edit = useCallback((text: string) => editTicketDraft(runtime, text), [runtime]);
  const picker = useSavedReplyPicker(draft, edit);
  return (
    <View style={[styles.root, { backgroundColor: palette.card, borderTopColor: palette.line }]}>
      <SavedReplyPicker picker={picker} />
      <ReplyKinds />
      <DraftGuardLine composer="ticket" />
      <View style={styles.inputRow}>
        <View style={styles.field}>
          <TextField
            multiline
            value={draft}
            onChangeText={edit}
            placeholder={placeholder}
            testID="ticket-draft"
            selection={picker.selection}
            onSelectionChange={picker.onSelectionChange}
            onKeyPress={(event) => picker.onKeyPress(event) || sendOnModEnter.onKeyPress(event)}
          />
        </View>
        <Button label={guarded.label} onPress={guarded.press} testID="ticket-send" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: SPACE.ml, gap: SPACE.md, borderTopWidth: 1 },
  kinds: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACE.md },
  field: { flex: 1 },
});
