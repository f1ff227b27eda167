/*
 * Signs in with a password while the console's signed-in code is late or fails to load, and checks
 * what the screen shows meanwhile. The first face receives the fetch as a function, so each test
 * decides when the code arrives, while the fake platform accepts the sign-in straight away. That
 * keeps a sign-in that worked apart from code that did not come.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred, FakePlatform, MemoryStore, settle } from '../../testing/fakePlatform';
import { setTransport } from '../api/transport';
import { ConsoleApp } from '../ConsoleApp';
import { createFirstFace } from '../coreRuntime';
import type { SignedInCode } from '../signedIn';

const BOOTSTRAP = { ok: true, user: { email: 'ann@shop.test' }, buttons: [{ id: 11 }] };

/**
 * The console at its sign-in face, in English, whose signed-in code comes from `fetchCode`; the
 * platform takes the password and answers the bootstrap.
 */
async function atSignIn(fetchCode: () => Promise<SignedInCode>) {
  const platform = new FakePlatform()
    .always('POST /api/loginapi', { ok: true, islogin: true, api_token: 'tok-1' })
    .always('GET /api/native/bootstrap', BOOTSTRAP)
    .always('GET /api/native/dashboard', { ok: true });
  setTransport(platform.fetch);
  const first = createFirstFace(
    {
      plain: new MemoryStore({ tarnwick_lang: 'en' }),
      secure: new MemoryStore(),
      // With no vault session and an empty secure store, boot ends at the sign-in face. The timers
      // do nothing, so no interval fires during a test.
      loadVaultSession: async () => null,
      timers: { setInterval: () => 0, clearInterval: () => undefined },
    },
    fetchCode,
  );
  await render(<ConsoleApp firstFace={first} />);
  await act(settle);
  // Throws if the face is missing, so a boot that went elsewhere fails here and not at a later
  // step.
  screen.getByTestId('sign-in');
  await fireEvent.changeText(screen.getByTestId('login-email'), 'ann@shop.test');
  await fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
  return { first, platform };
}

const realCode = () => import('../signedIn');

afterEach(() => setTransport(null));

describe('signing in while the console’s code arrives', () => {
  test('the sign-in face stays, its button busy, until the shell can draw; no splash between', async () => {
    const code = deferred<SignedInCode>();
    // the idle prefetch and the sign-in share the one fetch
    const fetchCode = jest.fn(() => code.promise);
    await atSignIn(fetchCode);
    await fireEvent.press(screen.getByTestId('sign-in-button'));
    await act(settle);
    expect(screen.getByTestId('sign-in')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('sign-in-button')).toBeDisabled();
    await act(async () => {
      // The real module is loaded before the promise resolves, so settle only has to carry the
      // shell's drawing.
      code.resolve(await realCode());
      await settle();
    });
    expect(screen.queryByTestId('sign-in')).toBeNull();
    expect(screen.getByTestId('shell')).toBeTruthy();
  });

  test('code that does not arrive shows the console’s line and ↻, not a sign-in error; ↻ brings the shell', async () => {
    let arrives = false;
    // Reads the flag on each call, so the same function fails at first and delivers once the flag
    // is set.
    const fetchCode = jest.fn(() =>
      arrives ? realCode() : Promise.reject(new Error('chunk signedIn did not arrive')),
    );
    const { first } = await atSignIn(fetchCode);
    await fireEvent.press(screen.getByTestId('sign-in-button'));
    await act(settle);
    expect(screen.getByTestId('console-not-loaded')).toBeTruthy();
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(first.store.getState()).toMatchObject({ loginError: '', loginBusy: false });
    // The token is kept because the sign-in itself succeeded, so ↻ needs only the code and not the
    // password again.
    expect(first.store.getState().apiToken).toBe('tok-1');

    arrives = true;
    await fireEvent.press(screen.getByTestId('console-retry'));
    await act(settle);
    // The first call failed and ↻ made the second. If the failed promise were kept and reused, the
    // retry would get the same rejection and the count would stay at 1.
    expect(fetchCode).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('shell')).toBeTruthy();
  });
});
