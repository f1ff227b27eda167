import { safeStr } from '../common/safeStr';
import { accountKeyOf, type AccountStore, type DeviceStore } from '../platform/deviceStoreKinds';
import { recordOf } from './api/records';
import type { ConsoleState } from './state';

const EMAIL_LENGTH = 254;

const serverEmailOf = (state: Pick<ConsoleState, 'bootstrapData'>) =>
  safeStr(recordOf(recordOf(state.bootstrapData).user).email, '', EMAIL_LENGTH).trim();

/**
 * The e-mail whose device store the session uses: the server's, else the one kept beside the
 * token at the last sign-in of this session. Never the sign-in form's: a token sign-in learns
 * its account from its first bootstrap.
 */
export function storeAccountOf(state: Pick<ConsoleState, 'bootstrapData' | 'accountEmail'>) {
  return serverEmailOf(state) || state.accountEmail.trim();
}

/** The signed-in account's e-mail: the server's, else the one kept, else the one signed in with. */
export function signedInEmailOf(
  state: Pick<ConsoleState, 'bootstrapData' | 'loginEmail'> &
    Partial<Pick<ConsoleState, 'accountEmail'>>,
): string {
  return serverEmailOf(state) || (state.accountEmail ?? '').trim() || state.loginEmail.trim();
}

const opened = new WeakMap<DeviceStore, Map<string, AccountStore>>();

/** The device store of the session in force; none while signed out or the account is unknown. */
export function accountStoreOf(
  device: DeviceStore,
  state: Pick<ConsoleState, 'apiToken' | 'serverBase' | 'bootstrapData' | 'accountEmail'>,
): AccountStore | null {
  const account = storeAccountOf(state);
  if (!state.apiToken || !account) return null;
  // one handle per account, so its key is looked up once
  let handles = opened.get(device);
  if (!handles) opened.set(device, (handles = new Map()));
  const key = accountKeyOf(state.serverBase, account);
  let handle = handles.get(key);
  if (!handle) handles.set(key, (handle = device.open(state.serverBase, account)));
  return handle;
}
