import { safeStr } from '../common/safeStr';
import type { AccountStore, DeviceStore } from '../platform/deviceStore';
import { recordOf } from './api/records';
import type { ConsoleState } from './state';

const EMAIL_LENGTH = 254;

/** The signed-in account's e-mail: the server's, else the one signed in with. */
export function signedInEmailOf(state: Pick<ConsoleState, 'bootstrapData' | 'loginEmail'>): string {
  const email = safeStr(recordOf(recordOf(state.bootstrapData).user).email, '', EMAIL_LENGTH);
  return email.trim() || state.loginEmail.trim();
}

/** The device store of the session in force; none while signed out or the account is unknown. */
export function accountStoreOf(
  device: DeviceStore,
  state: Pick<ConsoleState, 'apiToken' | 'serverBase' | 'bootstrapData' | 'loginEmail'>,
): AccountStore | null {
  const account = signedInEmailOf(state);
  if (!state.apiToken || !account) return null;
  return device.open(state.serverBase, account);
}
