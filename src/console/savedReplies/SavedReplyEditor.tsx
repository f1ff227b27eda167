/*
 * Edits a copy of one saved reply. Title and text live in local state until Save sends them with
 * the reply's id to the runtime. Success and Cancel both leave through onDone, so the parent needs
 * just one way to close the editor.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsoleRuntime } from '../context';
import { useI18n } from '../i18n/useI18n';
import { SPACE } from '../theme/tokens';
import { TextField } from '../ui/TextField';
import { ReplyFormFoot } from './ReplyFormFoot';
import type { SavedReply } from './replyRules';

/** Edit one saved reply's title and text; a refusal keeps what was typed and says why. */
export const SavedReplyEditor = memo(function SavedReplyEditor({
  reply,
  onDone,
}: {
  reply: SavedReply;
  onDone(): void;
}) {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  // Copied on mount: if the reply changes in the store meanwhile, the typed title and text are not
  // overwritten.
  const [title, setTitle] = useState(reply.title);
  const [text, setText] = useState(reply.text);
  const [refusal, setRefusal] = useState('');
  const save = async () => {
    const outcome = await runtime.updateOwnReply(reply.id, title, text);
    // An outcome other than 'saved' is a catalogue key; the fields keep their state, so the user
    // can correct and try again.
    if (outcome === 'saved') onDone();
    else setRefusal(t(outcome));
  };
  return (
    <View style={styles.root} testID={`reply-editor-${reply.id}`}>
      <TextField value={title} onChangeText={setTitle} label={t('reply_title_ph')} />
      <TextField
        multiline
        maxHeight={160}
        value={text}
        onChangeText={setText}
        label={t('reply_text_ph')}
      />
      <ReplyFormFoot refusal={refusal} onSave={() => void save()} onCancel={onDone} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { gap: SPACE.sm },
});
