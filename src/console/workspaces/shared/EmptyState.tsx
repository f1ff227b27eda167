import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavIcon } from '../../nav/NavIcon';
import type { ViewId } from '../../state';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';

interface EmptyStateProps {
  /** The view whose icon heads the block. */
  view: ViewId;
  text: string;
  /** Where it stands: a list's icon is drawn smaller than a detail pane's. */
  place?: 'list' | 'pane';
  /** A line under the text in the danger colour, e.g. why the open item does not show. */
  notice?: string;
  /** Why, in a muted line at the bottom: e.g. that the server could not be reached. */
  reason?: string;
  testID?: string;
  textTestID?: string;
}

/** The view's icon over a line of text, centred where the list or the pane would be. */
export const EmptyState = memo(function EmptyState({
  view,
  text,
  place = 'list',
  notice,
  reason,
  testID,
  textTestID,
}: EmptyStateProps) {
  const { palette } = usePalette();
  return (
    <View style={styles.root} testID={testID}>
      <NavIcon name={view} size={ICON_SIZE[place]} color={palette.muted} />
      <Text tone="muted" align="center" testID={textTestID}>
        {text}
      </Text>
      {notice ? (
        <Text
          variant="small"
          tone="danger"
          align="center"
          accessibilityLiveRegion="polite"
          testID={testID ? `${testID}-notice` : undefined}
        >
          {notice}
        </Text>
      ) : null}
      {reason ? (
        <Text
          variant="small"
          tone="muted"
          align="center"
          testID={testID ? `${testID}-reason` : undefined}
        >
          {reason}
        </Text>
      ) : null}
    </View>
  );
});

const ICON_SIZE = { list: 32, pane: 36 } as const;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE.xxl,
    gap: SPACE.ml,
  },
});
