/*
 * Tests the session vault from the text it stores up to the outcomes its callers see. The record
 * parser and prompt texts come first, then saving, reading, unlocking and clearing through the
 * device vault, and last the browser twin, which stores nothing. Most vault tests save a complete
 * session, flip a switch on the shared `keychainState`, and then make the call under test. That
 * state outlives a test, so the keychain is reset before each one.
 */
import * as keychainModule from 'react-native-keychain';

import type * as KeychainMock from '../../../__mocks__/react-native-keychain';
import {
  parseStoredSession,
  SESSION_AUTHENTICATION_PROMPT,
  SESSION_KEYCHAIN_SERVICE,
} from '../sessionRecord';
import { getSessionAuthenticationPrompt } from '../sessionPrompt';
import * as vault from '../sessionVault.native';
// the browser twin, by its file name: Jest itself resolves the device one
const browserVault = jest.requireActual<typeof import('../sessionVault')>('../sessionVault.ts');

// the manual mock stands in for the library; its switches come with it
const keychain = keychainModule as unknown as typeof KeychainMock;
/**
 * The same object the mock reads, so a test changes the keychain's behaviour by assigning to its
 * properties.
 */
const { keychainState } = keychain;

/**
 * Carries all four stored fields, so a load can be compared with it directly, with no defaults
 * filled in.
 */
const COMPLETE = { apiToken: 'tw_1', buttonId: 7, email: 'op@shop.test', wsUrl: 'wss://x/ws' };

beforeEach(() => keychain.resetKeychain());

describe('the stored session record', () => {
  // A bad token or a missing `buttonId` costs the whole record, while a missing `email` or `wsUrl`
  // only falls back to an empty string or null. A `buttonId` stored as text stays text: "7" does
  // not become 7.
  test.each<[string, unknown, ReturnType<typeof parseStoredSession>]>([
    ['empty text', '', null],
    ['not text', 42, null],
    ['not JSON', '{apiToken', null],
    ['JSON that is no record', '["tw_1", 7]', null],
    ['no buttonId', '{"apiToken":"tw_1"}', null],
    ['an empty token', '{"apiToken":"","buttonId":7}', null],
    ['a token that is not text', '{"apiToken":12,"buttonId":7}', null],
    [
      'token and project only',
      '{"apiToken":"tw_1","buttonId":"7"}',
      { apiToken: 'tw_1', buttonId: '7', email: '', wsUrl: null },
    ],
    [
      'extra fields dropped',
      '{"wsUrl":"wss://x","extra":1,"email":"a@b","buttonId":3,"apiToken":"t"}',
      { apiToken: 't', buttonId: 3, email: 'a@b', wsUrl: 'wss://x' },
    ],
  ])('%s', (_name, secret, expected) => {
    expect(parseStoredSession(secret)).toEqual(expected);
  });

  // a project id the console later puts in request paths and queries
  test.each<[string, unknown, boolean]>([
    ['a positive whole number', 7, true],
    ['its decimal text', '12', true],
    ['the largest safe whole number', Number.MAX_SAFE_INTEGER, true],
    ['no project (0)', 0, false],
    ['no project as text', '0', false],
    ['a fraction', 1.5, false],
    ['a negative number', -1, false],
    ['text of a fraction', '1.5', false],
    ['text with a leading zero', '07', false],
    ['text of NaN', 'NaN', false],
    ['a path', '../x', false],
    ['text with spaces', ' 7', false],
    ['text beyond safe whole numbers', '99999999999999999999', false],
    ['infinity', Infinity, false],
    ['a boolean', true, false],
  ])('buttonId %s: kept %s', (_name, buttonId, kept) => {
    // The value goes through JSON first, so Infinity reaches the parser as null, while 1.5 and
    // true arrive as they are.
    const record = parseStoredSession(JSON.stringify({ apiToken: 'tw_1', buttonId }));
    // A refused id gives no record, which reads as null here. `??` matters for the 0 row: with
    // `||` a wrongly kept 0 would also turn into null and the test would pass.
    expect(record?.buttonId ?? null).toEqual(kept ? buttonId : null);
  });

  test.each<[string, unknown, string | null]>([
    ['wss:', 'wss://push.example/ws', 'wss://push.example/ws'],
    ['ws:', 'ws://127.0.0.1:9/ws', 'ws://127.0.0.1:9/ws'],
    ['https:', 'https://push.example/ws', null],
    ['javascript:', 'javascript:alert(1)', null],
    ['no URL', 'push.example', null],
    ['not text', 5, null],
  ])('wsUrl of %s', (_name, wsUrl, expected) => {
    // A bad address loses only itself, not the session. `toBe(null)` proves it: had the whole
    // record been refused, the optional chain would give undefined and the test would fail.
    expect(
      parseStoredSession(JSON.stringify({ apiToken: 'tw_1', buttonId: 7, wsUrl }))?.wsUrl,
    ).toBe(expected);
  });

  test.each([
    ['ru', undefined, 'Вход в Tarnwick', 'Использовать пароль'],
    ['en', 'en', 'Sign in to Tarnwick', 'Use password'],
    ['an unknown language reads as Russian', 'xx', 'Вход в Tarnwick', 'Использовать пароль'],
  ])('prompt in %s', (_name, language, title, cancel) => {
    // Russian is the default: both no language and an unknown one such as "xx" get the Russian
    // texts.
    expect(getSessionAuthenticationPrompt(language)).toEqual({ title, cancel });
  });

  test('the default prompt cannot be changed', () => {
    // One prompt object is shared by every call that gives none of its own, so a change made by
    // one caller would show up in later prompts.
    expect(Object.isFrozen(SESSION_AUTHENTICATION_PROMPT)).toBe(true);
    expect(SESSION_KEYCHAIN_SERVICE.endsWith('.mobile.session')).toBe(true);
  });
});

describe('saving', () => {
  test('writes the four fields in order under the service, bound to the enrolled biometrics', async () => {
    // `role` stands for whatever else a caller's session may carry; it must not reach the
    // keychain. The secret is compared as text, so the order of the fields counts too.
    await vault.saveSession({ ...COMPLETE, role: 'owner' } as typeof COMPLETE);
    expect(keychain.setGenericPassword).toHaveBeenCalledWith(
      'op@shop.test',
      '{"apiToken":"tw_1","buttonId":7,"email":"op@shop.test","wsUrl":"wss://x/ws"}',
      {
        service: SESSION_KEYCHAIN_SERVICE,
        accessControl: 'BiometryCurrentSet',
        accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
        cloudSync: false,
        authenticationPrompt: { title: 'Вход в Tarnwick', cancel: 'Использовать пароль' },
      },
    );
  });

  test('a session without an e-mail goes under the fallback account name', async () => {
    await vault.saveSession({ apiToken: 'tw_1', buttonId: 7 });
    // Reads the first recorded call, which is this test's own save only as long as earlier calls
    // are cleared between tests.
    const [account, secret] = keychain.setGenericPassword.mock.calls[0];
    expect(account).toBe('tarnwick-operator');
    expect(JSON.parse(secret)).toEqual({ apiToken: 'tw_1', buttonId: 7, email: '', wsUrl: null });
  });

  test.each([
    ['no session', null],
    ['no buttonId', { apiToken: 'tw_1' }],
    ['an empty token', { apiToken: '', buttonId: 7 }],
  ])('%s is refused before biometrics are asked', async (_name, session) => {
    await expect(vault.saveSession(session)).rejects.toThrow(
      'A complete authenticated session is required',
    );
    // The argument is checked first, so an incomplete session fails the same way on a device with
    // biometrics and on one without.
    expect(keychain.getSupportedBiometryType).not.toHaveBeenCalled();
  });

  test.each([
    ['no biometrics', () => (keychainState.biometry = null)],
    ['the biometric query fails', () => (keychainState.biometryQueryFails = true)],
  ])('%s: refused with the code and nothing written', async (_name, arrange) => {
    arrange();
    // A failing query is treated like absent biometrics: both give the same code, which callers
    // can test instead of the message.
    await expect(vault.saveSession(COMPLETE)).rejects.toMatchObject({
      message: 'Biometric authentication is unavailable',
      code: 'BIOMETRY_UNAVAILABLE',
    });
    expect(keychain.setGenericPassword).not.toHaveBeenCalled();
  });

  test('a store failure reaches the caller', async () => {
    keychainState.storeFails = true;
    // Unlike reading, saving does not hide a keychain failure; otherwise the caller would believe
    // the session was kept.
    await expect(vault.saveSession(COMPLETE)).rejects.toThrow('Keystore unavailable');
  });
});

describe('reading', () => {
  test('gives the stored session, prompting with the default texts or the ones given', async () => {
    await vault.saveSession(COMPLETE);
    await expect(vault.loadSession()).resolves.toEqual(COMPLETE);
    const prompt = getSessionAuthenticationPrompt('en');
    await vault.loadSession({ authenticationPrompt: prompt });
    // Comparing the whole list of calls also fixes their number: two loads make two reads, and the
    // save before them makes none.
    expect(keychain.getGenericPassword.mock.calls).toEqual([
      [{ service: SESSION_KEYCHAIN_SERVICE, authenticationPrompt: SESSION_AUTHENTICATION_PROMPT }],
      [{ service: SESSION_KEYCHAIN_SERVICE, authenticationPrompt: prompt }],
    ]);
  });

  test.each<[string, () => void]>([
    ['an empty vault', () => keychainState.entries.clear()],
    ['a cancelled prompt', () => (keychainState.readFailure = 'cancel')],
    ['too many attempts', () => (keychainState.readFailure = 'lockout')],
    ['a changed enrolment', () => (keychainState.readFailure = 'invalidated')],
    ['a store failure', () => (keychainState.storeFails = true)],
    [
      'a damaged entry',
      () =>
        keychainState.entries.set(SESSION_KEYCHAIN_SERVICE, {
          username: 'x',
          password: '{"buttonId":7}',
          options: {},
        }),
    ],
  ])('%s gives no session', async (_name, arrange) => {
    // The save has to come before `arrange`: with `storeFails` already set it would reject, and
    // the test would never reach the load.
    await vault.saveSession(COMPLETE);
    arrange();
    // Every failure looks the same here, a null rather than a rejection. A caller that must tell a
    // cancelled prompt from an empty vault needs `unlockSession`.
    await expect(vault.loadSession()).resolves.toBeNull();
  });

  test.each<[string, string | null, boolean, object]>([
    ['fingerprint', 'Fingerprint', false, { available: true, biometryType: 'Fingerprint' }],
    ['nothing enrolled', null, false, { available: false, biometryType: null }],
    ['a failing query', 'Face', true, { available: false, biometryType: null }],
  ])('availability with %s', async (_name, biometry, fails, expected) => {
    keychainState.biometry = biometry;
    keychainState.biometryQueryFails = fails;
    // In the failing row the biometry is still "Face", yet the answer is unavailable with a null
    // type: the failure wins.
    await expect(vault.getBiometricAvailability()).resolves.toEqual(expected);
  });

  test('whether an entry exists; a failure reads as none', async () => {
    await expect(vault.hasStoredSession()).resolves.toBe(false);
    await vault.saveSession(COMPLETE);
    await expect(vault.hasStoredSession()).resolves.toBe(true);
    // The entry is still there, so false from `hasStoredSession` does not prove that the vault is
    // empty.
    keychainState.storeFails = true;
    await expect(vault.hasStoredSession()).resolves.toBe(false);
  });
});

describe('unlocking with the kept session', () => {
  // The session record travels as JSON in the entry's `password`.
  const entryOf = (password: string) => ({ username: 'op', password, options: {} });

  // The third column is the outcome. "missing" covers both no entry and one that does not parse as
  // a session, "failed" leaves the entry possibly usable on a later try, and "invalidated" means
  // the enrolment it was bound to has changed or gone.
  test.each<[string, () => void, string]>([
    ['the prompt opens the entry', () => undefined, 'opened'],
    ['no entry', () => keychainState.entries.clear(), 'missing'],
    [
      'an entry that is no session',
      () => keychainState.entries.set(SESSION_KEYCHAIN_SERVICE, entryOf('{"apiToken":""}')),
      'missing',
    ],
    ['cancelled or not recognised', () => (keychainState.readFailure = 'cancel'), 'failed'],
    ['too many tries for now', () => (keychainState.readFailure = 'lockout'), 'failed'],
    ['a store failure', () => (keychainState.readFailure = 'storage'), 'failed'],
    [
      'a new enrolment invalidated the key',
      () => (keychainState.readFailure = 'invalidated'),
      'invalidated',
    ],
    [
      'every fingerprint removed',
      () =>
        keychain.getGenericPassword.mockRejectedValueOnce(
          Object.assign(new Error('none'), { code: 'E_BIOMETRIC_NOT_ENROLLED' }),
        ),
      'invalidated',
    ],
  ])('%s: %s', async (_name, arrange, outcome) => {
    await vault.saveSession(COMPLETE);
    // Runs after the save, so the rejection queued for the removed fingerprints is met by the
    // unlock's own read.
    arrange();
    const prompt = { title: 'Unlock', cancel: 'Cancel' };
    await expect(vault.unlockSession({ authenticationPrompt: prompt })).resolves.toBe(outcome);
    // Checked for every outcome, "missing" included: the vault finds out that nothing is stored by
    // making the prompting read itself, with the caller's texts unchanged.
    expect(keychain.getGenericPassword).toHaveBeenLastCalledWith({
      service: SESSION_KEYCHAIN_SERVICE,
      authenticationPrompt: prompt,
    });
  });

  test('the browser has nothing to open', async () => {
    await expect(browserVault.unlockSession()).resolves.toBe('missing');
  });
});

describe('clearing', () => {
  test('clearSession deletes the service entry only and passes failures on', async () => {
    await vault.saveSession(COMPLETE);
    // A second entry beside the session's, there to show that clearing is limited to the session's
    // own service.
    keychainState.entries.set('', { username: 'other', password: 'p', options: {} });
    await vault.clearSession();
    expect([...keychainState.entries.keys()]).toEqual(['']);
    keychainState.storeFails = true;
    // The entry is already gone by now, yet the failure is still reported: the caller learns that
    // the delete itself did not work.
    await expect(vault.clearSession()).rejects.toThrow('Keystore unavailable');
  });

  test('clearAllSessions deletes both entries and never fails', async () => {
    await vault.saveSession(COMPLETE);
    keychainState.entries.set('', { username: 'other', password: 'p', options: {} });
    const done = await vault.clearAllSessions();
    // The result holds one settled outcome for each of the two deletions, so one failing does not
    // hide how the other went.
    expect(done.map((outcome) => outcome.status)).toEqual(['fulfilled', 'fulfilled']);
    expect(keychainState.entries.size).toBe(0);
    keychainState.storeFails = true;
    const failed = await vault.clearAllSessions();
    // The promise resolves even when both deletions fail, so a caller that cares must look at each
    // status; a `catch` would not run.
    expect(failed.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
  });
});

describe('the browser has no vault', () => {
  test('nothing supported, nothing stored, nothing read', async () => {
    await expect(browserVault.getBiometricAvailability()).resolves.toEqual({
      available: false,
      biometryType: null,
    });
    await expect(browserVault.hasStoredSession()).resolves.toBe(false);
    await expect(browserVault.loadSession()).resolves.toBeNull();
  });

  test('saving checks the argument first, then refuses for want of biometrics', async () => {
    // This session lacks a `buttonId`, and the error is about the session rather than biometrics,
    // so the browser twin keeps the device vault's order of checks.
    await expect(browserVault.saveSession({ apiToken: 'tw_1' })).rejects.toThrow(
      'A complete authenticated session is required',
    );
    // Even a complete session is refused, with the same code as a device without biometrics, so
    // callers need no separate case for the browser.
    await expect(browserVault.saveSession(COMPLETE)).rejects.toMatchObject({
      code: 'BIOMETRY_UNAVAILABLE',
    });
  });
});
