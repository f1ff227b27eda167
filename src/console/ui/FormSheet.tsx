import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useI18n } from '../i18n/useI18n';
import { SPACE } from '../theme/tokens';
import { Button } from './Button';
import { Sheet } from './Sheet';
import { Text } from './Text';

type SheetFrameProps = Omit<ComponentProps<typeof Sheet>, 'children' | 'onClose'>;

export interface FormSheetProps extends SheetFrameProps {
  title: string;
  /** Cancel and the system back action both call it. */
  onCancel: () => void;
  /** Buttons drawn above cancel, e.g. the form's submit. */
  actions?: ReactNode;
  /** A line under the body, e.g. why the form was not saved. */
  notice?: string;
  /** Cancel's text; the catalogue's "cancel" otherwise. */
  cancelLabel?: string;
  /** A sheet that only shows something closes with a full-width primary button. */
  cancelVariant?: 'ghost' | 'primary';
  /** Cancel and the form's one action as a row of two equal buttons. */
  cancelBeside?: boolean;
  /** Height of the scrolling body at most. */
  bodyMaxHeight?: number;
  children: ReactNode;
}

/** A sheet with a title, a scrolling body, its actions and a cancel button. */
export function FormSheet({
  title,
  onCancel,
  actions,
  notice,
  cancelLabel,
  cancelVariant = 'ghost',
  cancelBeside = false,
  bodyMaxHeight = 420,
  testID,
  children,
  ...frame
}: FormSheetProps) {
  const { t } = useI18n();
  return (
    <Sheet {...frame} onClose={onCancel} testID={testID} accessibilityLabel={title}>
      <Text variant="title" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView
        style={{ maxHeight: bodyMaxHeight }}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {notice ? (
        <Text
          variant="small"
          tone="danger"
          style={styles.notice}
          accessibilityLiveRegion="polite"
          testID={testID ? `${testID}-notice` : undefined}
        >
          {notice}
        </Text>
      ) : null}
      {cancelBeside ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <Button
              label={cancelLabel ?? t('btn_cancel')}
              variant="secondary"
              onPress={onCancel}
              testID={testID ? `${testID}-cancel` : undefined}
            />
          </View>
          <View style={styles.half}>{actions}</View>
        </View>
      ) : (
        <>
          {actions ? <View style={styles.actions}>{actions}</View> : null}
          <Button
            label={cancelLabel ?? t('btn_cancel')}
            variant={cancelVariant}
            onPress={onCancel}
            testID={testID ? `${testID}-cancel` : undefined}
            style={cancelVariant === 'ghost' ? styles.cancel : styles.closeButton}
          />
        </>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: SPACE.lg },
  body: { gap: SPACE.md },
  notice: { marginTop: SPACE.md },
  actions: { marginTop: SPACE.lg, gap: SPACE.md },
  cancel: { alignSelf: 'center', marginTop: SPACE.md },
  row: { flexDirection: 'row', gap: SPACE.md, marginTop: SPACE.lg },
  half: { flex: 1 },
  closeButton: { marginTop: SPACE.xl },
});
