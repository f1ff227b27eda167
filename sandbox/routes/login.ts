import type { FastifyInstance } from 'fastify';

import { verifyPassword } from '../auth/passwords';
import { newToken, storeToken, userForToken } from '../auth/tokens';
import type { Db } from '../db/connection';
import { asBody } from '../http/validate';

const WRONG_CREDENTIALS = 'Неверный e-mail или пароль';
const MISSING_CREDENTIALS = 'Укажите e-mail и пароль';

export function registerLoginRoutes(app: FastifyInstance, db: Db): void {
  app.post('/api/loginapi', async (req, reply) => {
    const body = asBody(req.body);
    const { login, pass } = body;
    if (
      typeof login !== 'string' ||
      typeof pass !== 'string' ||
      login.trim() === '' ||
      pass === '' ||
      login.length > 254 ||
      pass.length > 1024
    ) {
      return reply.code(400).send({ ok: false, islogin: false, errorstext: MISSING_CREDENTIALS });
    }
    const user = db
      .prepare('SELECT id, password_hash FROM users WHERE email = ?')
      .get(login.trim()) as { id: number; password_hash: string } | undefined;
    // The password is checked as typed; an unknown e-mail costs the same derivation.
    const good = await verifyPassword(pass, user?.password_hash);
    if (!user || !good) {
      return reply.code(401).send({ ok: false, islogin: false, errorstext: WRONG_CREDENTIALS });
    }
    const token = newToken();
    storeToken(db, token, user.id, 'session');
    return { ok: true, islogin: true, api_token: token };
  });

  app.post('/api/logintoken', async (req, reply) => {
    const body = asBody(req.body);
    const token = typeof body.api_token === 'string' ? body.api_token.trim() : '';
    const user = userForToken(db, token);
    if (!user) return reply.code(401).send({ ok: false, istoken: false });
    return { ok: true, istoken: true, api_token: token };
  });
}
