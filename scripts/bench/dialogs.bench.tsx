/**
 * Render figures of the dialogs workspace under the test renderer:
 *   - components redrawn per keystroke in the reply composer,
 *   - room rows redrawn when a refresh brings the same 200 rooms as new objects,
 *   - mount time of an inbox of 5 000 rooms against one of 50.
 * Prints the figures with their goals; it never fails on a figure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { DialogInbox } from '../../src/console/workspaces/dialogs/DialogInbox';
import { DialogsWorkspace } from '../../src/console/workspaces/dialogs/DialogsWorkspace';
import { runtimeWith, withRuntime } from './benchRuntime';
import { keystrokeFigure, renders, resetRenders } from './dialogsRenderCounter';

// Only useIsWide is replaced; the other exports of the module stay real, because the components
// under test may import them too.
jest.mock('../../src/console/layout/safeArea', () => ({
  ...jest.requireActual('../../src/console/layout/safeArea'),
  // the wide layout draws inbox and pane together: the most there is to redraw
  useIsWide: () => true,
}));

/**
 * Prefix for the requireActual calls only. The first argument of each jest.mock below repeats the
 * full path, and the two have to name the same module, or one component would be replaced by
 * another.
 */
const DIALOGS = '../../src/console/workspaces/dialogs/';
// This mock reaches the DialogInbox imported above as well as the one inside DialogsWorkspace, so
// the refresh and mount tests also run the counting wrapper. Its cost is one map update per
// render, the same for both inbox sizes.
jest.mock('../../src/console/workspaces/dialogs/DialogInbox', () =>
  jest.requireActual('./dialogsRenderCounter').counted(jest.requireActual(`${DIALOGS}DialogInbox`)),
);
jest.mock('../../src/console/workspaces/dialogs/DialogToolbar', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual(`${DIALOGS}DialogToolbar`)),
);
jest.mock('../../src/console/ui/Chip', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual('../../src/console/ui/Chip')),
);
jest.mock('../../src/console/workspaces/dialogs/RoomList', () =>
  jest.requireActual('./dialogsRenderCounter').counted(jest.requireActual(`${DIALOGS}RoomList`)),
);
// The refresh test reads its figure with renders.get('RoomRow'), and the key is the export's name.
// Renaming that export would turn the figure into 0 without an error.
jest.mock('../../src/console/workspaces/dialogs/RoomRow', () =>
  jest.requireActual('./dialogsRenderCounter').counted(jest.requireActual(`${DIALOGS}RoomRow`)),
);
jest.mock('../../src/console/workspaces/dialogs/DialogDetailPane', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual(`${DIALOGS}DialogDetailPane`)),
);
jest.mock('../../src/console/workspaces/dialogs/RoomHeader', () =>
  jest.requireActual('./dialogsRenderCounter').counted(jest.requireActual(`${DIALOGS}RoomHeader`)),
);
jest.mock('../../src/console/workspaces/dialogs/RoomActions', () =>
  jest.requireActual('./dialogsRenderCounter').counted(jest.requireActual(`${DIALOGS}RoomActions`)),
);
jest.mock('../../src/console/workspaces/dialogs/MessageHistory', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual(`${DIALOGS}MessageHistory`)),
);
jest.mock('../../src/console/workspaces/dialogs/MessageBubble', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual(`${DIALOGS}MessageBubble`)),
);
jest.mock('../../src/console/workspaces/dialogs/MessageButton', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual(`${DIALOGS}MessageButton`)),
);
jest.mock('../../src/console/workspaces/dialogs/Composer', () =>
  jest.requireActual('./dialogsRenderCounter').counted(jest.requireActual(`${DIALOGS}Composer`)),
);
/**
 * The frames, rows and headers under this prefix are counted one by one as well, so a single
 * keystroke can add several to the total when a redraw runs down through nested components.
 */
const SHARED = '../../src/console/workspaces/shared/';
jest.mock('../../src/console/workspaces/shared/ActionRow', () =>
  jest.requireActual('./dialogsRenderCounter').counted(jest.requireActual(`${SHARED}ActionRow`)),
);
jest.mock('../../src/console/workspaces/shared/ChipTabs', () =>
  jest.requireActual('./dialogsRenderCounter').counted(jest.requireActual(`${SHARED}ChipTabs`)),
);
jest.mock('../../src/console/workspaces/shared/ComposerFrame', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual(`${SHARED}ComposerFrame`)),
);
jest.mock('../../src/console/workspaces/shared/EmptyState', () =>
  jest.requireActual('./dialogsRenderCounter').counted(jest.requireActual(`${SHARED}EmptyState`)),
);
jest.mock('../../src/console/workspaces/shared/ListColumn', () =>
  jest.requireActual('./dialogsRenderCounter').counted(jest.requireActual(`${SHARED}ListColumn`)),
);
jest.mock('../../src/console/workspaces/shared/ListRow', () =>
  jest.requireActual('./dialogsRenderCounter').counted(jest.requireActual(`${SHARED}ListRow`)),
);
jest.mock('../../src/console/workspaces/shared/ListToolbar', () =>
  jest.requireActual('./dialogsRenderCounter').counted(jest.requireActual(`${SHARED}ListToolbar`)),
);
jest.mock('../../src/console/workspaces/shared/MasterDetail', () =>
  jest.requireActual('./dialogsRenderCounter').counted(jest.requireActual(`${SHARED}MasterDetail`)),
);
jest.mock('../../src/console/workspaces/shared/MessageCard', () =>
  jest.requireActual('./dialogsRenderCounter').counted(jest.requireActual(`${SHARED}MessageCard`)),
);
jest.mock('../../src/console/workspaces/shared/OpenableRowList', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual(`${SHARED}OpenableRowList`)),
);
jest.mock('../../src/console/workspaces/shared/PaneFrame', () =>
  jest.requireActual('./dialogsRenderCounter').counted(jest.requireActual(`${SHARED}PaneFrame`)),
);
jest.mock('../../src/console/workspaces/shared/PaneHeader', () =>
  jest.requireActual('./dialogsRenderCounter').counted(jest.requireActual(`${SHARED}PaneHeader`)),
);
jest.mock('../../src/console/workspaces/shared/Thread', () =>
  jest.requireActual('./dialogsRenderCounter').counted(jest.requireActual(`${SHARED}Thread`)),
);
jest.mock('../../src/console/workspaces/shared/CopilotBar', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual('../../src/console/workspaces/shared/CopilotBar')),
);

/**
 * Depends on the index alone, so the first 50 rooms of a list of 5 000 equal the list of 50, and
 * the two mounts differ only in length. Room 1003, for example, has a JSON body, the source
 * telegram and 3 unread messages.
 */
function makeRooms(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: 1000 + index,
    client: { name: `Client ${index}` },
    last_message: { body: index % 3 === 0 ? `{"text":"Payload ${index}"}` : `Message ${index}` },
    updated_at: '2025-03-14 09:26:53',
    project_name: 'Shop',
    source: index % 2 ? 'telegram' : undefined,
    unread_count: index % 4,
  }));
}

/**
 * The room id equals the first id of makeRooms and the openRoomId of the keystroke test, so list,
 * open room and detail agree.
 */
const detail = {
  ok: true as const,
  room: { id: 1000, client: { name: 'Client 0' }, project_name: 'Shop', source: 'widget' },
  messages: Array.from({ length: 40 }, (_, index) => ({
    id: index,
    sender_type: index % 2 ? 'operator' : 'client',
    text: `Line ${index}`,
    created_at: '2025-03-14 09:26:53',
  })),
};

/**
 * Sorts a copy, so the caller's order is kept. For the 15 runs used here it takes index 7, the
 * true middle; an even count would give the upper of the two middle values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const figures: string[] = [];

test('composer keystrokes', async () => {
  // The pane gets 40 messages and a suggestion beside the 200 rooms, so a keystroke that redraws
  // more than the composer has plenty to show up in.
  const runtime = runtimeWith({
    rooms: makeRooms(200),
    openRoomId: 1000,
    roomDetail: detail,
    dialogSuggestions: [{ id: 1, text: 'Suggested reply' }],
  });
  await render(withRuntime(runtime, <DialogsWorkspace />));
  const field = screen.getByTestId('dialog-draft');
  // The callback receives the whole text so far ("a", "aa", "aaa"), which is what changeText
  // expects. keystrokeFigure clears the counter before it types, so the mount above is not part of
  // the figure.
  figures.push(await keystrokeFigure((text) => fireEvent.changeText(field, text)));
});

test('refresh with the same rooms as new objects', async () => {
  // Kept in a variable because the refreshes below clone this same list; only then are the values
  // equal and the references new.
  const rooms = makeRooms(200);
  const runtime = runtimeWith({ rooms, openRoomId: 1003 });
  await render(withRuntime(runtime, <DialogInbox />));
  const list = screen.getByTestId('room-list');
  // The test renderer computes no layout, so the list is handed its size by event.
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 356, height: 900 } },
  });
  // Real time passes inside act, so work the list puts off to a timer is done before the rows are
  // read.
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  const mounted = renders.get('RoomRow') ?? 0;
  resetRenders();
  await act(async () => {
    // The counts arrive in the same write as the rooms, so a row that redraws because its parent
    // did is caught along with one that redraws for its new room object.
    runtime.store.setState({ rooms: structuredClone(rooms), dialogCounts: { new: 200 } });
  });
  // Without this wait a redraw put off to a timer would miss the count and fall into the next
  // measurement.
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  const redrawn = renders.get('RoomRow') ?? 0;
  resetRenders();
  const changed = structuredClone(rooms);
  // Room 1001 had 1 unread message (1 % 4) and now has 9, a value the fixture never produces. The
  // other 199 rooms stay equal to what the store holds.
  changed[1] = { ...changed[1], unread_count: 9 };
  await act(async () => runtime.store.setState({ rooms: changed }));
  const oneChanged = renders.get('RoomRow') ?? 0;
  figures.push(
    `room rows redrawn by a refresh of the same 200 rooms: ${redrawn} (goal 0) ` +
      `[${mounted} rows mounted; ${oneChanged} redrawn when one room changed]`,
  );
});

/**
 * Gives two times for one mount: wall covers the whole awaited render, commit only what React
 * reports for rendering the inbox. The rooms and the runtime are made before the clock starts, so
 * building 5 000 objects is not charged to the mount.
 */
async function mountMs(count: number): Promise<{ wall: number; commit: number }> {
  const runtime = runtimeWith({ rooms: makeRooms(count) });
  // Summed and not assigned, because one mount may commit more than once and the Profiler calls
  // back for each commit.
  let commit = 0;
  const started = performance.now();
  const view = await render(
    withRuntime(
      runtime,
      <Profiler id="inbox" onRender={(_id, _phase, actual) => (commit += actual)}>
        <DialogInbox />
      </Profiler>,
    ),
  );
  const wall = performance.now() - started;
  // After the clock is read, so the teardown is not timed; it also keeps earlier trees from piling
  // up beside the next run.
  await view.unmount();
  return { wall, commit };
}

test('inbox mount time, 5 000 rooms against 50', async () => {
  // These results are thrown away. They let module loading and JIT compilation settle for both
  // sizes before anything is kept.
  for (let index = 0; index < 5; index += 1) {
    await mountMs(50);
    await mountMs(5000);
  }
  const small: { wall: number; commit: number }[] = [];
  const large: { wall: number; commit: number }[] = [];
  // The sizes alternate, so a slow drift such as heap growth or a busy machine weighs on both
  // alike and largely cancels in the ratio.
  for (let index = 0; index < 15; index += 1) {
    small.push(await mountMs(50));
    large.push(await mountMs(5000));
  }
  // A median ignores a few runs hit by a garbage collection. Wall and commit are ranked
  // separately, so their medians may come from different runs.
  const wallSmall = median(small.map((run) => run.wall));
  const wallLarge = median(large.map((run) => run.wall));
  const commitSmall = median(small.map((run) => run.commit));
  const commitLarge = median(large.map((run) => run.commit));
  // The large list has a hundred times the rooms, so a ratio near 1 means the mount cost hardly
  // depends on the length: 12 ms against 10 ms prints 1.20.
  figures.push(
    `inbox mount time 5 000 ÷ 50 rooms: ${(wallLarge / wallSmall).toFixed(2)} (goal ≤ 1.5) ` +
      `[median wall ${wallLarge.toFixed(1)} ms vs ${wallSmall.toFixed(1)} ms; ` +
      `React commit ${commitLarge.toFixed(1)} ms vs ${commitSmall.toFixed(1)} ms]`,
  );
});

afterAll(() => {
  // one line per figure, collected by `npm run bench`
  figures.forEach((figure) => process.stdout.write(`BENCH dialogs: ${figure}\n`));
  expect(true).toBe(true);
});
