/**
 * The size of what the device keeps for one account after 30 minutes of refreshes with traffic
 * on: every 15 s the bootstrap, the view's list and the open item; rooms grow by a message a
 * tick, a new room is opened every 30 s, the view and the dialog tab change every few minutes.
 * Prints the figure with its bound; it never fails on a figure.
 */
import { setTransport, type Fetch } from '../../src/console/api/transport';
import { createConsoleRuntime } from '../../src/console/runtime';
import { createMemoryDeviceStore, STORE_LIMITS } from '../../src/platform/deviceStore';
import { MemoryStore } from '../../src/testing/fakePlatform';

const TICKS = 120; // 30 minutes of 15-second refreshes
const VIEWS = ['dialogs', 'tickets', 'visitors', 'clients', 'ai', 'team', 'projects', 'billing'];
const TABS = ['new', 'my', 'ai', 'waiting', 'unassigned', 'archive'];

let tick = 0;
const line = (room: number, index: number) => ({
  id: room * 1000 + index,
  sender_type: index % 2 ? 'operator' : 'client',
  sender_name: index % 2 ? 'Vera Lindqvist' : `Client ${room}`,
  text: `Message ${index} of room ${room}: the parcel left the depot this morning`,
  created_at: '2026-12-31 03:00:00',
});
const roomRow = (id: number) => ({
  id,
  client: { name: `Client ${id}`, email: `client${id}@example.org` },
  last_message: { text: `Latest words of room ${id} at tick ${tick}` },
  updated_at: `tick ${tick}`,
  channel: 'widget',
});

function answerOf(path: string): unknown {
  if (path === '/api/native/bootstrap') {
    return { ok: true, user: { email: 'ann@fernhill.shop' }, counters: { tick }, roles: [] };
  }
  const room = /^\/api\/native\/dialogs\/(\d+)$/.exec(path);
  if (room) {
    const id = Number(room[1]);
    const count = Math.min(200, 20 + tick);
    return {
      ok: true,
      room: roomRow(id),
      messages: Array.from({ length: count }, (_, index) => line(id, index)),
    };
  }
  const ticket = /^\/api\/native\/tickets\/(\d+)$/.exec(path);
  if (ticket)
    return { ok: true, ticket: { id: Number(ticket[1]), title: 'Login loop' }, messages: [] };
  // any list: a hundred rows that change with the traffic
  return {
    ok: true,
    counts: { new: 100 },
    rooms: Array.from({ length: 100 }, (_, index) => roomRow(index + 1 + tick)),
    items: Array.from({ length: 100 }, (_, index) => ({ id: index, name: `Row ${index}`, tick })),
  };
}

const fetchAnswer: Fetch = async (url) => {
  const { pathname } = new URL(url);
  const text = JSON.stringify(answerOf(pathname));
  return {
    status: 200,
    headers: { get: () => null },
    text: async () => text,
  } as unknown as Response;
};

test('the store after 30 minutes of refresh with traffic', async () => {
  setTransport(fetchAnswer);
  const device = createMemoryDeviceStore();
  const runtime = createConsoleRuntime({
    initial: { booting: false, apiToken: 'tok', languagePref: 'en', autoTabChosen: true },
    plain: new MemoryStore(),
    secure: new MemoryStore(),
    device,
  });
  let biggest = 0;
  for (tick = 0; tick < TICKS; tick += 1) {
    if (tick % 12 === 0) {
      const view = VIEWS[(tick / 12) % VIEWS.length] as 'dialogs';
      runtime.store.setState({ currentView: view, dialogTab: TABS[(tick / 12) % TABS.length] });
    }
    if (tick % 2 === 0) void runtime.openDialog(tick + 1, false);
    runtime.refreshCurrentView();
    await new Promise((done) => setTimeout(done, 0));
    await runtime.lastSeen.flush();
    biggest = Math.max(biggest, device.usage().bytes);
  }
  const { entries, bytes } = device.usage();
  const kib = (value: number) => `${(value / 1024).toFixed(0)} KiB`;
  process.stdout.write(
    `BENCH last-seen store after 30 min of refresh with traffic: ${kib(bytes)} in ${entries} ` +
      `entries, at most ${kib(biggest)} on the way (bound ${kib(STORE_LIMITS.answerBytes)} per account)\n`,
  );
});
