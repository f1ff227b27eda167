import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsole, useConsoleRuntime } from '../context';
import { useI18n } from '../i18n/useI18n';
import { FONT, RADIUS, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { Button } from '../ui/Button';
import type { SavedReply } from './replyRules';
import { SavedReplyEditor } from './SavedReplyEditor';

const OwnReply = memo(function OwnReply({ reply }: { reply: SavedReply }) {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  const [editing, setEditing] = useState(false);
  const [refusal, setRefusal] = useState('');
  if (editing) return <SavedReplyEditor reply={reply} onDone={() => setEditing(false)} />;
  const remove = async () => {
    const outcome = await runtime.deleteOwnReply(reply.id);
    setRefusal(outcome === 'saved' ? '' : t(outcome));
  };
  return (
    <View style={[styles.reply, { borderTopColor: palette.line }]} testID={`own-reply-${reply.id}`}>
      <Text style={[styles.title, { color: palette.ink }]} numberOfLines={1}>
        {reply.title}
      </Text>
      <Text style={[styles.text, { color: palette.muted }]} numberOfLines={2}>
        {reply.text}
      </Text>
      {refusal ? <Text style={[styles.text, { color: palette.danger }]}>{refusal}</Text> : null}
      <View style={styles.buttons}>
        <Button
          label={t('reply_edit')}
          size="sm"
          variant="secondary"
          onPress={() => setEditing(true)}
          accessibilityLabel={`${t('reply_edit')}: ${reply.title}`}
        />
        <Button
          label={t('reply_delete')}
          size="sm"
          variant="danger"
          onPress={() => void remove()}
          accessibilityLabel={`${t('reply_delete')}: ${reply.title}`}
        />
      </View>
    </View>
  );
});

/** "Saved replies": the operator's own replies, listed, edited and deleted here. */
export const SavedRepliesRow = memo(function SavedRepliesRow() {
  const { palette } = usePalette();
  const { t } = useI18n();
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
        <Text style={[styles.rowLabel, { color: palette.ink }]}>{t('replies_row')}</Text>
        <Text style={[styles.count, { color: palette.red }]}>
          {`${replies.length} ${open ? '▴' : '▾'}`}
        </Text>
      </Pressable>
      {open && replies.length === 0 ? (
        <Text style={[styles.text, { color: palette.muted }]}>{t('replies_empty')}</Text>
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
    paddingVertical: 11,
  },
  rowLabel: { fontSize: FONT.body, fontWeight: '600' },
  count: { fontSize: FONT.sm, fontWeight: '700' },
  reply: { borderTopWidth: 1, paddingTop: SPACE.md, gap: SPACE.xs },
  title: { fontSize: FONT.body, fontWeight: '600' },
  text: { fontSize: FONT.sm },
  buttons: { flexDirection: 'row', gap: SPACE.md, marginTop: SPACE.xs },
});
