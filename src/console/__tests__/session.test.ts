/*
 * Boots a runtime from a stored token or from the vault, ends the session in different ways and
 * counts the calls that clear the vault. A refusal by the server clears it only when the refused
 * token is known to be in the vault, and a sign-out by hand leaves it alone. Boot has to come
 * first, since it chooses the token the later steps work on.
 */
import { setTransport } from '../api/transport';
import { FakePlatform, json, MemoryStore, settle } from '../../testing/fakePlatform';
import type { VaultSession } from '../../platform/sessionRecord';
import { createConsoleRuntime } from '../runtime';

const VAULT: VaultSession = { apiToken: 'vault-tok', buttonId: 3, email: 'a@b.c', wsUrl: null };
const REFUSED = json({ ok: false, error: 'unauthorized' }, 401);

function consoleWith(stored: Record<string, string>, clearFails = false) {
  const platform = new FakePlatform();
  setTransport(platform.fetch);
  const clearVaultSession = jest.fn(async () => {
    if (clearFails) throw new Error('keystore locked');
    return true;
  });
  const runtime = createConsoleRuntime({
    plain: new MemoryStore(),
    secure: new MemoryStore(stored),
    // The vault offers a session in every test, so a token in the secure store decides whether
    // boot uses it.
    loadVaultSession: async () => VAULT,
    clearVaultSession,
  });
  return { runtime, platform, clearVaultSession };
}

afterEach(() => setTransport(null));

describe('a session the server refuses', () => {
  test.each([
    ['a vault token is cleared from the vault', {}, false, 1],
    ['a failing clear still signs out', {}, true, 1],
    ['a stored token leaves the vault alone', { tarnwick_api_token: 'stored' }, false, 0],
  ])('%s', async (_name, stored, clearFails, clears) => {
    const { runtime, platform, clearVaultSession } = consoleWith(stored, clearFails);
    await runtime.boot();
    // Scripted after boot, so the refusal meets a session that is already signed in.
    platform.on('GET /api/native/bootstrap', REFUSED);
    await runtime.loadBootstrap();
    await settle();
    // Must hold for the failing clear too: an error from the keystore may not keep the operator
    // signed in.
    expect(runtime.store.getState()).toMatchObject({ apiToken: '', sessionEnded: true });
    expect(clearVaultSession).toHaveBeenCalledTimes(clears);
    expect(platform.unexpected).toEqual([]);
  });

  test('a token saved to the vault while signed in is cleared when refused', async () => {
    const { runtime, platform, clearVaultSession } = consoleWith({ tarnwick_api_token: 'stored' });
    await runtime.boot();
    // The same stored token left the vault alone in the table above, with 0 clears. This mark
    // alone turns that into 1.
    runtime.markVaultToken('stored');
    platform.on('GET /api/native/bootstrap', REFUSED);
    await runtime.loadBootstrap();
    await settle();
    expect(clearVaultSession).toHaveBeenCalledTimes(1);
  });

  test('signing out by hand keeps the vault entry for the next start', async () => {
    const { runtime, clearVaultSession } = consoleWith({});
    await runtime.boot();
    await runtime.signOut();
    // a sign-out the operator chose needs no word on the sign-in face
    expect(runtime.store.getState()).toMatchObject({ apiToken: '', sessionEnded: false });
    expect(clearVaultSession).not.toHaveBeenCalled();
  });

  test('after the vault session ended, a refusal of the next session leaves the vault alone', async () => {
    const { runtime, platform, clearVaultSession } = consoleWith({});
    await runtime.boot();
    await runtime.signOut();
    // This token never came from the vault. If the runtime still held the mark of the earlier
    // session, the refusal would wipe an entry it has nothing to do with.
    runtime.store.setState({ apiToken: 'typed-in' });
    platform.on('GET /api/native/bootstrap', REFUSED);
    await runtime.loadBootstrap();
    await settle();
    expect(runtime.store.getState().apiToken).toBe('');
    expect(clearVaultSession).not.toHaveBeenCalled();
  });
});
