import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../i18n/useI18n';
import { StoredLineLook, storedLineText } from './LastSeenLine';
import { FRAME_LINE_TEST_ID, FRAME_TIME_SLOT } from './lastFrameNames';

/**
 * In the browser, over fresh rows: the quiet line as it will read over this screen's picture at
 * the next start ("Saved 14:02 · updating…"), hidden; the picture shows it in its place.
 */
export const LastFrameLine = memo(function LastFrameLine() {
  const { t } = useI18n();
  return (
    <View testID={FRAME_LINE_TEST_ID} style={styles.hidden}>
      <StoredLineLook text={storedLineText(t, FRAME_TIME_SLOT, false)} offline={false} />
    </View>
  );
});

const styles = StyleSheet.create({ hidden: { display: 'none' } });
