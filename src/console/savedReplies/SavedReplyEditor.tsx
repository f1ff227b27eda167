/*
 * Edits one saved reply through a draft held in the console's state under the reply's id. Both
 * fields show the draft where it has a value and the stored reply otherwise, and each keystroke
 * sends just the field that changed. Save passes both values to the runtime; success and Cancel
 * alike end the edit, and a refusal leaves the draft in place.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsole, useConsoleRuntime } from '../context';
import { useI18n } from '../i18n/useI18n';
import { SPACE } from '../theme/tokens';
import { TextField } from '../ui/TextField';
import { editReplyDraft, endReplyEdit } from './replyEditActions';
import { ReplyFormFoot } from './ReplyFormFoot';
import type { SavedReply } from './replyRules';

/**
 * Edit one saved reply's title and text; a refusal keeps what was typed and says why. What is
 * typed lives in the console's state, so it outlasts a redraw of the account screen.
 */
export const SavedReplyEditor = memo(function SavedReplyEditor({ reply }: { reply: SavedReply }) {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const edit = useConsole((state) => state.replyEdits[reply.id]);
  const [refusal, setRefusal] = useState('');
  // Only a missing value falls back to the stored one: a title cleared to an empty string stays
  // empty instead of jumping back.
  const title = edit?.title ?? reply.title;
  const text = edit?.text ?? reply.text;
  const save = async () => {
    const outcome = await runtime.updateOwnReply(reply.id, title, text);
    // The account row shows this editor as long as the id has a draft, so ending the edit is also
    // what closes it.
    if (outcome === 'saved') endReplyEdit(runtime.store, reply.id);
    else setRefusal(t(outcome));
  };
  return (
    <View style={styles.root} testID={`reply-editor-${reply.id}`}>
      <TextField
        value={title}
        onChangeText={(next) => editReplyDraft(runtime.store, reply.id, { title: next })}
        label={t('reply_title_ph')}
      />
      <TextField
        multiline
        maxHeight={160}
        value={text}
        onChangeText={(next) => editReplyDraft(runtime.store, reply.id, { text: next })}
        label={t('reply_text_ph')}
      />
      <ReplyFormFoot
        refusal={refusal}
        onSave={() => void save()}
        onCancel={() => endReplyEdit(runtime.store, reply.id)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { gap: SPACE.sm },
});
