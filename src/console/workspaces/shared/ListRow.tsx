import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { currentItemProps } from '../../ui/chosenState';
import { PressTarget } from '../../ui/PressTarget';
import { sharedStyle } from '../../ui/styleCache';
import { ROW_CONTAINMENT } from './rowContainment';
import { FixedRowHeight } from './FixedRowHeight';
import { RowText } from './RowText';

/** A line under the title; a muted line is the smaller. */
export interface RowLine {
  text: string;
  tone: 'soft' | 'muted' | 'red';
}

/**
 * "list": a row of a workspace list beside its pane; "card": a roomier row of a list of its own;
 * "compact": a row inside a dashboard card.
 */
export type RowDensity = 'list' | 'card' | 'compact';

interface ListRowProps {
  title: string;
  /** At the right of the title: a time, a pill. */
  aside?: ReactNode;
  lines: readonly RowLine[];
  /** Before the texts, e.g. an avatar. */
  leading?: ReactNode;
  /** Pills under the texts. */
  tags?: ReactNode;
  density: RowDensity;
  /** The open item of the list; rows that cannot be open leave it out. */
  selected?: boolean;
  /** Makes the row a button named by its title; without it the row is read only. */
  onPress?: () => void;
  /** Shown but does nothing. */
  disabled?: boolean;
  testID: string;
}

/** One row of a list: a title with its aside, one-line texts, and tags. */
export function ListRow({
  title,
  aside,
  lines,
  leading,
  tags,
  density,
  selected,
  onPress,
  disabled = false,
  testID,
}: ListRowProps) {
  const { palette } = usePalette();
  const height = useContext(FixedRowHeight);
  const frame = [
    styles.row,
    DENSITY[density],
    leading ? styles.withLeading : null,
    sharedStyle({
      backgroundColor: palette[FILL[density]],
      borderColor: selected ? palette.red : palette.line,
    }),
    height === null ? null : sharedStyle({ height }),
  ];
  const body = (
    <View style={[styles.body, leading ? styles.beside : null]}>
      <View style={styles.first}>
        <RowText
          numberOfLines={1}
          variant={density === 'compact' ? 'body' : 'subtitle'}
          weight="semibold"
          style={styles.title}
        >
          {title}
        </RowText>
        {aside}
      </View>
      {lines.map((line, index) => (
        <RowText
          key={String(index)}
          numberOfLines={1}
          variant={line.tone === 'muted' ? 'caption' : 'small'}
          tone={line.tone}
        >
          {line.text}
        </RowText>
      ))}
      {tags ? (
        <View style={[styles.tags, height === null ? styles.wrapTags : styles.oneLineTags]}>
          {tags}
        </View>
      ) : null}
    </View>
  );
  const content = (
    <>
      {leading}
      {body}
    </>
  );
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {content}
      </View>
    );
  }
  // the kit's press area: in the browser a plain view that presses on a click, with no hover or
  // press state to redraw the row as the pointer passes over a scrolling list (the row has no
  // look of its own for either)
  return (
    <PressTarget
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled || undefined}
      {...(selected === undefined ? {} : currentItemProps(selected))}
      testID={testID}
      style={frame}
    >
      {content}
    </PressTarget>
  );
}

/** A row of a list of its own stands on the card colour; the others on the alternate one. */
const FILL: Readonly<Record<RowDensity, 'card' | 'cardAlt'>> = {
  list: 'cardAlt',
  card: 'card',
  compact: 'cardAlt',
};

const DENSITY = StyleSheet.create({
  list: {
    marginHorizontal: SPACE.ml,
    marginTop: SPACE.md,
    padding: SPACE.ml,
    borderRadius: RADIUS.xl,
  },
  card: {
    marginHorizontal: SPACE.lg,
    marginTop: SPACE.md,
    padding: SPACE.lg,
    borderRadius: RADIUS.xl,
  },
  compact: { padding: SPACE.md, borderRadius: RADIUS.lg },
});

const styles = StyleSheet.create({
  row: { borderWidth: 1, ...(ROW_CONTAINMENT as ViewStyle) },
  withLeading: { flexDirection: 'row', gap: SPACE.ml },
  body: { gap: SPACE.xs },
  beside: { flex: 1, minWidth: 0 },
  first: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  title: { flex: 1 },
  tags: { flexDirection: 'row', gap: SPACE.xs, marginTop: SPACE.xxs },
  wrapTags: { flexWrap: 'wrap' },
  /** A row of a fixed height keeps its tags on one line and cuts what does not fit. */
  oneLineTags: { overflow: 'hidden' },
});
