import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { verifyPassword } from '../auth/passwords';
import { newToken, storeToken, userForToken } from '../auth/tokens';
import type { Db } from '../db/connection';
import { refusalLanguage } from '../http/language';
import { asBody } from '../http/validate';
import { SIGN_IN_TEXTS } from './loginTexts';

/** Sign-in attempts allowed per window, counted per e-mail and per client address. */
export interface SignInLimits {
  perEmail: number;
  perAddress: number;
  windowMs: number;
}

/** An office behind one address has several operators, so the address gets more room. */
export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  perEmail: 10,
  perAddress: 30,
  windowMs: 60_000,
};

type Limiter = (req: FastifyRequest) => Promise<{ isAllowed: boolean; ttlInSeconds?: number }>;

/** The sign-in e-mail as the account lookup sees it. */
function emailKey(req: FastifyRequest): string {
  const { login } = asBody(req.body);
  return typeof login === 'string' ? login.trim().toLowerCase().slice(0, 254) : '';
}

/** Seconds until another attempt is allowed, or 0 when every limiter lets this one through. */
async function waitSeconds(req: FastifyRequest, limiters: Limiter[]): Promise<number> {
  for (const limiter of limiters) {
    const result = await limiter(req);
    if (!result.isAllowed && 'isExceeded' in result && result.isExceeded) {
      return Math.max(1, result.ttlInSeconds ?? 1);
    }
  }
  return 0;
}

export function registerLoginRoutes(
  app: FastifyInstance,
  db: Db,
  limits: SignInLimits = DEFAULT_SIGN_IN_LIMITS,
): void {
  const byAddress = app.createRateLimit({
    max: limits.perAddress,
    timeWindow: limits.windowMs,
    keyGenerator: (req) => `address:${req.ip}`,
  });
  const byEmail = app.createRateLimit({
    max: limits.perEmail,
    timeWindow: limits.windowMs,
    keyGenerator: (req) => `email:${emailKey(req)}`,
  });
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
    const limiters = emailKey(req) ? [byAddress, byEmail] : [byAddress];
    const wait = await waitSeconds(req, limiters);
    if (wait) return refuseBusy(req, reply, wait, 'islogin');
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
    if (!user || !good) {
      return reply
        .code(401)
        .send({ ok: false, islogin: false, errorstext: texts.wrongCredentials });
    }
    const token = newToken();
    storeToken(db, token, user.id, 'session');
    return { ok: true, islogin: true, api_token: token };
  });

  app.post('/api/logintoken', async (req, reply) => {
    const wait = await waitSeconds(req, [byAddress]);
    if (wait) return refuseBusy(req, reply, wait, 'istoken');
    const body = asBody(req.body);
    const token = typeof body.api_token === 'string' ? body.api_token.trim() : '';
    const user = userForToken(db, token);
    if (!user) {
      const texts = SIGN_IN_TEXTS[refusalLanguage(req.headers['accept-language'])];
      return reply.code(401).send({ ok: false, istoken: false, errorstext: texts.wrongToken });
    }
    return { ok: true, istoken: true, api_token: token };
  });
}
