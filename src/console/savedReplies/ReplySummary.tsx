import { Text } from '../ui/Text';
import type { SavedReply } from './replyRules';

/** A reply's title over the start of its text. */
export function ReplySummary({ reply, lines }: { reply: SavedReply; lines: number }) {
  return (
    <>
      <Text variant="body" weight="semibold" numberOfLines={1}>
        {reply.title}
      </Text>
      <Text variant="caption" tone="muted" numberOfLines={lines}>
        {reply.text}
      </Text>
    </>
  );
}
