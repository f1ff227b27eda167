import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsoleRuntime } from '../context';
import { useI18n } from '../i18n/useI18n';
import { SPACE } from '../theme/tokens';
import { Text } from '../ui/Text';
import { Button } from '../ui/Button';
import { TextField } from '../ui/TextField';
import { titleOf } from './replyRules';

interface Props {
  text: string;
  onSaved(): void;
  onCancel(): void;
}

/** "Save as reply": the draft's first line as an editable title; a refusal keeps the form. */
export const SaveReplyForm = memo(function SaveReplyForm({ text, onSaved, onCancel }: Props) {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const [title, setTitle] = useState(() => titleOf(text));
  const [refusal, setRefusal] = useState('');
  const [busy, setBusy] = useState(false);
  const save = async () => {
    setBusy(true);
    const outcome = await runtime.saveOwnReply(title, text);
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
      {refusal ? (
        <Text variant="caption" tone="danger" accessibilityRole="alert">
          {refusal}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button
          label={t('reply_save')}
          size="sm"
          busy={busy}
          onPress={() => void save()}
          testID="save-reply-confirm"
        />
        <Button label={t('btn_cancel')} size="sm" variant="ghost" onPress={onCancel} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { gap: SPACE.sm, padding: SPACE.md },
  buttons: { flexDirection: 'row', gap: SPACE.md },
});
