/*
 * Shows the replies a "/" search found, or in their place the form that saves the draft as a new
 * reply. The picker passed in decides whether anything is drawn, which replies match and which one
 * is highlighted; the console's state decides, per composer, between list and form. A tap on a row
 * goes back through the picker, and the form's text is the draft without the search words.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useConsole, useConsoleRuntime } from '../context';
import { useI18n } from '../i18n/useI18n';
import { RADIUS, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { Text } from '../ui/Text';
import type { SavedReply } from './replyRules';
import { ReplySummary } from './ReplySummary';
import { closeReplyForm, openReplyForm } from './replyFormActions';
import { SaveReplyForm } from './SaveReplyForm';
import type { SavedReplyPicker as Picker } from './useSavedReplyPicker';

/**
 * This limits the scrolling list alone; the "save as" line sits below the list and stays in view
 * however many replies match.
 */
const LIST_MAX_HEIGHT = 240;

interface RowProps {
  reply: SavedReply;
  highlighted: boolean;
  onPick(reply: SavedReply): void;
}

/**
 * The highlight arrives as a plain boolean, so when it moves, only the row that loses it and the
 * row that gains it get a changed value for it.
 */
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
      <ReplySummary reply={reply} lines={1} />
    </Pressable>
  );
});

function Group({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View>
      <Text variant="tag" tone="muted" style={styles.group}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** The saved replies that match the "/words", in two groups, above the composer's field. */
export function SavedReplyPicker({ picker, composer }: { picker: Picker; composer: string }) {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  // The key's presence is the test, not its value: a form whose title was cleared to an empty
  // string is still open.
  const saving = useConsole((state) => composer in state.replyFormDrafts);
  if (!picker.open) return null;
  const { own, team, highlighted } = picker;
  // The highlight is one index running through both groups, own replies first. With 2 own and 3
  // team replies, highlighted 3 is the team row at index 1, since 2 + 1 = 3. The offset must
  // therefore equal the number of rows drawn above the group.
  const rows = (replies: SavedReply[], offset: number) =>
    replies.map((reply, index) => (
      <ReplyRow
        key={reply.id}
        reply={reply}
        highlighted={offset + index === highlighted}
        onPick={picker.pick}
      />
    ));
  // The list lets its rows handle taps while the keyboard is up; otherwise the first tap would
  // only dismiss the keyboard and pick nothing.
  return (
    <View
      style={[styles.root, { backgroundColor: palette.cardAlt, borderColor: palette.line }]}
      testID="saved-reply-list"
    >
      {saving ? (
        <SaveReplyForm
          composer={composer}
          text={picker.draftWithoutQuery}
          onSaved={() => {
            // The form's entry has to go as well as the picker being told: an entry left behind
            // would show the form again, not the list, the next time this composer's picker opens.
            closeReplyForm(runtime, composer);
            picker.saved();
          }}
          onCancel={() => closeReplyForm(runtime, composer)}
        />
      ) : (
        <>
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {own.length > 0 ? <Group label={t('replies_group_own')}>{rows(own, 0)}</Group> : null}
            {team.length > 0 ? (
              <Group label={t('replies_group_team')}>{rows(team, own.length)}</Group>
            ) : null}
            {own.length + team.length === 0 ? (
              <Text variant="caption" tone="muted" style={styles.none}>
                {t('replies_none')}
              </Text>
            ) : null}
          </ScrollView>
          <Pressable
            onPress={() => openReplyForm(runtime, composer, picker.draftWithoutQuery)}
            accessibilityRole="button"
            accessibilityLabel={t('reply_save_as')}
            testID="save-as-reply"
            style={[styles.saveAs, { borderTopColor: palette.line }]}
          >
            <Text variant="small" tone="red" weight="bold">
              + {t('reply_save_as')}
            </Text>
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
    textTransform: 'uppercase',
    paddingHorizontal: SPACE.lg,
    paddingTop: SPACE.md,
    paddingBottom: SPACE.xs,
  },
  row: { paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm, gap: SPACE.xxs },
  none: { padding: SPACE.lg },
  saveAs: { borderTopWidth: 1, paddingHorizontal: SPACE.lg, paddingVertical: SPACE.md },
});
