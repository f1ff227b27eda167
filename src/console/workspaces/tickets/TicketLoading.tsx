/*
 * Fills the detail area for a ticket that has no detail to show, with the ticket's name on top and
 * either a spinner or an unavailable message below. The notice alone drives the choice: it
 * switches the test id, the busy state and the body together. An empty notice counts as none.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ItemId } from '../../api/records';
import { useConsole } from '../../context';
import { useIsWide } from '../../layout/safeArea';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import { TicketBackButton } from './TicketBackButton';
import { TicketsEmptyState } from './TicketsEmptyState';
import { ticketNameById } from './ticketView';

interface TicketLoadingProps {
  /**
   * Looked up in the queue's summaries to find the name.
   */
  ticketId: ItemId;
  /** Set when the ticket's detail was refused: the empty state with this line, no spinner. */
  notice?: string;
}

/** The ticket being opened, named, while its detail is on the way; the previous one stays hidden. */
export function TicketLoading({ ticketId, notice }: TicketLoadingProps) {
  const { palette } = usePalette();
  const isWide = useIsWide();
  // The name comes from the queue already in the store, since the detail that would carry the
  // title has not arrived. It also serves as the accessibility label of the whole block.
  const name = useConsole((state) => ticketNameById(state.tickets, ticketId));
  return (
    <View
      style={styles.root}
      testID={notice ? 'ticket-refused' : 'ticket-loading'}
      accessibilityLabel={name}
      aria-busy={!notice}
    >
      <View
        style={[styles.header, { backgroundColor: palette.card, borderBottomColor: palette.line }]}
      >
        {isWide ? null : <TicketBackButton />}
        <Text numberOfLines={1} variant="heading">
          {name}
        </Text>
      </View>
      <View style={[styles.body, { backgroundColor: palette.bg }]}>
        {notice ? (
          <TicketsEmptyState notice={notice} testID="ticket-unavailable" />
        ) : (
          <ActivityIndicator color={palette.red} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { padding: SPACE.lg, gap: SPACE.md, borderBottomWidth: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
