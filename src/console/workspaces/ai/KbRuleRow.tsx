import { memo } from 'react';
import { Card } from '../../ui/Card';
import { Text } from '../../ui/Text';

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
  return (
    <Card gap="xs" testID={`kb-rule-${rowKey}`}>
      <Text variant="caption" weight="bold" tone="red">
        {head}
      </Text>
      <Text variant="paragraph">{content}</Text>
    </Card>
  );
});
