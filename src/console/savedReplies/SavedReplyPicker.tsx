import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '../i18n/useI18n';
import { FONT, RADIUS, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import type { SavedReply } from './replyRules';
import { SaveReplyForm } from './SaveReplyForm';
import type { SavedReplyPicker as Picker } from './useSavedReplyPicker';

const LIST_MAX_HEIGHT = 240;

interface RowProps {
  reply: SavedReply;
  highlighted: boolean;
  onPick(reply: SavedReply): void;
}

const ReplyRow = memo(function ReplyRow({ reply, highlighted, onPick }: RowProps) {
  const { palette } = usePalette();
  return (
    <Pressable
      onPress={() => onPick(reply)}
      accessibilityRole="button"
      accessibilityLabel={reply.title}
      aria-selected={highlighted}
      testID={`saved-reply-${reply.id}`}
      style={[styles.row, highlighted && { backgroundColor: palette.redSoft }]}
    >
      <Text style={[styles.title, { color: palette.ink }]} numberOfLines={1}>
        {reply.title}
      </Text>
      <Text style={[styles.preview, { color: palette.muted }]} numberOfLines={1}>
        {reply.text}
      </Text>
    </Pressable>
  );
});

function Group({ label, children }: { label: string; children: React.ReactNode }) {
  const { palette } = usePalette();
  return (
    <View>
      <Text style={[styles.group, { color: palette.muted }]}>{label}</Text>
      {children}
    </View>
  );
}

/** The saved replies that match the "/words", in two groups, above the composer's field. */
export function SavedReplyPicker({ picker }: { picker: Picker }) {
  const { palette } = usePalette();
  const { t } = useI18n();
  const [saving, setSaving] = useState(false);
  if (!picker.open) return null;
  const { own, team, highlighted } = picker;
  const rows = (replies: SavedReply[], offset: number) =>
    replies.map((reply, index) => (
      <ReplyRow
        key={reply.id}
        reply={reply}
        highlighted={offset + index === highlighted}
        onPick={picker.pick}
      />
    ));
  return (
    <View
      style={[styles.root, { backgroundColor: palette.cardAlt, borderColor: palette.line }]}
      testID="saved-reply-list"
    >
      {saving ? (
        <SaveReplyForm
          text={picker.draftWithoutQuery}
          onSaved={() => {
            setSaving(false);
            picker.saved();
          }}
          onCancel={() => setSaving(false)}
        />
      ) : (
        <>
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {own.length > 0 ? <Group label={t('replies_group_own')}>{rows(own, 0)}</Group> : null}
            {team.length > 0 ? (
              <Group label={t('replies_group_team')}>{rows(team, own.length)}</Group>
            ) : null}
            {own.length + team.length === 0 ? (
              <Text style={[styles.none, { color: palette.muted }]}>{t('replies_none')}</Text>
            ) : null}
          </ScrollView>
          <Pressable
            onPress={() => setSaving(true)}
            accessibilityRole="button"
            accessibilityLabel={t('reply_save_as')}
            testID="save-as-reply"
            style={[styles.saveAs, { borderTopColor: palette.line }]}
          >
            <Text style={[styles.saveAsText, { color: palette.red }]}>+ {t('reply_save_as')}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { borderWidth: 1, borderRadius: RADIUS.lg, overflow: 'hidden' },
  list: { maxHeight: LIST_MAX_HEIGHT },
  group: {
    fontSize: FONT.xs,
    fontWeight: '700',
    textTransform: 'uppercase',
    paddingHorizontal: SPACE.lg,
    paddingTop: SPACE.md,
    paddingBottom: SPACE.xs,
  },
  row: { paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm, gap: SPACE.xxs },
  title: { fontSize: FONT.body, fontWeight: '600' },
  preview: { fontSize: FONT.sm },
  none: { fontSize: FONT.sm, padding: SPACE.lg },
  saveAs: { borderTopWidth: 1, paddingHorizontal: SPACE.lg, paddingVertical: SPACE.md },
  saveAsText: { fontSize: FONT.md, fontWeight: '700' },
});
