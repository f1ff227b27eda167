/*
 * Draws one project as a card: title and online count on the first line, the site under it, then
 * the chats and tickets pills. The pill texts arrive already labelled and translated, so the card
 * reads nothing but the palette. It is memoised and each prop is a string or a number, so a parent
 * redraw with equal values skips it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Card } from '../../ui/Card';
import { Pill } from '../../ui/Pill';
import { Text } from '../../ui/Text';

export interface ProjectCardProps {
  /**
   * Used for the testID alone: key 1 gives `project-1`.
   */
  rowKey: string;
  title: string;
  online: number;
  site: string;
  /** "💬 chats: 2". */
  chats: string;
  /** "🎫 tickets: 7". */
  tickets: string;
}

/** One project with its live figures; rows do nothing when tapped. */
export const ProjectCard = memo(function ProjectCard({
  rowKey,
  title,
  online,
  site,
  chats,
  tickets,
}: ProjectCardProps) {
  const { palette } = usePalette();
  return (
    <Card gap="xs" testID={`project-${rowKey}`}>
      <View style={styles.firstLine}>
        <Text numberOfLines={1} variant="subtitle" style={styles.title}>
          {title}
        </Text>
        <Pill text={`🟢 ${online}`} back={palette.okSoft} color={palette.ok} />
      </View>
      <Text numberOfLines={1} variant="small" tone="soft">
        {site}
      </Text>
      <View style={styles.pills}>
        <Pill text={chats} back={palette.bg2} color={palette.soft} />
        <Pill text={tickets} back={palette.bg2} color={palette.soft} />
      </View>
    </Card>
  );
});

/**
 * The title's flex takes the width the online pill leaves, so a long title is cut on its one line.
 */
const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  title: { flex: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm, marginTop: SPACE.xs },
});
