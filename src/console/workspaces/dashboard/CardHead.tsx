/*
 * Draws the title of a dashboard list with a pill button beside it. When inert, the pill loses its
 * press handler, is dimmed and is reported as disabled to assistive technology.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import { CardTitleRow } from './CardTitleRow';

interface Props {
  title: string;
  /**
   * Also read out after the title, as "title: linkLabel", which tells apart the pills of two cards
   * that share the same link text.
   */
  linkLabel: string;
  /**
   * Compared by identity in the memo, so a new function on each draw would redraw the head each
   * time.
   */
  onOpenAll: () => void;
  /** The preset has no such view: the link shows but does nothing. */
  inert: boolean;
  /**
   * Set on the pill, not on the title line.
   */
  testID: string;
}

/** A dashboard list's title with its "view all" pill. */
export const CardHead = memo(function CardHead({
  title,
  linkLabel,
  onOpenAll,
  inert,
  testID,
}: Props) {
  const { palette } = usePalette();
  return (
    <CardTitleRow title={title}>
      <Pressable
        onPress={inert ? undefined : onOpenAll}
        disabled={inert}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${linkLabel}`}
        aria-disabled={inert || undefined}
        testID={testID}
        style={[styles.link, { backgroundColor: palette.redSoft }, inert && styles.inert]}
      >
        <Text numberOfLines={1} variant="caption" weight="bold" tone="red">
          {linkLabel}
        </Text>
      </Pressable>
    </CardTitleRow>
  );
});

const styles = StyleSheet.create({
  link: { borderRadius: RADIUS.pill, paddingHorizontal: SPACE.lg, paddingVertical: SPACE.xs },
  inert: { opacity: 0.5 },
});
