import { StyleSheet, View } from 'react-native';

import { useI18n } from '../i18n/useI18n';
import { SPACE } from '../theme/tokens';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';

interface Props {
  /** Why the last save was refused; empty when it was not. */
  refusal: string;
  busy?: boolean;
  onSave(): void;
  onCancel(): void;
  saveTestID?: string;
}

/** The end of a reply form: the refusal line, then Save and Cancel. */
export function ReplyFormFoot({ refusal, busy = false, onSave, onCancel, saveTestID }: Props) {
  const { t } = useI18n();
  return (
    <>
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
          onPress={onSave}
          testID={saveTestID}
        />
        <Button label={t('btn_cancel')} size="sm" variant="ghost" onPress={onCancel} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: SPACE.md },
});
