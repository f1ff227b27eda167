/*
 * Draws the operator's own replies as a heading that unfolds into a list. Each reply moves between
 * three faces: its summary with Edit and Delete, the question before a delete, and the editor.
 * Whether a reply is being edited is read from the console's state, while the question, the
 * refusal and the unfolded list live in the components and start afresh when they mount. Changes
 * go through the runtime and the edit actions, and the list is drawn from the state's ownReplies.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useConsole, useConsoleRuntime } from '../context';
import { useI18n } from '../i18n/useI18n';
import { RADIUS, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { Text } from '../ui/Text';
import { Button } from '../ui/Button';
import type { SavedReply } from './replyRules';
import { startReplyEdit } from './replyEditActions';
import { ReplySummary } from './ReplySummary';
import { SavedReplyEditor } from './SavedReplyEditor';

const OwnReply = memo(function OwnReply({ reply }: { reply: SavedReply }) {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  // Only the presence of an entry under this id counts here, so a draft whose title and text were
  // both emptied still keeps the editor open.
  const editing = useConsole((state) => state.replyEdits[reply.id] !== undefined);
  const [confirming, setConfirming] = useState(false);
  const [refusal, setRefusal] = useState('');
  // This return stands below the hooks on purpose: React needs them called in the same order on
  // each draw, whether the editor or the summary is shown. The row stays mounted meanwhile, so its
  // local state survives the edit.
  if (editing) return <SavedReplyEditor reply={reply} />;
  // The question closes whatever the outcome, which brings Edit and Delete back. "saved" is the
  // success word for a delete too and clears an earlier refusal; any other outcome is a text key
  // whose translation appears under the summary.
  const remove = async () => {
    const outcome = await runtime.deleteOwnReply(reply.id);
    setConfirming(false);
    setRefusal(outcome === 'saved' ? '' : t(outcome));
  };
  return (
    <View style={[styles.reply, { borderTopColor: palette.line }]} testID={`own-reply-${reply.id}`}>
      <ReplySummary reply={reply} lines={2} />
      {refusal ? (
        <Text variant="caption" tone="danger">
          {refusal}
        </Text>
      ) : null}
      {confirming ? (
        // a Delete is asked once more: it cannot be taken back
        <View style={styles.confirm}>
          <Text variant="caption" tone="warn" accessibilityRole="alert">
            {t('reply_delete_confirm')}
          </Text>
          <View style={styles.buttons}>
            <Button
              label={t('reply_delete')}
              size="sm"
              variant="danger"
              onPress={() => void remove()}
              accessibilityLabel={`${t('reply_delete_confirm')} ${reply.title}`}
              testID={`own-reply-delete-${reply.id}`}
            />
            <Button
              label={t('btn_cancel')}
              size="sm"
              variant="ghost"
              onPress={() => setConfirming(false)}
            />
          </View>
        </View>
      ) : (
        <View style={styles.buttons}>
          <Button
            label={t('reply_edit')}
            size="sm"
            variant="secondary"
            onPress={() => startReplyEdit(runtime.store, reply)}
            accessibilityLabel={`${t('reply_edit')}: ${reply.title}`}
          />
          <Button
            label={t('reply_delete')}
            size="sm"
            variant="danger"
            onPress={() => setConfirming(true)}
            accessibilityLabel={`${t('reply_delete')}: ${reply.title}`}
          />
        </View>
      )}
    </View>
  );
});

/** "Saved replies": the operator's own replies, listed, edited and deleted here. */
export const SavedRepliesRow = memo(function SavedRepliesRow() {
  const { palette } = usePalette();
  const { t } = useI18n();
  // One list feeds the spoken label, the visible count and the rows, so they agree. With no
  // replies the heading still shows 0, and the empty line appears only once it is unfolded.
  const replies = useConsole((state) => state.ownReplies);
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.root}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={`${t('replies_row')} (${replies.length})`}
        aria-expanded={open}
        testID="account-saved-replies"
        style={[styles.row, { backgroundColor: palette.cardAlt, borderColor: palette.line }]}
      >
        <Text variant="body" tone="ink" weight="semibold">
          {t('replies_row')}
        </Text>
        <Text variant="label" tone="red">
          {`${replies.length} ${open ? '▴' : '▾'}`}
        </Text>
      </Pressable>
      {open && replies.length === 0 ? (
        <Text variant="caption" tone="muted">
          {t('replies_empty')}
        </Text>
      ) : null}
      {open ? replies.map((reply) => <OwnReply key={reply.id} reply={reply} />) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { gap: SPACE.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.ml,
  },
  reply: { borderTopWidth: 1, paddingTop: SPACE.md, gap: SPACE.xs },
  buttons: { flexDirection: 'row', gap: SPACE.md, marginTop: SPACE.xs },
  confirm: { gap: SPACE.xs, marginTop: SPACE.xs },
});
