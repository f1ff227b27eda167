import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONT } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Card } from '../../ui/Card';

/** One knowledge-base rule with its whole text; rules are not edited here. */
export const KbRuleRow = memo(function KbRuleRow({
  rowKey,
  head,
  content,
}: {
  rowKey: string;
  head: string;
  content: string;
}) {
  const { palette } = usePalette();
  return (
    <Card gap="xs" testID={`kb-rule-${rowKey}`}>
      <Text style={[styles.head, { color: palette.red }]}>{head}</Text>
      <Text style={[styles.content, { color: palette.ink }]}>{content}</Text>
    </Card>
  );
});

const styles = StyleSheet.create({
  head: { fontSize: FONT.sm, fontWeight: '700' },
  content: { fontSize: FONT.body, lineHeight: 20 },
});
