/*
 * Checks the biometric switch against a mocked keychain: first which session record would be kept,
 * then how the drawn switch and the keychain entry move together. Most switch tests look at both
 * the `value` shown and the stored entry, so a switch that merely looks on would fail.
 * `keychainState` is shared by the whole file and reset before each test, while `drawSwitch` makes
 * a fresh runtime each time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as keychainModule from 'react-native-keychain';

import type * as KeychainMock from '../../../../__mocks__/react-native-keychain';
import { SESSION_KEYCHAIN_SERVICE } from '../../../platform/sessionRecord';
import { FakePlatform, json, settle } from '../../../testing/fakePlatform';
import { renderWithRuntime } from '../../../testing/testRuntime';
import { BiometricSwitch } from '../BiometricSwitch';
import { vaultSessionOf } from '../biometricSignIn';

/**
 * The package is replaced by the mock at run time, but its own types lack `keychainState` and
 * `resetKeychain`, hence the cast.
 */
const keychain = keychainModule as unknown as typeof KeychainMock;
const { keychainState } = keychain;

const BOOTSTRAP = {
  ok: true as const,
  user: { name: 'Ann', email: 'ann@shop.test' },
  buttons: [{ id: 11, name: 'Shop' }, { id: 12 }],
};

beforeEach(() => keychain.resetKeychain());

/**
 * The session is the JSON in the entry's password field; null means no entry is held.
 */
function storedSession() {
  const entry = keychainState.entries.get(SESSION_KEYCHAIN_SERVICE);
  return entry ? JSON.parse(entry.password) : null;
}

async function drawSwitch(platform = new FakePlatform()) {
  const made = await renderWithRuntime(<BiometricSwitch />, { bootstrapData: BOOTSTRAP }, platform);
  // The switch draws nothing until its effect has read the device, so the reading must finish
  // before a test looks for it.
  await act(settle);
  return made;
}

async function flip(value: boolean) {
  await act(async () => {
    fireEvent(screen.getByRole('switch'), 'valueChange', value);
    await settle();
  });
}

describe('the session kept for a fingerprint sign-in', () => {
  test.each<[string, Parameters<typeof vaultSessionOf>[0], object]>([
    [
      'the project in scope',
      { apiToken: 't', projectScope: '12', bootstrapData: BOOTSTRAP, loginEmail: '' },
      { apiToken: 't', buttonId: '12', email: 'ann@shop.test', wsUrl: null },
    ],
    [
      'all projects: the first one',
      { apiToken: 't', projectScope: 'all', bootstrapData: BOOTSTRAP, loginEmail: '' },
      { buttonId: 11 },
    ],
    [
      'no e-mail from the server: the one signed in with',
      { apiToken: 't', projectScope: 'all', bootstrapData: { ok: true }, loginEmail: ' a@b.c ' },
      { buttonId: undefined, email: 'a@b.c' },
    ],
  ])('%s', (_name, state, expected) => {
    expect(vaultSessionOf(state)).toMatchObject(expected);
  });
});

describe('the biometric sign-in switch', () => {
  test('is not drawn without biometrics', async () => {
    // Set before drawing, because the device is asked on mount.
    keychainState.biometry = null;
    await drawSwitch();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  test('on keeps the session, off forgets it', async () => {
    await drawSwitch();
    const control = screen.getByRole('switch', { name: 'Вход по отпечатку · Biometric sign-in' });
    expect(control.props.value).toBe(false);
    await flip(true);
    expect(storedSession()).toEqual({
      apiToken: 'tok',
      buttonId: 11,
      email: 'ann@shop.test',
      wsUrl: null,
    });
    expect(screen.getByRole('switch').props.value).toBe(true);
    await flip(false);
    expect(storedSession()).toBeNull();
    expect(screen.getByRole('switch').props.value).toBe(false);
  });

  test('a session kept earlier shows as on', async () => {
    // Even an empty record, `{}`, shows as on: the entry's presence decides, not its content.
    keychainState.entries.set(SESSION_KEYCHAIN_SERVICE, {
      username: 'a',
      password: '{}',
      options: {},
    });
    await drawSwitch();
    expect(screen.getByRole('switch').props.value).toBe(true);
  });

  test('stays off when the device refuses to keep the session', async () => {
    await drawSwitch();
    // Fails only this one store attempt; the switch must then follow the vault, not the press.
    keychainState.storeFails = true;
    await flip(true);
    keychainState.storeFails = false;
    expect(screen.getByRole('switch').props.value).toBe(false);
    expect(storedSession()).toBeNull();
  });

  test('a session it kept that the server then refuses is dropped from the vault', async () => {
    const platform = new FakePlatform().on('GET /api/native/bootstrap', json({ ok: false }, 401));
    const { runtime } = await drawSwitch(platform);
    // Turned on first so that there is an entry for the 401 to remove; without it the final check
    // would pass for nothing.
    await flip(true);
    expect(storedSession()).not.toBeNull();
    await act(async () => {
      await runtime.loadBootstrap();
      await settle();
    });
    expect(runtime.store.getState().apiToken).toBe('');
    expect(storedSession()).toBeNull();
  });
});
