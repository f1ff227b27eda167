/*
 * Renders a room, a ticket, a client and a visitor row with the browser variants of two modules
 * mocked in, then inspects the host tree they produce. The first suite walks the rendered JSON for
 * text nodes and checks their positioning, then the accessibility label and role of the row found
 * by its test ID. The second calls the ticket row's click handler directly and looks at which ids
 * reach `onOpen`.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithRuntime } from '../../../../testing/testRuntime';
import { ClientRow } from '../../clients/ClientRow';
import { RoomRow } from '../../dialogs/RoomRow';
import { TicketRow } from '../../tickets/TicketRow';
import { VisitorRow } from '../../visitors/VisitorRow';

// the rows as the browser draws them: its press area and its row styles
jest.mock('../../../ui/PressTarget', () => jest.requireActual('../../../ui/PressTarget.tsx'));
jest.mock('../rowContainment', () => jest.requireActual('../rowContainment.web.ts'));

/**
 * The part of a rendered JSON node that `textsOf` reads; `children` is null for a node with
 * nothing inside, and a string child is the written text itself.
 */
interface Host {
  type: string;
  props: Record<string, unknown>;
  children: (Host | string)[] | null;
}

/**
 * Collects depth first, a parent before its descendants. A Text nested inside another Text is
 * listed too, so it must meet the same position rule.
 */
function textsOf(node: Host): Host[] {
  const inside = (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [] : textsOf(child),
  );
  return node.type === 'Text' ? [node, ...inside] : inside;
}

const noop = () => undefined;

/**
 * A row without `label` is one that opens nothing: the visitor row gets no `onOpen`, and the test
 * then expects both its label and its role to be undefined.
 */
const ROWS: { name: string; row: ReactElement; testID: string; label?: string }[] = [
  {
    name: 'a room',
    row: (
      <RoomRow
        roomId={7}
        rowKey="7"
        name="Anna"
        avatar="AN"
        time="08:40"
        preview="Hello"
        project="Fernhill"
        source="widget"
        unread="+1"
        selected
        onOpen={noop}
      />
    ),
    testID: 'room-row-7',
    label: 'Anna',
  },
  {
    name: 'a ticket',
    row: (
      <TicketRow
        ticketId={3}
        rowKey="3"
        heading="#3 · Refund"
        people="anna@example.com · —"
        project="Fernhill"
        queue="support"
        status="new"
        priority="high"
        selected={false}
        onOpen={noop}
      />
    ),
    testID: 'ticket-row-3',
    label: '#3 · Refund',
  },
  {
    name: 'a client',
    row: (
      <ClientRow
        rowKey="9"
        name="Boris"
        project="Fernhill"
        contacts="boris@example.com"
        counts="2 dialogs"
        onOpen={noop}
      />
    ),
    testID: 'client-row-9',
    label: 'Boris',
  },
  {
    name: 'a visitor',
    row: <VisitorRow rowKey="v1" name="Guest" place="Berlin" page="/cart" device="Firefox" />,
    testID: 'visitor-row-v1',
  },
];

describe('list rows in the browser', () => {
  test.each(ROWS)(
    '$name keeps every text in its flow and its name for tests and readers',
    async ({ row, testID, label }) => {
      await renderWithRuntime(row);
      const host = screen.getByTestId(testID);
      const texts = textsOf(screen.toJSON() as unknown as Host);
      // Without this check an empty list would skip the loop below and pass without testing a
      // single text.
      expect(texts.length).toBeGreaterThan(2);
      // a text placed on its own is one more box the browser searches at each pointer move
      for (const text of texts) {
        expect(StyleSheet.flatten(text.props.style as never)).toMatchObject({
          position: 'static',
        });
      }
      expect(host.props.accessibilityLabel).toBe(label);
      expect(host.props.accessibilityRole).toBe(label === undefined ? undefined : 'button');
    },
  );

  test.each([
    { name: 'a click opens the ticket', ticketId: 3, opened: [3], disabled: undefined },
    { name: 'a ticket without an id takes no click', ticketId: null, opened: [], disabled: true },
  ])('$name', async ({ ticketId, opened, disabled }) => {
    const onOpen = jest.fn();
    await renderWithRuntime(
      <TicketRow
        ticketId={ticketId}
        rowKey="3"
        heading="#3"
        people=""
        project=""
        queue=""
        status=""
        priority=""
        selected={false}
        onOpen={onOpen}
      />,
    );
    const host = screen.getByTestId('ticket-row-3');
    // Calling the prop directly bypasses any blocking by the disabled state, so with a null id the
    // handler itself must exist and leave `onOpen` alone.
    (host.props.onClick as (event: object) => void)({ altKey: false, stopPropagation: noop });
    // Compares the first argument of every call: `[3]` means exactly one call, with id 3, and `[]`
    // means none.
    expect(onOpen.mock.calls.map(([id]) => id)).toEqual(opened);
    expect(host.props['aria-disabled']).toBe(disabled ?? false);
  });
});
