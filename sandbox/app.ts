/*
 * Assembles the sandbox's Fastify server and hands it back without listening. A request passes the
 * security header hook, CORS and, when asked for, the fault hook before its route runs, and the
 * route modules share the one database handle from the options. A refusal thrown as ApiError and
 * an error raised by Fastify itself both end in one error handler, which answers { ok: false,
 * error }. Static files and the single-page fallback take part only when a directory is given.
 */
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import path from 'node:path';
import { constants as zlib } from 'node:zlib';

import type { SignInLimits } from './auth/signInGuard';
import type { Db } from './db/connection';
import { applyFault, FAULT_ROUTE, FaultBook, isLoopback, parseFaultRule } from './faults';
import { ApiError } from './http/errors';
import { policyHeader, SECURITY_HEADERS } from './http/securityHeaders';
import { cacheControlFor, hasDotSegment } from './http/staticRules';
import { registerAdminRoutes } from './routes/admin';
import { registerAiRoutes } from './routes/ai';
import { registerBootstrapRoutes } from './routes/bootstrap';
import { registerCrmRoutes } from './routes/crm';
import { registerDialogRoutes } from './routes/dialogs';
import { registerLoginRoutes } from './routes/login';
import { registerQuenRoutes } from './routes/quen';
import { registerTicketRoutes } from './routes/tickets';

export interface AppOptions {
  db: Db;
  faults?: boolean;
  consoleOrigins?: string[];
  staticDir?: string;
  /** Failed sign-ins allowed per e-mail from one address and per address; the defaults suit a real host. */
  signInLimits?: SignInLimits;
}

/**
 * 65,536 bytes; Fastify refuses a longer body itself, and errorCode names that refusal
 * body_too_large.
 */
export const BODY_LIMIT = 64 * 1024;

function errorCode(err: { code?: unknown; statusCode?: unknown }): string {
  if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return 'body_too_large';
  if (err.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return 'unsupported_media_type';
  return 'bad_request';
}

export async function buildApp(opts: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });

  // The console sends a JSON content type on every request, GET and empty POST included.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (req: FastifyRequest, body: string | Buffer, done) => {
      // A blank body becomes undefined, since the JSON parser would fail on it; handlers must
      // therefore cope with an undefined req.body.
      if (String(body).trim() === '') {
        done(null, undefined);
        return;
      }
      // Made with 'error' twice, this parser refuses a body carrying a __proto__ key instead of
      // dropping the key.
      parseJson(req, String(body), done);
    },
  );

  const staticDir = opts.staticDir ? path.resolve(opts.staticDir) : undefined;
  const policy = policyHeader(staticDir);
  // First of all hooks, so every answer carries them, refusals and fault answers included.
  app.addHook('onRequest', async (_req, reply) => {
    reply.headers({ ...SECURITY_HEADERS, 'content-security-policy': policy() });
  });

  const allowed = new Set(opts.consoleOrigins ?? []);
  await app.register(cors, {
    // A refused origin does not stop the request: the answer merely lacks the allow headers, so
    // the browser keeps it from the page.
    origin: (origin, cb) => cb(null, origin !== undefined && allowed.has(origin)),
    methods: ['GET', 'POST'],
    allowedHeaders: ['Content-Type', 'Accept'],
    // the console reads how long a refusal asks it to wait
    exposedHeaders: ['Retry-After'],
    maxAge: 600,
  });

  // Brotli or gzip as the client asks; a middling brotli level keeps live answers quick.
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    threshold: 1024,
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });

  app.setErrorHandler((err: unknown, _req, reply) => {
    if (err instanceof ApiError) {
      return reply.code(err.status).send({ ok: false, error: err.code });
    }
    const info = (err ?? {}) as { code?: unknown; statusCode?: unknown };
    const status = typeof info.statusCode === 'number' ? info.statusCode : 500;
    // An error with status 503, or one with no numeric status, goes out as a plain 500
    // internal_error, so its details never reach the client.
    if (status >= 500) return reply.code(500).send({ ok: false, error: 'internal_error' });
    return reply.code(status).send({ ok: false, error: errorCode(info) });
  });

  if (opts.faults) {
    const book = new FaultBook();
    // Added after the header and CORS hooks, so their headers are already set when a fault
    // answers. Returning the reply tells Fastify the request is dealt with and no route should
    // run.
    app.addHook('onRequest', async (req, reply) => {
      if (await applyFault(book, req, reply)) return reply;
    });
    // Judges by the connection's own peer address, not by a header; the throw becomes a 403 in the
    // error handler.
    const loopbackOnly = (req: FastifyRequest) => {
      if (!isLoopback(req.socket.remoteAddress)) throw new ApiError(403, 'forbidden');
    };
    app.post(FAULT_ROUTE, async (req) => {
      loopbackOnly(req);
      return { ok: true, rules: book.add(parseFaultRule(req.body)) };
    });
    app.delete(FAULT_ROUTE, async (req) => {
      loopbackOnly(req);
      book.clear();
      return { ok: true, rules: 0 };
    });
  }

  registerLoginRoutes(app, opts.db, opts.signInLimits);
  registerBootstrapRoutes(app, opts.db);
  registerDialogRoutes(app, opts.db);
  registerTicketRoutes(app, opts.db);
  registerAiRoutes(app, opts.db);
  registerCrmRoutes(app, opts.db);
  registerAdminRoutes(app, opts.db);
  registerQuenRoutes(app, opts.db);

  if (staticDir) {
    // This plugin also adds reply.sendFile, which the not-found handler needs; hence its check of
    // staticDir.
    await app.register(fastifyStatic, {
      root: staticDir,
      prefix: '/',
      index: ['index.html'],
      dotfiles: 'deny',
      allowedPath: (pathName) => !hasDotSegment(pathName),
      cacheControl: false,
      setHeaders: (res, filePath) => res.setHeader('cache-control', cacheControlFor(filePath)),
    });
  }
  // With a staticDir, GET /tickets/5?tab=1 gets the page, while GET /api/nope and POST /tickets/5
  // get the JSON 404.
  app.setNotFoundHandler((req, reply) => {
    const urlPath = req.url.split('?')[0];
    // A missing bundle file is missing: the page in its place would run as a broken script.
    const isServerPath = ['/api/', '/__sandbox/', '/_expo/'].some((prefix) =>
      urlPath.startsWith(prefix),
    );
    const isPage = req.method === 'GET' || req.method === 'HEAD';
    if (staticDir && !isServerPath && isPage && !hasDotSegment(urlPath)) {
      // Single-page app: every other path is the console's own route.
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', cacheControlFor('index.html'))
        .sendFile('index.html');
    }
    return reply.code(404).send({ ok: false, error: 'not_found' });
  });

  return app;
}
