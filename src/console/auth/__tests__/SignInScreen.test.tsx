/*
 * Renders the sign-in screen on a console runtime with in-memory stores and checks what the
 * operator sees: the ended-session line, both sign-in modes, the busy button and the error texts.
 * Requests end in a fake transport that notes each one in `seen` and refuses it. The length of
 * `seen` decides which request is held and numbers the refusal, so it has to be empty before each
 * test. A held request goes on only once the test calls `release`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryStore } from '../../../testing/fakePlatform';
import { CLUSTER_SERVERS } from '../../api/servers';
import { setTransport, type Fetch } from '../../api/transport';
import { ConsoleRuntimeContext } from '../../context';
import { createConsoleRuntime } from '../../runtime';
import { SignInScreen } from '../SignInScreen';

const seen: string[] = [];
/**
 * Does nothing until the first request is waiting; that request puts its own resolver here.
 */
let release: () => void = () => undefined;

/** Every sign-in answer is a refusal; the first one waits until released. */
const refusing: Fetch = async (url, init) => {
  seen.push(`${url} ${String(init.body)}`);
  if (seen.length === 1) await new Promise<void>((done) => (release = done));
  // The status is 200 and `islogin` is false, so the sign-in counts a refusal and asks the next
  // server: "no at 1", then "no at 2".
  return new Response(JSON.stringify({ islogin: false, errorstext: `no at ${seen.length}` }));
};

async function renderScreen(languagePref = 'en') {
  const runtime = createConsoleRuntime({
    plain: new MemoryStore(),
    secure: new MemoryStore(),
    initial: { booting: false, languagePref },
  });
  await render(
    <ConsoleRuntimeContext.Provider value={runtime}>
      <SignInScreen />
    </ConsoleRuntimeContext.Provider>,
  );
  return runtime;
}

beforeEach(() => {
  seen.length = 0;
  setTransport(refusing);
});
afterEach(() => setTransport(null));

describe('SignInScreen', () => {
  it.each([
    ['en', 'Your session has ended. Please sign in again.'],
    ['ru', 'Сеанс завершён. Войдите снова.'],
  ])('after the server ended the session, one line says so (%s)', async (language, line) => {
    const runtime = await renderScreen(language);
    expect(screen.queryByTestId('session-ended')).toBeNull();
    await act(async () => runtime.store.setState({ sessionEnded: true }));
    expect(screen.getByTestId('session-ended')).toHaveTextContent(line);
  });

  it('masks the password, keeps typed values across modes and shows the last server text', async () => {
    const runtime = await renderScreen();
    expect(screen.getByText('Native Platform Console · v9.1.0')).toBeTruthy();
    const password = screen.getByTestId('login-password');
    expect(password.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('login-email').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'email-address',
    });
    await fireEvent.changeText(screen.getByTestId('login-email'), 'ops@shop.test');
    // The spaces are deliberate: the e-mail is trimmed before sending, the password must go out
    // exactly as typed.
    await fireEvent.changeText(password, ' secret ');

    await fireEvent.press(screen.getByTestId('login-mode-token'));
    expect(screen.getByTestId('login-token').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      placeholder: 'Paste your account api_token...',
    });
    await fireEvent.press(screen.getByTestId('login-mode-password'));
    expect(screen.getByTestId('login-email').props.value).toBe('ops@shop.test');

    await fireEvent.press(screen.getByText('Sign In to Console'));
    expect(screen.getByTestId('sign-in-button')).toBeDisabled();
    expect(screen.queryByText('Sign In to Console')).toBeNull();
    // Has to come after the request reached the transport; an earlier call would hit the empty
    // function and leave the request waiting.
    await act(async () => release());
    // Each server is asked once and the last text wins, so with three servers the screen would
    // show "no at 3".
    expect(await screen.findByText(`no at ${CLUSTER_SERVERS.length}`)).toBeTruthy();
    expect(seen[0]).toContain('"pass":" secret "');
    expect(runtime.store.getState()).toMatchObject({ loginBusy: false, apiToken: '' });
    expect(screen.getByText('Sign In to Console')).toBeTruthy();
  });

  it('shows a catalogue error for empty fields without a request, in the active language', async () => {
    await renderScreen('ru');
    await fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(await screen.findByText('Введите почту и пароль')).toBeTruthy();
    // Empty fields are turned down before the first server is asked.
    expect(seen).toEqual([]);
  });
});
