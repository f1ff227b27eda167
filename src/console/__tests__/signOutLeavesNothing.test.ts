import { MemoryStore } from '../../testing/fakePlatform';
import { createConsoleRuntime } from '../runtime';
import type { ConsoleState } from '../state';

/** Everything one account's server sent, as a busy session leaves it. */
const FROM_THE_SERVER: Partial<ConsoleState> = {
  bootstrapData: { ok: true, user: { email: 'owner@a.example' } },
  rooms: [{ id: 5, client_name: 'Ann' }],
  dialogCounts: { new: 12 },
  openRoomId: 5,
  roomDetail: { ok: true, room: { id: 5 } },
  roomDetailRefused: true,
  dialogSuggestions: [{ text: 'hi' }],
  tickets: [{ id: 7 }],
  ticketCounts: { new: 3 },
  openTicketId: 7,
  ticketDetail: { ok: true, ticket: { id: 7 } },
  ticketDetailFor: 7,
  ticketDetailRefused: true,
  ticketSuggestions: [{ text: 'x' }],
  newTicketRefused: true,
  newTicketCause: { kind: 'forbidden' },
  roomActionRefusal: { itemId: 5, cause: { kind: 'maintenance' } },
  ticketStatusRefusal: { itemId: 7, cause: { kind: 'maintenance' } },
  dialogNotSentCause: { kind: 'noConnection' },
  dialogDraftFor: { id: 5, label: 'Ann' },
  ticketDraftFor: { id: 7, label: '#7' },
  sendArmed: { composer: 'dialog', itemId: 5, until: Number.MAX_SAFE_INTEGER },
  // the next operator starts from the operator's preset, not the owner's
  activeRole: 'all',
  visitorsData: { visitors: [{ id: 1 }], summary: { online: 4 } },
  clientsData: { clients: [{ email: 'ann@a.example' }], deals_summary: [{ n: 1 }] },
  selectedClient: { email: 'ann@a.example' },
  aiData: { projects: [{ id: 1 }], assistants: [{ id: 1 }], kb_rules: [{ id: 1 }] },
  kbRefused: true,
  kbCause: { kind: 'other' },
  teamData: { operators: [{ id: 1 }], departments: [{ id: 1 }], quick_phrases: [], summary: {} },
  projectsData: { projects: [{ id: 1 }] },
  billingData: { plan: 'pro' },
  assistantMessages: [{ id: 'a-1', text: 'hello' }],
  quickPrompts: ['report'],
  loadedFor: { dialogs: 'new', clients: '' },
  loadFailed: { tickets: { label: 'new\nall', times: 2 } },
};

/** What the operator typed or chose: the next sign-in finds it as it was. */
const TYPED: Partial<ConsoleState> = {
  dialogDraft: 'draft',
  dialogSearch: 'ann',
  dialogTab: 'my',
  ticketDraft: 'reply',
  newTicketSubject: 'subject',
  newTicketBody: 'body',
  kbContent: 'rule',
  clientSearch: 'bob',
  visitorSearch: 'ru',
  assistantInput: 'ask',
  projectScope: '5',
  themeMode: 'dark',
};

test('sign-out empties what the server sent and keeps what the operator typed', async () => {
  const initial = createConsoleRuntime({ plain: new MemoryStore(), secure: new MemoryStore() });
  const blank = initial.store.getState();
  const runtime = createConsoleRuntime({
    plain: new MemoryStore(),
    secure: new MemoryStore(),
    initial: { booting: false, apiToken: 'a', ...FROM_THE_SERVER, ...TYPED },
  });
  await runtime.signOut();
  const after = runtime.store.getState();
  const fresh = Object.fromEntries(
    Object.keys(FROM_THE_SERVER).map((field) => [field, blank[field as keyof ConsoleState]]),
  );
  expect(after).toMatchObject(fresh);
  expect(after).toMatchObject(TYPED);
});
