/*
 * Fills the free space with a muted icon and a centred text. The view id is passed straight on as
 * the icon's name, so each id given here needs an icon. Being memoised, it skips a parent's redraw
 * while its three string props are equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ViewId } from '../../state';
import { NavIcon } from '../../theme/NavIcon';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';

/** The view's icon over a line of text, centred where the list would be. */
export const ListEmptyState = memo(function ListEmptyState({
  view,
  text,
  testID,
}: {
  view: ViewId;
  text: string;
  testID: string;
}) {
  const { palette } = usePalette();
  return (
    <View style={styles.root} testID={testID}>
      <NavIcon name={view} size={32} color={palette.muted} />
      <Text tone="muted" align="center">
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE.xxl,
    gap: SPACE.md,
  },
});
