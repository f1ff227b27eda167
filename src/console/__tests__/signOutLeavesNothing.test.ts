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
  visitorsData: { visitors: [{ id: 1 }], summary: { online: 4 } },
  clientsData: { clients: [{ email: 'ann@a.example' }], deals_summary: [{ n: 1 }] },
  selectedClient: { email: 'ann@a.example' },
  aiData: { projects: [{ id: 1 }], assistants: [{ id: 1 }], kb_rules: [{ id: 1 }] },
  kbRefused: true,
  teamData: { operators: [{ id: 1 }], departments: [{ id: 1 }], quick_phrases: [], summary: {} },
  projectsData: { projects: [{ id: 1 }] },
  billingData: { plan: 'pro' },
  assistantMessages: [{ id: 'a-1', text: 'hello' }],
  quickPrompts: ['report'],
  loadedFor: { dialogs: 'new', clients: '' },
  loadFailed: { tickets: { label: 'new\nall', times: 2 } },
};

/** The account's unsent texts: off the screen, kept on the device for that account alone. */
const THE_ACCOUNTS_TEXTS: Partial<ConsoleState> = {
  dialogDraft: 'draft',
  ticketDraft: 'reply',
  newTicketSubject: 'subject',
  newTicketBody: 'body',
  dialogDraftFor: { id: 5, label: 'Ann' },
};

/** What the operator chose or searched: the next sign-in finds it as it was. */
const TYPED: Partial<ConsoleState> = {
  dialogSearch: 'ann',
  dialogTab: 'my',
  kbContent: 'rule',
  clientSearch: 'bob',
  visitorSearch: 'ru',
  assistantInput: 'ask',
  projectScope: '5',
  activeRole: 'crm',
  themeMode: 'dark',
};

test('sign-out empties what the server sent and the texts of the account, keeps the rest', async () => {
  const initial = createConsoleRuntime({ plain: new MemoryStore(), secure: new MemoryStore() });
  const blank = initial.store.getState();
  const runtime = createConsoleRuntime({
    plain: new MemoryStore(),
    secure: new MemoryStore(),
    initial: { booting: false, apiToken: 'a', ...FROM_THE_SERVER, ...THE_ACCOUNTS_TEXTS, ...TYPED },
  });
  await runtime.signOut();
  const after = runtime.store.getState();
  const fresh = Object.fromEntries(
    Object.keys({ ...FROM_THE_SERVER, ...THE_ACCOUNTS_TEXTS }).map((field) => [
      field,
      blank[field as keyof ConsoleState],
    ]),
  );
  expect(after).toMatchObject(fresh);
  expect(after).toMatchObject(TYPED);
});
