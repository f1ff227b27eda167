/*
 * Feeds generated values to the console's loaders and to two text helpers, holding them to one
 * promise: odd server data may be ignored but must not throw. For each loader, a fake platform
 * serves the generated answer on the loader's route through the shared transport, a new runtime
 * runs the load, and its state is compared with a snapshot taken before. Refused answers must
 * leave that state equal; for accepted ones only the quiet finish is checked. The helpers are
 * tested without a runtime.
 */
import * as fc from 'fast-check';

import { parseClientMessagePayload } from '../../../common/clientMessagePayload';
import { safeStr } from '../../../common/safeStr';
import { FakePlatform, json, MemoryStore } from '../../../testing/fakePlatform';
import { createConsoleRuntime, type ConsoleRuntime } from '../../runtime';
import { setTransport } from '../transport';

type Load = (runtime: ConsoleRuntime) => Promise<void>;

const LOADERS: [string, string, Load][] = [
  ['bootstrap', 'GET /api/native/bootstrap', (r) => r.loadBootstrap()],
  ['dialogs', 'GET /api/native/dialogs', (r) => r.loadDialogs()],
  ['room', 'GET /api/native/dialogs/1', (r) => r.openDialog(1, false)],
  ['tickets', 'GET /api/native/tickets', (r) => r.loadTickets()],
  ['ticket', 'GET /api/native/tickets/1', (r) => r.openTicket(1, false)],
  ['visitors', 'GET /api/native/visitors', (r) => r.loadVisitors()],
  ['clients', 'GET /api/native/clients', (r) => r.loadClients()],
  ['ai', 'GET /api/native/ai', (r) => r.loadAiOverview()],
  ['team', 'GET /api/native/admin/operators', (r) => r.loadTeam()],
  ['projects', 'GET /api/native/admin/projects', (r) => r.loadProjects()],
  ['billing', 'GET /api/native/admin/billing', (r) => r.loadBilling()],
];

// Any JSON value, and objects shaped like answers with odd values in the known fields.
const anyJson = fc.jsonValue();
/**
 * With no required keys, any subset of the fields can turn up. The constant true for ok is mixed
 * in so that many runs get past the acceptance check and reach the code that reads the other
 * fields.
 */
const answerLike = fc.record(
  {
    ok: fc.oneof(fc.constant(true), anyJson),
    rooms: anyJson,
    counts: anyJson,
    tickets: anyJson,
    roles: fc.oneof(anyJson, fc.array(fc.record({ id: anyJson }))),
    default_role: anyJson,
    buttons: anyJson,
    kpis: anyJson,
    room: anyJson,
    ai_suggestions: anyJson,
    visitors: anyJson,
    summary: anyJson,
    clients: anyJson,
    projects: anyJson,
  },
  { requiredKeys: [] },
);

afterEach(() => setTransport(null));

describe('odd server answers never break a loader', () => {
  test.each(LOADERS)('%s', async (_name, route, load) => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(anyJson, answerLike), async (answer) => {
        const platform = new FakePlatform().on(route, json(answer));
        setTransport(platform.fetch);
        // The open ids are already 1, the ids that the room and ticket loaders open, so setting
        // them again does not show up as a change when a refused answer is compared below.
        const runtime = createConsoleRuntime({
          initial: { booting: false, apiToken: 'tok', openRoomId: 1, openTicketId: 1 },
          plain: new MemoryStore(),
          secure: new MemoryStore(),
        });
        const before = runtime.store.getState();
        await expect(load(runtime)).resolves.toBeUndefined();
        const accepted =
          typeof answer === 'object' &&
          answer !== null &&
          !Array.isArray(answer) &&
          answer.ok === true;
        if (!accepted) expect(runtime.store.getState()).toEqual(before);
      }),
      { numRuns: 150 },
    );
  });
});

describe('display text never throws', () => {
  test('safeStr always gives text', () => {
    fc.assert(
      fc.property(fc.anything(), fc.string(), (value, fallback) => {
        expect(typeof safeStr(value, fallback)).toBe('string');
      }),
      { numRuns: 500 },
    );
  });

  test('payload parsing always gives text and a list', () => {
    // Covers both raw values of any type and strings that hold valid JSON, since plain random
    // strings would seldom parse.
    const body = fc.oneof(
      fc.anything(),
      fc.jsonValue().map((v) => JSON.stringify(v)),
    );
    fc.assert(
      fc.property(body, fc.anything(), (raw, buttons) => {
        const payload = parseClientMessagePayload(raw, buttons);
        expect(typeof payload.text).toBe('string');
        expect(Array.isArray(payload.buttons)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});
