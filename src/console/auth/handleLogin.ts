import type { KeyValueStore } from '../../platform/keyValueStore';
import { stripTrailingSlashes } from '../api/apiRequest';
import { SIGN_IN_PATHS } from '../api/endpoints';
import { requestJson } from '../api/jsonRequest';
import { isRecord } from '../api/records';
import { CLUSTER_SERVERS } from '../api/servers';
import { SIGN_IN_TIME_LIMIT_MS } from '../api/timeLimit';
import type { LookupKey } from '../i18n/catalogueKeys';
// what a refused sign-in says comes with this code, not with the first page
import '../i18n/catalogue/signInTexts';
import { STORE_KEYS } from '../persistedKeys';
import type { ConsoleStore } from '../store';

export interface LoginDeps {
  store: ConsoleStore;
  /** The protected store; the session token goes here and nowhere else. */
  secure: KeyValueStore;
  plain: KeyValueStore;
  loadBootstrap: (token?: string, base?: string) => Promise<void>;
  translate: (key: LookupKey) => string;
  servers?: readonly string[];
}

type Answer = Readonly<Record<string, unknown>>;

class SignInError extends Error {}

/**
 * What the servers said, kept for the most telling refusal: a rate limit's own text first, then
 * a refusal of the credentials, and only when no server refused anything, the connection.
 */
interface Attempts {
  rateLimitText: string;
  refusedText: string;
  refused: boolean;
}

const noAttempts = (): Attempts => ({ rateLimitText: '', refusedText: '', refused: false });

/** A server's error text; a flag such as `false` is no text. */
function errorText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * One server's parsed answer, or null when it cannot be reached, does not answer JSON, does not
 * answer in time or answers a server fault (5xx); then the next server is tried. A refusal is
 * noted in `attempts`.
 */
async function ask(
  base: string,
  path: string,
  body: Answer,
  attempts: Attempts,
): Promise<Answer | null> {
  let status: number;
  let parsed: unknown;
  try {
    ({ status, parsed } = await requestJson(
      stripTrailingSlashes(base) + path,
      'POST',
      JSON.stringify(body),
      SIGN_IN_TIME_LIMIT_MS,
    ));
  } catch {
    return null;
  }
  const answer: Answer = isRecord(parsed) ? parsed : {};
  const text = errorText(answer.errorstext) || errorText(answer.message);
  if (status === 429) {
    attempts.rateLimitText = text || errorText(answer.error) || attempts.rateLimitText;
    return null;
  }
  // a gateway or a maintenance page says nothing about the credentials
  if (status >= 500) return null;
  return answer;
}

/** The most telling refusal of all the servers asked. */
function refusal(deps: LoginDeps, attempts: Attempts, credentialsKey: LookupKey): string {
  if (attempts.rateLimitText) return attempts.rateLimitText;
  if (attempts.refused) return attempts.refusedText || deps.translate(credentialsKey);
  return deps.translate('err_connection');
}

/** A token field as text; anything that is not a string or number counts as absent. */
function tokenOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** `istoken` accepts unless it is absent, false, 0, empty or null. */
function tokenAccepted(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

interface Accepted {
  token: string;
  server: string;
}

async function byPassword(deps: LoginDeps, servers: readonly string[]): Promise<Accepted> {
  const { loginEmail, loginPassword } = deps.store.getState();
  const login = loginEmail.trim();
  if (!login || !loginPassword) throw new SignInError(deps.translate('err_enter_email_pass'));
  const attempts = noAttempts();
  for (const server of servers) {
    const answer = await ask(
      server,
      SIGN_IN_PATHS.password,
      { login, pass: loginPassword },
      attempts,
    );
    if (!answer) continue;
    const token = tokenOf(answer.api_token);
    if (token && answer.islogin !== false) return { token, server };
    attempts.refused = true;
    // the later server's own text wins
    attempts.refusedText = errorText(answer.errorstext) || attempts.refusedText;
  }
  throw new SignInError(refusal(deps, attempts, 'err_invalid_creds'));
}

async function byToken(deps: LoginDeps, servers: readonly string[]): Promise<Accepted> {
  const entered = deps.store.getState().loginTokenInput.trim();
  if (!entered) throw new SignInError(deps.translate('err_enter_token'));
  const attempts = noAttempts();
  for (const server of servers) {
    const answer = await ask(server, SIGN_IN_PATHS.token, { api_token: entered }, attempts);
    if (!answer) continue;
    if (tokenAccepted(answer.istoken)) {
      return { token: tokenOf(answer.api_token) || entered, server };
    }
    attempts.refused = true;
  }
  throw new SignInError(refusal(deps, attempts, 'err_invalid_token'));
}

/** A failure's message for the error box; a store's message never shows the token it held. */
function messageOf(error: unknown, token: string): string {
  const text = error instanceof Error && error.message ? error.message : String(error);
  if (error instanceof SignInError || !token) return text;
  return text.split(token).join('•••');
}

/**
 * Sign in with the form's e-mail and password or API token, trying the cluster's servers one
 * after another; on success store the token and the server, and load the first bootstrap.
 */
export async function handleLogin(deps: LoginDeps): Promise<void> {
  const { store, secure, plain } = deps;
  if (store.getState().loginBusy) return;
  const servers = deps.servers ?? CLUSTER_SERVERS;
  store.setState({ loginError: '', sessionEnded: false, loginBusy: true });
  let token = '';
  let server = '';
  try {
    const accepted =
      store.getState().loginMode === 'token'
        ? await byToken(deps, servers)
        : await byPassword(deps, servers);
    ({ token, server } = accepted);
    await secure.setItem(STORE_KEYS.token, token);
    try {
      await plain.setItem(STORE_KEYS.server, server);
    } catch (error) {
      // a token without its server would be sent to the wrong node at the next start
      await secure.removeItem(STORE_KEYS.token).catch(() => undefined);
      throw error;
    }
    store.setState({ serverBase: server, apiToken: token, projectScope: 'all', loginPassword: '' });
  } catch (error) {
    store.setState({ loginError: messageOf(error, token), loginBusy: false });
    return;
  }
  try {
    // signed in: the button stays busy while the console's code and first bootstrap arrive
    await deps.loadBootstrap(token, server);
  } catch {
    // the console's code did not arrive: that is no sign-in error, and the console's own face
    // says so with a retry
  } finally {
    store.setState({ loginBusy: false });
  }
}
