/*
 * Renders the whole account screen on a fake platform and checks what it shows, what it writes to
 * the store and which requests it sends. Each test gets a fresh platform and draws the screen
 * through one helper with the state it needs. Network replies are registered before the press that
 * asks for them, and settle runs inside act so that asynchronous work lands before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as keychainModule from 'react-native-keychain';

import type * as KeychainMock from '../../../../../__mocks__/react-native-keychain';

import { FakePlatform, json, settle } from '../../../../testing/fakePlatform';
import { renderWithRuntime } from '../../../../testing/testRuntime';
import { FIRST_PRESET } from '../../../roles/rolePresets';
import type { ConsoleState } from '../../../state';
import { makeI18n } from '../../../i18n/useI18n';
import { AccountWorkspace } from '../AccountWorkspace';

/**
 * Used where a test compares with catalogue text, so a reworded English entry does not break it.
 */
const { t } = makeI18n('en');

/**
 * Replaced before each test, so registered replies and recorded requests do not leak from one test
 * to the next.
 */
let platform: FakePlatform;
beforeEach(() => {
  platform = new FakePlatform();
});
// Checked after each test, including those that make no assertion about requests themselves.
afterEach(() => expect(platform.unexpected).toEqual([]));

/**
 * The project has 4 visitors on line and the totals say 9, so the scope row reveals which figure
 * it read. The name starts in lower case to show that the initials are capitalised while the name
 * is left as written.
 */
const BOOT = {
  ok: true as const,
  roles: [{ id: 'all' }, { id: 'operator' }],
  user: { name: 'vera Lindqvist', email: 'owner@fernhill.shop' },
  buttons: [{ id: 1, name: 'Fernhill', online_visitors: 4 }],
  kpis: { online_visitors: 9 },
};

/**
 * The test's own state is spread last, so it can replace the defaults, even the bootstrap with
 * null.
 */
const draw = (initial: Partial<ConsoleState> = {}) =>
  renderWithRuntime(
    <AccountWorkspace />,
    { currentView: 'account', bootstrapData: BOOT, ...initial },
    platform,
  );

/**
 * The import is the mock at run time; the cast adds the types of its helpers, resetKeychain and
 * keychainState.
 */
const keychain = keychainModule as unknown as typeof KeychainMock;

/**
 * The prefix "account-view-" is 13 characters long, so the slice leaves the bare view id, in
 * drawing order.
 */
const gridIds = () =>
  screen.getAllByTestId(/^account-view-/).map((node) => String(node.props.testID).slice(13));

describe('account screen', () => {
  test('profile, role and scope from the bootstrap', async () => {
    await draw({ activeRole: 'all', projectScope: '1' });
    // Text content joins the nested texts without separators: initials, name, badge, then e-mail.
    expect(screen.getByTestId('account-profile')).toHaveTextContent(
      'VEvera LindqvistOWNERowner@fernhill.shop',
    );
    expect(screen.getByTestId('account-role')).toHaveTextContent(
      'Full Access (All sections)Изменить ▾',
    );
    // The scope is the string '1' while the project's id is the number 1; the row still finds the
    // project and shows its 4.
    expect(screen.getByTestId('account-scope')).toHaveTextContent('Fernhill · 🟢 4Выбрать ▾');
  });

  test('before the first bootstrap: OP, Operator, the server and a zero count', async () => {
    await draw({ bootstrapData: null, serverBase: 'https://eu2.tarnwick.com' });
    expect(screen.getByTestId('account-profile')).toHaveTextContent(
      'OPOperatorL1https://eu2.tarnwick.com',
    );
    expect(screen.getByTestId('account-scope')).toHaveTextContent(
      'All Projects (0) · 🟢 0Выбрать ▾',
    );
    expect(gridIds()).toEqual(['dialogs', 'tickets', 'visitors', 'clients']);
  });

  // The second case takes its expected list from the preset itself, so equality alone would still
  // hold if a view were dropped there. The separate count of 9 catches that.
  test.each<[string, readonly string[], number]>([
    ['operator', ['dialogs', 'tickets', 'visitors', 'clients'], 4],
    // all nine, in the preset's order, also those the tab bar leaves out
    ['all', FIRST_PRESET.views, 9],
  ])('the grid under "%s" holds every view of the preset', async (role, views, count) => {
    await draw({ activeRole: role });
    expect(gridIds()).toEqual(views);
    expect(gridIds()).toHaveLength(count);
  });

  test('a grid card sets the view and changes nothing else: an open pane stays open', async () => {
    const { runtime } = await draw({
      activeRole: 'all',
      ticketPaneOpen: true,
      dialogPaneOpen: true,
    });
    // A view outside the operator's four, reachable here because the active role is "all".
    await fireEvent.press(screen.getByTestId('account-view-admin_billing'));
    expect(runtime.store.getState()).toMatchObject({
      currentView: 'admin_billing',
      ticketPaneOpen: true,
      dialogPaneOpen: true,
    });
  });

  test.each<[string, keyof ConsoleState]>([
    ['account-role', 'rolePickerOpen'],
    ['account-scope', 'scopePickerOpen'],
    ['account-language', 'languageModalOpen'],
  ])('%s opens its picker', async (testID, flag) => {
    const { runtime } = await draw();
    await fireEvent.press(screen.getByTestId(testID));
    expect(runtime.store.getState()[flag]).toBe(true);
  });

  test("the grid's label is drawn as written, not in capitals", async () => {
    await draw({ languagePref: 'en' });
    const label = screen.getByText('Workspace Sections');
    // The letter spacing shows that the label styling is applied, so the missing capitals are not
    // just the result of an unstyled text.
    expect(label).toHaveStyle({ letterSpacing: expect.any(Number) });
    expect(label).not.toHaveStyle({ textTransform: 'uppercase' });
  });

  test('the assistant card opens Quen', async () => {
    // The prompts come from this reply: quick_prompts in the answer becomes quickPrompts in the
    // store.
    platform.on('GET /api/native/quen/state', json({ ok: true, quick_prompts: ['Summary'] }));
    const { runtime } = await draw();
    await fireEvent.press(screen.getByTestId('account-assistant'));
    await act(settle);
    expect(runtime.store.getState()).toMatchObject({
      assistantOpen: true,
      quickPrompts: ['Summary'],
    });
  });

  test('the language row shows "AUTO" with the device language', async () => {
    await draw({ languagePref: 'auto' });
    // The preference is "auto", so the pill adds the active language; a fixed choice would show
    // its code alone.
    expect(screen.getByTestId('account-language-code')).toHaveTextContent('AUTO · EN');
    expect(screen.getByTestId('account-language')).toHaveTextContent(
      '🌐Язык · LanguageAUTO · ENАвтоматически ▾',
    );
  });

  // Each case moves to a different mode, so the mark has to move, and the three together choose
  // each mode once.
  test.each<['auto' | 'light' | 'dark', 'auto' | 'light' | 'dark']>([
    ['auto', 'dark'],
    ['dark', 'light'],
    ['light', 'auto'],
  ])('theme %s → %s: marked at once and written to "tarnwick_theme"', async (from, to) => {
    const { runtime, plain } = await draw({ themeMode: from });
    expect(screen.getByTestId(`account-theme-${from}`)).toBeSelected();
    await fireEvent.press(screen.getByTestId(`account-theme-${to}`));
    await act(settle);
    expect(runtime.store.getState().themeMode).toBe(to);
    expect(screen.getByTestId(`account-theme-${to}`)).toBeSelected();
    // Compares the whole list of writes, so a second write or another key would fail as well.
    expect(plain.writes).toEqual([['tarnwick_theme', to]]);
  });

  test('a failed theme write still changes the theme', async () => {
    const { runtime, plain } = await draw();
    // Set after drawing and before the press, so the write made by the theme choice is the one
    // that fails. The theme changes anyway because chooseTheme updates the store before it
    // persists.
    plain.failWrites = true;
    await fireEvent.press(screen.getByTestId('account-theme-light'));
    await act(settle);
    expect(runtime.store.getState().themeMode).toBe('light');
  });

  test('refresh sends one bootstrap request and nothing else', async () => {
    platform.on('GET /api/native/bootstrap', json(BOOT));
    await draw();
    await fireEvent.press(screen.getByTestId('account-refresh'));
    await act(settle);
    // The list covers the drawing too: with a bootstrap already in the state, mounting the screen
    // sends no request.
    expect(platform.routes()).toEqual(['GET /api/native/bootstrap']);
  });

  test('sign-out forgets the token at once, with no request', async () => {
    const { runtime, secure } = await draw();
    // The token is held in the store and in secure storage. It is put into storage here so that
    // its removal from both places can be seen.
    await secure.setItem('tarnwick_api_token', 'tok');
    await fireEvent.press(screen.getByTestId('account-logout'));
    await act(settle);
    expect(runtime.store.getState()).toMatchObject({ apiToken: '', bootstrapData: null });
    expect(secure.values.has('tarnwick_api_token')).toBe(false);
    expect(platform.sent).toEqual([]);
  });

  // Two texts count as unsent: the dialog draft and the outbox entry with status "notSent". The
  // question therefore uses the plural wording with {n} replaced by 2.
  test('with unsent texts sign-out asks once, then the second press signs out', async () => {
    const { runtime } = await draw({
      dialogDraft: 'half a reply',
      ticketOutbox: [
        {
          id: 'e1',
          itemId: 3,
          text: 'refused',
          kind: 'reply',
          status: 'notSent',
          at: 0,
          attempt: 1,
          twinsBefore: 0,
        },
      ],
    });
    await fireEvent.press(screen.getByTestId('account-logout'));
    const question = screen.getByTestId('account-logout-question');
    // the tests' device store keeps nothing safe after a sign-out, as the browser's
    expect(question).toHaveTextContent(t('sign_out_unsent_deleted').replace('{n}', '2'));
    // The first press has only asked, so the session token is still in place.
    expect(runtime.store.getState().apiToken).toBe('tok');
    await fireEvent.press(screen.getByTestId('account-logout-cancel'));
    expect(screen.queryByTestId('account-logout-question')).toBeNull();
    // Cancelling set the question back to null, so this press asks again and the next one signs
    // out.
    await fireEvent.press(screen.getByTestId('account-logout'));
    await fireEvent.press(screen.getByTestId('account-logout'));
    await act(settle);
    expect(runtime.store.getState()).toMatchObject({
      apiToken: '',
      dialogDraft: '',
      ticketOutbox: [],
    });
  });

  test.each([
    ['has a fingerprint', 'Fingerprint', 1],
    ['has no biometrics', null, 0],
  ])('the fingerprint sign-in switch shows when the device %s', async (_, biometry, shown) => {
    // The mock keeps its state at module level, so it is reset first and given its biometry before
    // the screen is drawn.
    keychain.resetKeychain();
    keychain.keychainState.biometry = biometry;
    await draw();
    await act(settle);
    // The query form returns an empty list when nothing matches, which lets the same assertion
    // cover the count of 0.
    expect(screen.queryAllByRole('switch')).toHaveLength(shown);
  });
});
