import { safeStr } from '../../common/safeStr';
import { recordOf } from '../api/records';
import type { ConsoleState, ViewId } from '../state';
import { OPERATOR_PRESET } from './rolePresets';
import { reconcileRole, viewForPreset } from './roleReconciliation';

const EMAIL_LENGTH = 254;

/** An account of the platform: the server it lives on and its e-mail. */
export interface AccountKey {
  server: string;
  email: string;
}

/** The role an account had when it signed out, and the view it was on. */
export interface LeftAccount extends AccountKey {
  role: string;
  view: ViewId;
}

type AccountState = Pick<
  ConsoleState,
  'serverBase' | 'bootstrapData' | 'loginEmail' | 'loginMode' | 'apiToken'
>;

const serverKey = (server: string) => server.trim().replace(/\/+$/, '').toLowerCase();
const emailKey = (email: string) => email.trim().toLowerCase();

/**
 * Who is signed in, as far as is known: the e-mail the server gives, else the one typed for a
 * sign-in by password; a sign-in by token names nobody until the server does.
 */
export function accountOf(state: AccountState): AccountKey {
  const told = safeStr(recordOf(recordOf(state.bootstrapData).user).email, '', EMAIL_LENGTH);
  const typed = state.loginMode === 'password' ? state.loginEmail : '';
  return { server: state.serverBase, email: emailKey(told) || emailKey(typed) };
}

/** The same account on the same server; an account that names nobody is nobody's. */
export function sameAccount(a: AccountKey, b: AccountKey): boolean {
  return (
    a.email !== '' &&
    emailKey(a.email) === emailKey(b.email) &&
    serverKey(a.server) === serverKey(b.server)
  );
}

/** What sign-out leaves in force: the "operator" preset, for whoever signs in next. */
export function roleAfterSignOut(currentView: ViewId): { activeRole: string; currentView: ViewId } {
  return {
    activeRole: OPERATOR_PRESET.id,
    currentView: viewForPreset(OPERATOR_PRESET, currentView),
  };
}

/**
 * The role of the account that signed in after `left` signed out: its own role again when it is
 * the same account (reconciled with the bootstrap when there is one); `null` while it is not yet
 * known who signed in; `'another'` when someone else did (the "operator" preset stays).
 */
export function returningRole(
  left: LeftAccount,
  state: AccountState,
): { activeRole: string; currentView: ViewId; persistRole: string | null } | 'another' | null {
  const now = accountOf(state);
  if (now.email === '') return state.bootstrapData ? 'another' : null;
  if (!sameAccount(left, now)) return 'another';
  if (!state.bootstrapData)
    return { activeRole: left.role, currentView: left.view, persistRole: null };
  const outcome = reconcileRole(state.bootstrapData, left.role, left.view);
  return { ...outcome, persistRole: outcome.activeRole };
}
