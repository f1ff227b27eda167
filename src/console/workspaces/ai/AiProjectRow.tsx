/*
 * Draws one project card: the title and a status pill on the first line, the details beneath. The
 * texts arrive translated and joined, so the row knows nothing of the store or the language; it
 * reads only the palette, to colour the pill.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Card } from '../../ui/Card';
import { Pill } from '../../ui/Pill';
import { Text } from '../../ui/Text';

export interface AiProjectRowProps {
  rowKey: string;
  title: string;
  /**
   * Picks the pill's colours only. The wording comes separately in badge, so the caller must
   * derive both from the same flag.
   */
  active: boolean;
  badge: string;
  /** "Mode: copilot · SLA: 24h". */
  details: string;
}

/** One project's AI status; plain props, so an unchanged refresh redraws nothing. */
export const AiProjectRow = memo(function AiProjectRow({
  rowKey,
  title,
  active,
  badge,
  details,
}: AiProjectRowProps) {
  const { palette } = usePalette();
  return (
    <Card gap="xs" testID={`ai-project-${rowKey}`}>
      <View style={styles.firstLine}>
        <Text numberOfLines={1} variant="subtitle" style={styles.title}>
          {title}
        </Text>
        <Pill
          text={badge}
          back={active ? palette.okSoft : palette.bg2}
          color={active ? palette.ok : palette.muted}
          testID={`ai-project-${rowKey}-badge`}
        />
      </View>
      <Text variant="small" tone="muted">
        {details}
      </Text>
    </Card>
  );
});

/**
 * The title takes the free width and is cut to one line, which leaves room for the pill beside a
 * long name.
 */
const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  title: { flex: 1 },
});
