/*
 * Checks small, separate promises of the console: which state a link may change, what text or id
 * stands in for an empty value, and which colours and sizes end up on screen. The value checks
 * call plain functions directly. The drawing checks build a runtime with chosen starting state,
 * render one element under the runtime context and read the flattened style back by test ID.
 * Colours are compared with the dark palette, so the expected values follow the palette when it
 * changes.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { sessionRecordOf } from '../../platform/sessionRecord';
import { testRuntime } from '../../testing/testRuntime';
import { defaultProjectId } from '../api/scopeProject';
import { followSection } from '../assistant/assistantActions';
import { SectionChips } from '../assistant/SectionChips';
import { ConsoleRuntimeContext } from '../context';
import { Header } from '../nav/Header';
import { ScopePicker } from '../nav/ScopePicker';
import type { ConsoleRuntime } from '../runtime';
import { DARK_PALETTE } from '../theme/palettes';
import { openAllOf } from '../workspaces/dashboard/actions';
import { EmptyState } from '../workspaces/shared/EmptyState';
import { roomDisplayName } from '../workspaces/shared/roomText';
import { TicketRow } from '../workspaces/tickets/TicketRow';

const P = DARK_PALETTE;
/**
 * Flattening merges nested style arrays into one object, so a check sees the value that wins,
 * however many layers the component combines.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Rendering is awaited, so a caller can query the screen as soon as this returns. The element gets
 * its runtime through the context, which is why even a lone row is wrapped.
 */
async function draw(element: ReactElement, runtime: ConsoleRuntime) {
  await render(
    <ConsoleRuntimeContext.Provider value={runtime}>{element}</ConsoleRuntimeContext.Provider>,
  );
}

describe('links to a view change nothing but the view', () => {
  test.each<[string, (runtime: ConsoleRuntime) => void]>([
    ['"View all"', (runtime) => openAllOf(runtime, 'tickets')],
    ['a Quen section chip', (runtime) => followSection(runtime, 'tickets')],
  ])('%s keeps the open panes', (_name, follow) => {
    // Both panes start open because a link that reset them would go unnoticed if they were closed
    // from the start.
    const { runtime } = testRuntime({
      activeRole: 'all',
      dialogPaneOpen: true,
      ticketPaneOpen: true,
    });
    follow(runtime);
    expect(runtime.store.getState()).toMatchObject({
      currentView: 'tickets',
      dialogPaneOpen: true,
      ticketPaneOpen: true,
    });
  });
});

describe('values that are there but empty', () => {
  test.each([
    ['an empty name is "#" and the id', { id: 5, client: { name: '' } }, '#5'],
    [
      'a name of spaces and zero-width characters is "#" and the id',
      { id: 5, client: { name: ' \u200b ' } },
      '#5',
    ],
    ['a missing name is "#" and the id', { id: 5, client: {} }, '#5'],
    ['a null name is "#" and the id', { id: 5, client: { name: null } }, '#5'],
  ])('room name: %s', (_name, room, shown) => {
    expect(roomDisplayName(room)).toBe(shown);
  });

  // An empty string and false are neither null nor undefined, so a ?? fallback would let them
  // through. The third column is the value used when no project can be taken: 0 for a rule, 1 for
  // a ticket. A real id such as 7 wins over it.
  test.each<[string, unknown, number, unknown]>([
    ['an empty first id, for a rule', '', 0, 0],
    ['a false first id, for a rule', false, 0, 0],
    ['an empty first id, for a ticket', '', 1, 1],
    ['a first id 7', 7, 0, 7],
  ])('project of a form: %s', (_name, id, none, sent) => {
    expect(defaultProjectId('all', { buttons: [{ id }] }, none)).toBe(sent);
  });

  test.each([
    [0, null],
    ['', null],
    [3, 3],
  ])('vault record with buttonId %p', (buttonId, kept) => {
    const record = sessionRecordOf({ apiToken: 't', buttonId });
    // An absent buttonId and a null one both read as null here, so the check accepts either form
    // for 0 and ''.
    expect(record?.buttonId ?? null).toBe(kept);
  });
});

describe('colours and sizes the console draws', () => {
  test.each([
    [false, P.ok],
    [true, P.muted],
  ])('offline %p: the header dot is %s', async (connectionLost, colour) => {
    await draw(<Header />, testRuntime({ connectionLost }).runtime);
    expect(styleOf('header-online-dot').backgroundColor).toBe(colour);
  });

  test('a ticket row lies on cardAlt', async () => {
    const { runtime } = testRuntime({ themeMode: 'dark' });
    const row = { heading: '#1 · A', people: '—', project: 'P', queue: 'Q', status: 'new' };
    await draw(
      <TicketRow
        {...row}
        ticketId={1}
        rowKey="1"
        priority="normal"
        selected={false}
        onOpen={() => undefined}
      />,
      runtime,
    );
    expect(styleOf('ticket-row-1').backgroundColor).toBe(P.cardAlt);
  });

  test.each<[string, ReactElement, number]>([
    ['the ticket list', <EmptyState key="t" view="tickets" text="" testID="empty" />, 32],
    [
      'the ticket pane',
      <EmptyState key="tp" view="tickets" text="" place="pane" testID="empty" />,
      36,
    ],
    ['the dialog list', <EmptyState key="d" view="dialogs" text="" testID="empty" />, 32],
    [
      'the dialog pane',
      <EmptyState key="dp" view="dialogs" text="" place="pane" testID="empty" />,
      36,
    ],
  ])('the empty icon of %s is %i', async (_name, element, size) => {
    await draw(element, testRuntime().runtime);
    // The icon is found by the prefix of its test ID, so the same lookup serves the ticket and
    // dialog views. The wrapper's own ID, 'empty', does not match the prefix.
    const [icon] = screen.container.queryAll(
      (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('nav-icon-'),
    );
    expect(StyleSheet.flatten(icon.props.style).width).toBe(size);
  });

  test("the scope picker's chosen row keeps a line border", async () => {
    const { runtime } = testRuntime({ themeMode: 'dark', scopePickerOpen: true });
    await draw(<ScopePicker />, runtime);
    // The background and the border are checked together: the chosen row turns red, yet its border
    // stays the line colour and does not follow the fill.
    expect(styleOf('scope-option-all')).toMatchObject({
      backgroundColor: P.red,
      borderColor: P.line,
    });
  });

  test("Quen's section chips are red on card", async () => {
    const { runtime } = testRuntime({ themeMode: 'dark' });
    await draw(
      <SectionChips
        sections={[{ key: '0:tickets', text: 'Перейти: Tickets ›', target: 'tickets' }]}
      />,
      runtime,
    );
    // The section key becomes the tail of the test ID, so '0:tickets' is found as
    // 'assistant-section-0:tickets'. The background belongs to the chip and the colour to the text
    // inside it, hence two lookups.
    expect(styleOf('assistant-section-0:tickets')).toMatchObject({ backgroundColor: P.card });
    expect(StyleSheet.flatten(screen.getByText('Перейти: Tickets ›').props.style).color).toBe(
      P.red,
    );
  });
});
