/**
 * Render figures of the Pulse dashboard under the test renderer:
 *   - components redrawn below the screen's root by a refresh whose bootstrap is unchanged,
 *   - components redrawn when one counter changes.
 * Prints the figures with their goals; it never fails on a figure.
 */
import { act, render } from '@testing-library/react-native';

import { createConsoleRuntime } from '../../src/console/runtime';
import { DashboardWorkspace } from '../../src/console/workspaces/dashboard/DashboardWorkspace';
import { nothingStored, withRuntime } from './benchRuntime';
import { breakdown, resetRenders, totalRenders } from './dialogsRenderCounter';

const DASH = '../../src/console/workspaces/dashboard/';
/**
 * Jest hoists the jest.mock calls above the imports, so the factories reach the counter through
 * jest.requireActual and not through an imported name. That gives the same module instance as the
 * import does, so the wrapped components count into the very map that totalRenders and breakdown
 * read.
 */
const count = (path: string) =>
  jest.requireActual('./dialogsRenderCounter').counted(jest.requireActual(path));
// The wrapped module replaces the real one for every importer, the workspace included.
// DashboardWorkspace has no such mock, so its own renders are not in the figures.
jest.mock('../../src/console/workspaces/dashboard/KpiCard', () => count(`${DASH}KpiCard`));
jest.mock('../../src/console/workspaces/dashboard/InformerBox', () => count(`${DASH}InformerBox`));
jest.mock('../../src/console/workspaces/dashboard/InformersHead', () =>
  count(`${DASH}InformersHead`),
);
jest.mock('../../src/console/workspaces/dashboard/TonePill', () => count(`${DASH}TonePill`));
jest.mock('../../src/console/workspaces/dashboard/CardHead', () => count(`${DASH}CardHead`));
jest.mock('../../src/console/workspaces/dashboard/DashboardCard', () =>
  count(`${DASH}DashboardCard`),
);
jest.mock('../../src/console/workspaces/dashboard/RecentDialogsCard', () =>
  count(`${DASH}RecentDialogsCard`),
);
jest.mock('../../src/console/workspaces/dashboard/RecentRoomRow', () =>
  count(`${DASH}RecentRoomRow`),
);
jest.mock('../../src/console/workspaces/dashboard/UrgentTicketsCard', () =>
  count(`${DASH}UrgentTicketsCard`),
);
jest.mock('../../src/console/workspaces/dashboard/UrgentTicketRow', () =>
  count(`${DASH}UrgentTicketRow`),
);
jest.mock('../../src/console/workspaces/shared/PriorityPill', () =>
  count('../../src/console/workspaces/shared/PriorityPill'),
);

/**
 * Treated as read-only: every refresh works on a clone. Odd rooms carry a JSON body and even ones
 * plain text (503 has {"text":"Payload 3"}, 504 has "Message 4"), and tickets 0, 3, 6 and 9 are
 * the high ones.
 */
const bootstrap = {
  ok: true as const,
  roles: [{ id: 'all' }],
  buttons: [{ id: 1, name: 'Shop', online_visitors: 12 }],
  kpis: {
    active_rooms: 14,
    waiting_rooms: 3,
    unread_messages: 9,
    ai_handled_rooms: 4,
    open_tickets: 21,
    high_priority_tickets: 2,
    sla_compliance_pct: 97,
    online_visitors: 40,
  },
  recent_rooms: Array.from({ length: 10 }, (_, index) => ({
    id: 500 + index,
    client: { name: `Client ${index}` },
    updated_at: '2025-03-14 09:26:53',
    last_message: { body: index % 2 ? `{"text":"Payload ${index}"}` : `Message ${index}` },
  })),
  recent_tickets: Array.from({ length: 10 }, (_, index) => ({
    id: 900 + index,
    number: 1000 + index,
    title: `Ticket ${index}`,
    priority: index % 3 ? 'normal' : 'high',
    project_name: 'Shop',
    status: 'new',
  })),
};

const figures: string[] = [];

test('refreshes of the dashboard', async () => {
  const runtime = createConsoleRuntime({
    initial: {
      booting: false,
      apiToken: 'tok',
      languagePref: 'en',
      activeRole: 'all',
      currentView: 'dashboard',
      bootstrapData: bootstrap,
    },
    plain: nothingStored,
    secure: nothingStored,
  });
  await render(withRuntime(runtime, <DashboardWorkspace />));
  // Must be read before the reset below, which empties the counts of the mount.
  const mounted = totalRenders();
  const refreshes = 20;
  resetRenders();
  for (let index = 0; index < refreshes; index += 1) {
    // The clone holds equal values under new references at every level, so a component that
    // redraws on identity alone shows up here.
    await act(async () => runtime.store.setState({ bootstrapData: structuredClone(bootstrap) }));
  }
  // The total is divided by the refreshes, so 30 redraws print as 1.50; breakdown() lists the
  // undivided counts.
  figures.push(
    `components redrawn below the root by a refresh with the same bootstrap: ` +
      `${(totalRenders() / refreshes).toFixed(2)} (goal 0) [${mounted} drawn at mount; ` +
      `${breakdown()} over ${refreshes} refreshes]`,
  );
  resetRenders();
  const changed = structuredClone(bootstrap);
  // The fixture has 4 here, so exactly one value differs from the state already in the store.
  changed.kpis.ai_handled_rooms = 5;
  await act(async () => runtime.store.setState({ bootstrapData: changed }));
  figures.push(
    `components redrawn when one counter changes (ai_handled_rooms, one informer): ` +
      `${totalRenders()} [${breakdown()}]`,
  );
  resetRenders();
  // Cloned from the previous change and not from the fixture: ai_handled_rooms stays 5, and
  // waiting_rooms going from 3 to 0 is the only difference this step measures.
  const waiting = structuredClone(changed);
  waiting.kpis.waiting_rooms = 0;
  await act(async () => runtime.store.setState({ bootstrapData: waiting }));
  figures.push(
    `components redrawn when waiting_rooms changes (two cards and one informer show it): ` +
      `${totalRenders()} [${breakdown()}]`,
  );
});

// The figures wait in an array until here, and afterAll also runs after a failed test, so those
// gathered before a failure are still printed.
afterAll(() => {
  // one line per figure, collected by `npm run bench`
  figures.forEach((figure) => process.stdout.write(`BENCH dashboard: ${figure}\n`));
  expect(true).toBe(true);
});
