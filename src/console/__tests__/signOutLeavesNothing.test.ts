import { FakePlatform, MemoryStore, settle } from '../../testing/fakePlatform';
import { ACCEPTED_ANSWER, LOAD_SESSION, registryLoads } from '../../testing/registryLoads';
import { setTransport } from '../api/transport';
import { createConsoleRuntime } from '../runtime';
import type { ConsoleState } from '../state';
import { initialConsoleState } from '../store';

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
  themeMode: 'dark',
};

/** What the operator's requests left besides the loads: open items, sheets, refusals. */
const OPENED_AND_REFUSED: Partial<ConsoleState> = {
  dialogPaneOpen: true,
  ticketPaneOpen: true,
  clientCardOpen: true,
  selectedClient: { email: 'ann@a.example' },
  roomDetailRefused: true,
  ticketDetailRefused: true,
  newTicketRefused: true,
  kbRefused: true,
  rolePickerOpen: true,
  scopePickerOpen: true,
  languageModalOpen: true,
  // the next operator starts from the operator's preset, not the owner's
  activeRole: 'all',
};

/** Besides what was typed, what sign-out leaves: the device's preferences and the server. */
const KEPT = new Set<string>([
  ...Object.keys(TYPED),
  ...Object.keys(LOAD_SESSION).filter((field) => field !== 'apiToken'),
  'serverBase',
]);

afterEach(() => setTransport(null));

test('sign-out empties what the server sent and the texts of the account, keeps the rest', async () => {
  // a busy session: every load the registry declares answered, items open, sheets up
  const loads = await registryLoads();
  const platform = new FakePlatform();
  for (const { route } of loads) platform.always(route, ACCEPTED_ANSWER);
  setTransport(platform.fetch);
  const runtime = createConsoleRuntime({
    plain: new MemoryStore(),
    secure: new MemoryStore(),
    initial: { ...LOAD_SESSION, ...THE_ACCOUNTS_TEXTS, ...TYPED, ...OPENED_AND_REFUSED },
  });
  for (const { run } of loads) await run(runtime);
  await settle();
  expect(platform.unexpected).toEqual([]);

  await runtime.signOut();
  const after = runtime.store.getState();
  const initial = initialConsoleState();
  const left = (Object.keys(after) as (keyof ConsoleState)[]).filter(
    (field) => !KEPT.has(field) && JSON.stringify(after[field]) !== JSON.stringify(initial[field]),
  );
  expect(left).toEqual([]);
  expect(after).toMatchObject(TYPED);
});
