import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db } from '../db/connection';
import { contextFor, type Ctx } from './context';

type Handler = (ctx: Ctx, req: FastifyRequest) => Record<string, unknown>;

/** A signed-in route of the console API: token checked first, answer wrapped in the envelope. */
export function apiRoute(
  app: FastifyInstance,
  db: Db,
  method: 'GET' | 'POST',
  url: string,
  handler: Handler,
): void {
  app.route({
    method,
    url,
    handler: async (req) => {
      const ctx = contextFor(db, req);
      return { ok: true, ...handler(ctx, req) };
    },
  });
}

export function pathParam(req: FastifyRequest, name: string): unknown {
  return (req.params as Record<string, unknown>)[name];
}
