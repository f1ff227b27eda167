/**
 * Render figures of the open room's history and the open ticket's thread under the test
 * renderer: bubbles redrawn when a refresh brings the same 200 messages as new objects, and
 * when it brings one message more. Prints the figures with their goals; never fails on one.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { ConsoleState } from '../../src/console/state';
import { DialogDetailPane } from '../../src/console/workspaces/dialogs/DialogDetailPane';
import { TicketDetailPane } from '../../src/console/workspaces/tickets/TicketDetailPane';
import { runtimeWith, withRuntime } from './benchRuntime';
import { renders, resetRenders } from './dialogsRenderCounter';

// refreshFigure looks its counts up by export name, so the names passed to it must match the
// exports of these two mocked modules.
jest.mock('../../src/console/workspaces/dialogs/MessageBubble', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual('../../src/console/workspaces/dialogs/MessageBubble')),
);
jest.mock('../../src/console/workspaces/shared/MessageCard', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual('../../src/console/workspaces/shared/MessageCard')),
);

/**
 * Serves rooms and tickets alike, hence both sender_type and author_type. The same index gives the
 * same message, so a longer list starts with the shorter one.
 */
const messages = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: 5000 + index,
    sender_type: index % 2 ? 'operator' : 'client',
    author_type: index % 2 ? 'operator' : 'client',
    sender_name: 'Mira',
    body: `Line ${index}`,
    is_private: index % 7 === 0,
    created_at: '2025-03-14 09:26:53',
  }));

/**
 * Lets work put off to timers finish before a count is read or cleared.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 50)));

/**
 * initial is called three times, so the objects around the list are new on each refresh too, while
 * their ids stay the same.
 */
async function refreshFigure(
  name: string,
  component: string,
  scrollTestId: string,
  initial: (list: ReturnType<typeof messages>) => Partial<ConsoleState>,
): Promise<string> {
  const list = messages(200);
  const runtime = runtimeWith(initial(list));
  // The label also picks the pane: any name other than "room history" mounts the ticket pane.
  await render(
    withRuntime(runtime, name === 'room history' ? <DialogDetailPane /> : <TicketDetailPane />),
  );
  // A query, not a get: if the pane has no element with this id, the layout step is skipped and
  // the counts are still taken.
  const scroller = screen.queryByTestId(scrollTestId);
  if (scroller) {
    await act(async () => {
      scroller.props.onLayout?.({
        nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 900 } },
      });
    });
  }
  await settle();
  const mounted = renders.get(component) ?? 0;
  resetRenders();
  await act(async () => runtime.store.setState(initial(structuredClone(list))));
  await settle();
  const same = renders.get(component) ?? 0;
  resetRenders();
  // The slice holds just message 5200, the one id not yet in the list. The 200 before it are fresh
  // clones, so a count above 1 means old bubbles were redrawn.
  await act(async () =>
    runtime.store.setState(initial([...structuredClone(list), ...messages(201).slice(200)])),
  );
  await settle();
  const oneMore = renders.get(component) ?? 0;
  return (
    `${name}: bubbles redrawn by an identical refresh of 200 messages: ${same} (goal 0); ` +
    `by one new message: ${oneMore} (goal 1) [${mounted} mounted]`
  );
}

const figures: string[] = [];

test('room history', async () => {
  figures.push(
    await refreshFigure('room history', 'MessageBubble', 'message-history', (list) => ({
      openRoomId: 1,
      roomDetail: { ok: true, room: { id: 1, client: { name: 'Mira' } }, messages: list },
    })),
  );
});

// All three ids are 7, so the detail belongs to the open ticket.
test('ticket thread', async () => {
  figures.push(
    await refreshFigure('ticket thread', 'MessageCard', 'ticket-thread', (list) => ({
      openTicketId: 7,
      ticketDetailFor: 7,
      ticketDetail: { ok: true, ticket: { id: 7, number: 1007, title: 'Parcel' }, messages: list },
    })),
  );
});

afterAll(() => {
  figures.forEach((figure) => process.stdout.write(`BENCH history: ${figure}\n`));
  expect(true).toBe(true);
});
