/*
 * Checks what the console's runtime restores when it boots and what it forgets on sign-out. Boot
 * is run over in-memory stores filled beforehand, a plain one for preferences and a protected one
 * for the token, with a vault asked when neither holds a token. The tests then compare the
 * resulting state and, where a value may move or must stay, the contents of the stores themselves.
 * Both operations have to finish and leave a usable state even when a store or the vault fails.
 */
import { MemoryStore, settle } from '../../testing/fakePlatform';
import type { VaultSession } from '../../platform/sessionRecord';
import { CLUSTER_SERVERS, PRIMARY_SERVER } from '../api/servers';
import { ROLE_PRESETS } from '../roles/rolePresets';
import { createConsoleRuntime } from '../runtime';
import type { ConsoleState } from '../state';

/**
 * A second address from the cluster list, needed to tell a stored server that was honoured from
 * the fallback to the primary.
 */
const SECONDARY = CLUSTER_SERVERS[1];
const VAULT: VaultSession = { apiToken: 'vault-tok', buttonId: 3, email: 'a@b.c', wsUrl: null };

/**
 * Hands back the stores and the vault mock along with the runtime, because several tests check
 * what was written, moved or never asked. Without a third argument the vault has no session to
 * offer.
 */
function bootWith(
  plainValues: Record<string, string>,
  secureValues: Record<string, string> = {},
  vault: VaultSession | null = null,
) {
  const plain = new MemoryStore(plainValues);
  const secure = new MemoryStore(secureValues);
  const loadVaultSession = jest.fn(async () => vault);
  const runtime = createConsoleRuntime({ plain, secure, loadVaultSession });
  return { runtime, plain, secure, loadVaultSession };
}

describe('boot restores preferences and the session', () => {
  // Each row gives a name, the plain values, the protected values and the part of the state to
  // expect. Fields not listed are not compared, so a row speaks for its own subject alone.
  test.each<[string, Record<string, string>, Record<string, string>, Partial<ConsoleState>]>([
    [
      'an empty store',
      {},
      {},
      {
        themeMode: 'auto',
        languagePref: 'auto',
        activeRole: 'operator',
        currentView: 'dialogs',
        apiToken: '',
      },
    ],
    [
      'theme and language',
      { tarnwick_theme: 'dark', tarnwick_lang: 'en' },
      {},
      { themeMode: 'dark', languagePref: 'en' },
    ],
    ['an unknown theme is ignored', { tarnwick_theme: 'sepia' }, {}, { themeMode: 'auto' }],
    ['any language is taken unchecked', { tarnwick_lang: 'xx' }, {}, { languagePref: 'xx' }],
    [
      'a known role opens its first tab',
      { tarnwick_role: 'analytics' },
      {},
      { activeRole: 'analytics', currentView: 'dashboard' },
    ],
    [
      'an unknown role is ignored',
      { tarnwick_role: 'night' },
      {},
      { activeRole: 'operator', currentView: 'dialogs' },
    ],
    [
      'the protected token with its server',
      { tarnwick_server: SECONDARY },
      { tarnwick_api_token: 'sec' },
      { apiToken: 'sec', serverBase: SECONDARY },
    ],
    [
      'a stored server outside the cluster gives the primary',
      { tarnwick_server: 'https://b.example' },
      { tarnwick_api_token: 'sec' },
      { apiToken: 'sec', serverBase: PRIMARY_SERVER },
    ],
    [
      'a token left in the plain store still works',
      { tarnwick_api_token: 'old' },
      {},
      { apiToken: 'old', serverBase: PRIMARY_SERVER },
    ],
    [
      'the protected token wins',
      { tarnwick_api_token: 'old' },
      { tarnwick_api_token: 'sec' },
      { apiToken: 'sec' },
    ],
  ])('%s', async (_name, plainValues, secureValues, expected) => {
    const { runtime } = bootWith(plainValues, secureValues);
    // The flag has to be up before boot starts and down once it ends, whatever was found in the
    // stores.
    expect(runtime.store.getState().booting).toBe(true);
    await runtime.boot();
    expect(runtime.store.getState()).toMatchObject({ ...expected, booting: false });
  });

  // The expected tab is read from the presets themselves, so a new or reordered preset is covered
  // without touching this test.
  test.each(ROLE_PRESETS.map((preset) => [preset.id, preset.primaryTabs[0]]))(
    "a stored role %s opens its preset's first tab, %s",
    async (role, firstTab) => {
      const { runtime } = bootWith({ tarnwick_role: role });
      await runtime.boot();
      expect(runtime.store.getState()).toMatchObject({ activeRole: role, currentView: firstTab });
    },
  );

  test('a token left in the plain store moves to the protected store', async () => {
    const { runtime, plain, secure } = bootWith({ tarnwick_api_token: 'old' });
    await runtime.boot();
    // Both halves of the move are checked: a copy that left the old token behind in the plain
    // store would pass the first line and fail the second.
    expect(secure.values.get('tarnwick_api_token')).toBe('old');
    expect(plain.values.has('tarnwick_api_token')).toBe(false);
  });

  test('a token that cannot be moved stays usable where it was', async () => {
    const { runtime, plain, secure } = bootWith({ tarnwick_api_token: 'old' });
    // Set after the store is built, so the protected store starts out empty and refuses the write
    // that the move needs.
    secure.failWrites = true;
    await runtime.boot();
    expect(runtime.store.getState()).toMatchObject({ apiToken: 'old', booting: false });
    // The plain copy may go only after the protected write has succeeded. Removing it first would
    // lose the session at the next start.
    expect(plain.values.get('tarnwick_api_token')).toBe('old');
  });

  test('a server without a token is not applied', async () => {
    const { runtime } = bootWith({ tarnwick_server: 'https://b.example' });
    await runtime.boot();
    expect(runtime.store.getState().serverBase).toBe(PRIMARY_SERVER);
  });

  test.each([
    ['no stored server', undefined, PRIMARY_SERVER],
    ['the secondary node', SECONDARY, SECONDARY],
    ['a server outside the cluster', 'https://b.example', PRIMARY_SERVER],
  ])(
    'without a stored token the vault supplies one (%s), and nothing is written',
    async (_name, server, expected) => {
      // With no server the key is absent altogether, so the last check of this test expects
      // undefined for it.
      const stored: Record<string, string> = server ? { tarnwick_server: server } : {};
      const { runtime, plain, secure } = bootWith(stored, {}, VAULT);
      await runtime.boot();
      expect(runtime.store.getState()).toMatchObject({
        apiToken: 'vault-tok',
        serverBase: expected,
      });
      // The vault's session is used from memory: neither store receives its token or a server.
      expect([...plain.writes, ...secure.writes]).toEqual([]);
      // Even an address outside the cluster stays stored as it was; it is passed over when the
      // server is chosen, not corrected.
      expect(plain.values.get('tarnwick_server')).toBe(server);
    },
  );

  test('the vault is not asked when a token is stored', async () => {
    const { runtime, loadVaultSession } = bootWith({}, { tarnwick_api_token: 'sec' }, VAULT);
    await runtime.boot();
    // Asking the vault could not be seen in the state, since the stored token wins either way, so
    // the call itself is checked.
    expect(loadVaultSession).not.toHaveBeenCalled();
  });

  test('a failing store ends boot early with what was read', async () => {
    const { runtime, plain } = bootWith({ tarnwick_theme: 'light', tarnwick_api_token: 'old' });
    // Bound before the method is replaced, so the other keys still reach the real store and just
    // the language read fails.
    const read = plain.getItem.bind(plain);
    plain.getItem = async (key) => {
      if (key === 'tarnwick_lang') throw new Error('locked');
      return read(key);
    };
    await runtime.boot();
    // This pins the order of the reads: the theme comes before the language and is kept, the token
    // comes after it and is never reached, so apiToken stays empty although 'old' is stored.
    // Booting must still end, or the console would wait forever.
    expect(runtime.store.getState()).toMatchObject({
      themeMode: 'light',
      apiToken: '',
      booting: false,
    });
  });

  test('a failing vault gives no session', async () => {
    const plain = new MemoryStore();
    const runtime = createConsoleRuntime({
      plain,
      secure: new MemoryStore(),
      // A vault that rejects counts as one without a session: boot resolves and the console starts
      // signed out.
      loadVaultSession: async () => {
        throw new Error('cancelled');
      },
    });
    await runtime.boot();
    expect(runtime.store.getState()).toMatchObject({ apiToken: '', booting: false });
  });
});

describe('signOut', () => {
  test('forgets the token everywhere, takes the draft off the screen and keeps the rest', async () => {
    const plain = new MemoryStore({
      tarnwick_api_token: 'a',
      tarnwick_server: 'https://b.example',
      tarnwick_role: 'crm',
    });
    const secure = new MemoryStore({ tarnwick_api_token: 'a' });
    const runtime = createConsoleRuntime({
      plain,
      secure,
      initial: {
        apiToken: 'a',
        bootstrapData: { ok: true },
        dialogPaneOpen: true,
        ticketPaneOpen: true,
        autoTabChosen: true,
        projectScope: '5',
        activeRole: 'crm',
        dialogDraft: 'kept',
      },
    });
    // The token starts out in both stores, so clearing just one of them would show in the checks
    // below.
    await runtime.signOut();
    expect(runtime.store.getState()).toMatchObject({
      apiToken: '',
      bootstrapData: null,
      dialogPaneOpen: false,
      ticketPaneOpen: false,
      autoTabChosen: false,
      projectScope: '5',
      // whoever signs in next starts from the operator's preset; the stored role stays
      activeRole: 'operator',
      // the account's own: kept on the device for its return, never shown to the next one
      dialogDraft: '',
    });
    // State and store part ways here: the screen falls back to the operator role while 'crm' stays
    // stored.
    expect(plain.values.get('tarnwick_role')).toBe('crm');
    expect(plain.values.has('tarnwick_api_token')).toBe(false);
    expect(secure.values.has('tarnwick_api_token')).toBe(false);
    expect(plain.values.get('tarnwick_server')).toBe('https://b.example');
  });

  test("leaves nothing of the previous operator's work on screen; searches and inputs stay", async () => {
    // Sheets that must all be closed afterwards. The list feeds both the starting state and the
    // final check, so adding a flag here covers it in both.
    const open = {
      assistantOpen: true,
      clientCardOpen: true,
      kbModalOpen: true,
      newTicketOpen: true,
      rolePickerOpen: true,
      scopePickerOpen: true,
      languageModalOpen: true,
    };
    // Plain inputs that survive a sign-out, in contrast to the new ticket's subject, which is
    // emptied along with the previous operator's work.
    const typed = { kbContent: 'rule', assistantInput: 'how many' };
    const runtime = createConsoleRuntime({
      plain: new MemoryStore(),
      secure: new MemoryStore(),
      initial: {
        ...open,
        ...typed,
        newTicketSubject: 'Refund',
        apiToken: 'a',
        assistantMessages: [{ id: '1', role: 'user', text: 'owner question' }],
        quickPrompts: ['Сводка дня'],
        quenBusyActions: ['0:0'],
        selectedClient: { id: 9, name: 'Previous client' },
      },
    });
    await runtime.signOut();
    const state = runtime.store.getState();
    expect(state).toMatchObject({
      ...typed,
      newTicketSubject: '',
      assistantMessages: [],
      quickPrompts: [],
      quenBusyActions: [],
      selectedClient: null,
    });
    // Collects the names of sheets still open, so a failure shows which ones were left instead of
    // a bare true or false.
    expect(Object.keys(open).filter((sheet) => state[sheet as keyof typeof open])).toEqual([]);
  });

  test('never fails when the stores do', async () => {
    const plain = new MemoryStore();
    plain.failWrites = true;
    // One failing store serves as both the plain and the protected one, so no write anywhere
    // succeeds.
    const runtime = createConsoleRuntime({ plain, secure: plain, initial: { apiToken: 'a' } });
    await expect(runtime.signOut()).resolves.toBeUndefined();
    // Lets work that signOut did not wait for run out before the state is read.
    await settle();
    expect(runtime.store.getState().apiToken).toBe('');
  });
});
