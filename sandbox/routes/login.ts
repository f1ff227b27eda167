/*
 * Signs users in by e-mail and password or by an existing API token, outside the apiRoute wrapper
 * the other routes use. Both handlers ask one shared guard for an attempt first, stop with 429 if
 * it demands a wait, and report success only after the credentials hold. A password sign-in stores
 * a new session token; a token sign-in returns the one it was given.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { verifyPassword } from '../auth/passwords';
import { signInGuard, type SignInLimits } from '../auth/signInGuard';
import { newToken, storeToken, userForToken } from '../auth/tokens';
import type { Db } from '../db/connection';
import { refusalLanguage } from '../http/language';
import { asBody } from '../http/validate';
import { SIGN_IN_TEXTS } from './loginTexts';

/** An office behind one address has several operators, so the address gets more room. */
export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  perEmail: 10,
  perAddress: 30,
  windowMs: 60_000,
};

/** The sign-in e-mail as the account lookup sees it, or null when none is given. */
function emailKey(req: FastifyRequest): string | null {
  // Trimming and lowercasing make ' ABC ' and 'abc' share one key, so a change of case or spacing
  // doesn't start a fresh count. An empty result becomes null.
  const { login } = asBody(req.body);
  const email = typeof login === 'string' ? login.trim().toLowerCase().slice(0, 254) : '';
  return email || null;
}

export function registerLoginRoutes(
  app: FastifyInstance,
  db: Db,
  limits: SignInLimits = DEFAULT_SIGN_IN_LIMITS,
): void {
  const guard = signInGuard(limits);
  // The flag is the name of the field to set false, 'islogin' or 'istoken', so each route keeps
  // its own response shape.
  const refuseBusy = (req: FastifyRequest, reply: FastifyReply, seconds: number, flag: string) => {
    const texts = SIGN_IN_TEXTS[refusalLanguage(req.headers['accept-language'])];
    return reply
      .code(429)
      .header('retry-after', String(seconds))
      .send({ ok: false, [flag]: false, errorstext: texts.tooManyAttempts(seconds) });
  };

  app.post('/api/loginapi', async (req, reply) => {
    const texts = SIGN_IN_TEXTS[refusalLanguage(req.headers['accept-language'])];
    const body = asBody(req.body);
    const { login, pass } = body;
    // Taken before the fields are checked, so malformed requests pass through the guard as well.
    const attempt = guard.attempt(req.ip, emailKey(req));
    if (attempt.wait) return refuseBusy(req, reply, attempt.wait, 'islogin');
    // The length caps come before the password derivation and bound the input it has to process.
    // Only the e-mail is trimmed: a password made of spaces is accepted as typed.
    if (
      typeof login !== 'string' ||
      typeof pass !== 'string' ||
      login.trim() === '' ||
      pass === '' ||
      login.length > 254 ||
      pass.length > 1024
    ) {
      return reply
        .code(400)
        .send({ ok: false, islogin: false, errorstext: texts.missingCredentials });
    }
    const user = db
      .prepare('SELECT id, password_hash FROM users WHERE email = ?')
      .get(login.trim()) as { id: number; password_hash: string } | undefined;
    // The password is checked as typed; an unknown e-mail costs the same derivation.
    const good = await verifyPassword(pass, user?.password_hash);
    // Both failures give the same answer, so it doesn't tell whether the e-mail exists.
    if (!user || !good) {
      return reply
        .code(401)
        .send({ ok: false, islogin: false, errorstext: texts.wrongCredentials });
    }
    attempt.succeeded();
    const token = newToken();
    storeToken(db, token, user.id, 'session');
    return { ok: true, islogin: true, api_token: token };
  });

  app.post('/api/logintoken', async (req, reply) => {
    // No e-mail is known at this point, so the attempt is tied to the address alone.
    const attempt = guard.attempt(req.ip, null);
    if (attempt.wait) return refuseBusy(req, reply, attempt.wait, 'istoken');
    const body = asBody(req.body);
    const token = typeof body.api_token === 'string' ? body.api_token.trim() : '';
    const user = userForToken(db, token);
    if (!user) {
      const texts = SIGN_IN_TEXTS[refusalLanguage(req.headers['accept-language'])];
      return reply.code(401).send({ ok: false, istoken: false, errorstext: texts.wrongToken });
    }
    attempt.succeeded();
    return { ok: true, istoken: true, api_token: token };
  });
}
