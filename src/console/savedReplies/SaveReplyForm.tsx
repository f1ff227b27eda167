/*
 * Turns a composer's draft into one of the operator's own replies. The title is read from the
 * console's state under the composer's key and written back there, while the text comes in as a
 * prop and goes to the runtime unchanged. The word "saved" hands control to onSaved; any other
 * outcome is a text key, translated and shown as the refusal with the form still open.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsole, useConsoleRuntime } from '../context';
import { useI18n } from '../i18n/useI18n';
import { SPACE } from '../theme/tokens';
import { TextField } from '../ui/TextField';
import { ReplyFormFoot } from './ReplyFormFoot';
import { editReplyFormTitle } from './replyFormActions';

interface Props {
  /** The composer the form is of: its title is kept per composer. */
  composer: string;
  text: string;
  onSaved(): void;
  onCancel(): void;
}

/** "Save as reply": the draft's first line as an editable title; a refusal keeps the form. */
export const SaveReplyForm = memo(function SaveReplyForm({
  composer,
  text,
  onSaved,
  onCancel,
}: Props) {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  // A composer without an entry shows an empty title.
  const title = useConsole((state) => state.replyFormDrafts[composer] ?? '');
  const setTitle = (next: string) => editReplyFormTitle(runtime, composer, next);
  const [refusal, setRefusal] = useState('');
  const [busy, setBusy] = useState(false);
  const save = async () => {
    setBusy(true);
    const outcome = await runtime.saveOwnReply(title, text);
    // Busy ends before the outcome is read, so a refused form can be sent again.
    setBusy(false);
    if (outcome === 'saved') onSaved();
    else setRefusal(t(outcome));
  };
  return (
    <View style={styles.root} testID="save-reply-form">
      <TextField
        value={title}
        onChangeText={setTitle}
        placeholder={t('reply_title_ph')}
        testID="save-reply-title"
      />
      <ReplyFormFoot
        refusal={refusal}
        busy={busy}
        onSave={() => void save()}
        onCancel={onCancel}
        saveTestID="save-reply-confirm"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { gap: SPACE.sm, padding: SPACE.md },
});
