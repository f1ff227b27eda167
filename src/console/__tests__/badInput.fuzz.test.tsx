/*
 * Throws random, malformed and oversized server answers at the console and checks what comes of
 * them. The first group runs the registry's loads one by one against a fake platform and requires
 * that they never reject and that a refused answer leaves the state's data alone apart from its
 * refusal mark. The second runs all loads into one runtime and draws the shell from whatever they
 * stored. The third plays random requests, writes and late answers against a small model of which
 * dialogs answer should be on screen. The cases share one transport setting, so a new platform is
 * installed for each case and cleared after each test.
 */
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { deferred, FakePlatform, MemoryStore, raw, settle } from '../../testing/fakePlatform';
import { dataOf } from '../../testing/loadsDone';
import { LOAD_SESSION, registryLoads, type RegistryLoad } from '../../testing/registryLoads';
import type { LoaderId } from '../api/loaderIds';
import { ConsoleRuntimeContext } from '../context';
import { makeI18n } from '../i18n/useI18n';
import { createConsoleRuntime } from '../runtime';
import { Shell } from '../Shell';
import type { ConsoleState, ViewId } from '../state';
import { ANY_WORKSPACES } from '../workspaces/registry';
import { WORKSPACES } from '../workspaces/workspaceParts';
import { setTransport } from '../api/transport';

/** What a refused answer may change: the refused detail says so; the team's phrases are not
 * asked again this session. */
const REFUSAL_MARKS: Partial<Record<LoaderId, Partial<ConsoleState>>> = {
  room: { roomDetailRefused: true },
  ticket: { ticketDetailRefused: true },
  teamReplies: { teamRepliesSession: LOAD_SESSION.apiToken },
};

/** Every load the registry declares, with its route; found before the cases run. */
let LOADS: RegistryLoad[] = [];

// The loads are found asynchronously, so LOADS is still empty while the describe blocks are being
// collected. Code that needs it has to read it inside a running test.
beforeAll(async () => {
  LOADS = await registryLoads();
});

// Values of every kind, on purpose also 10 000 levels deep and a megabyte long. Deep values
// are written as JSON text directly: the test's own JSON.stringify would overflow on them.
const SHAPES = {
  list: ['[', ']'],
  text: ['{"text":', '}'],
  record: ['{"id":1,"value":', '}'],
  body: ['{"body":', ',"buttons":[{"label":"b"}]}'],
  link: ['{"title":', ',"url":"https://x.test"}'],
} as const;

/**
 * Holds the recipe for a nested value rather than the value itself, so that nothing has to recurse
 * through it. With levels 2, shape 'list' and leaf 0, toText gives [[0]]; with shape 'text' it
 * gives {"text":{"text":0}}.
 */
class Deep {
  constructor(
    readonly levels: number,
    readonly shape: keyof typeof SHAPES,
    readonly leaf: unknown,
  ) {}

  toText(): string {
    const [open, close] = SHAPES[this.shape];
    return open.repeat(this.levels) + JSON.stringify(this.leaf) + close.repeat(this.levels);
  }
}

/** An answer as the platform would send it, deep parts included. */
function answerText(value: unknown): string {
  // This has to come before the general object branch, which would otherwise write the three
  // fields of the recipe instead of the nesting they describe.
  if (value instanceof Deep) return value.toText();
  if (Array.isArray(value)) return `[${value.map(answerText).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const fields = Object.entries(value).map(([k, v]) => `${JSON.stringify(k)}:${answerText(v)}`);
    return `{${fields.join(',')}}`;
  }
  // JSON.stringify returns undefined for undefined, and the fallback keeps the answer valid JSON
  // even then.
  return JSON.stringify(value) ?? 'null';
}
const reply = (answer: unknown) => raw(200, answerText(answer));

const deep = fc
  .tuple(
    fc.constantFrom(33, 500, 10000),
    fc.constantFrom(...(Object.keys(SHAPES) as (keyof typeof SHAPES)[])),
    fc.jsonValue({ maxDepth: 1 }),
  )
  .map(([levels, shape, leaf]) => new Deep(levels, shape, leaf));
/**
 * The same nesting sent as a string: the answer itself parses at once, and the depth only matters
 * to code that parses the text inside it.
 */
const deepText = deep.map((value) => value.toText());
/**
 * This letter takes two bytes in UTF-8, so 200000 characters travel as 400000 bytes.
 */
const huge = fc.constantFrom(200000, 1000000).map((length) => 'ж'.repeat(length));
const wrongType = fc.constantFrom(0, -1, 1e308, '', '..', '.', true, false, null, [], {}, [[]]);
/**
 * The weights add up to 9: four in nine values are ordinary JSON, two in nine come from the
 * wrong-type list, and the three heavy kinds get one in nine each, which keeps the runs
 * affordable.
 */
const odd = fc.oneof(
  { weight: 4, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
  { weight: 2, arbitrary: wrongType },
  { weight: 1, arbitrary: deep },
  { weight: 1, arbitrary: deepText },
  { weight: 1, arbitrary: huge },
);
/**
 * Either something odd in place of the list, or up to four records in which any field may be
 * absent.
 */
const someRecords = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  fc.oneof(odd, fc.array(fc.record(fields, { requiredKeys: [] }), { maxLength: 4 }));
/**
 * The id is 1 about half the time, so lists with two rooms of the same id come up often.
 */
const room = { id: fc.oneof(fc.constant(1), odd), client: fc.record({ name: odd, email: odd }) };
/**
 * Shaped like a real answer so that cases get past the ok check: when ok is present, at least
 * three in four are true. Any field may also be left out, ok included.
 */
const answerLike = fc.record(
  {
    ok: fc.oneof({ weight: 3, arbitrary: fc.constant(true) }, { weight: 1, arbitrary: odd }),
    rooms: someRecords({
      ...room,
      last_message: fc.record({ body: odd, text: odd }, { requiredKeys: [] }),
      updated_at: odd,
      unread_count: odd,
      project_name: odd,
      source: odd,
    }),
    counts: odd,
    tickets: someRecords({ id: odd, title: odd, priority: odd, status: odd }),
    roles: someRecords({ id: odd }),
    default_role: odd,
    buttons: someRecords({ id: odd, name: odd, online_visitors: odd, active_rooms: odd }),
    kpis: fc.oneof(odd, fc.dictionary(fc.constantFrom('online_visitors', 'open_tickets'), odd)),
    user: fc.record({ name: odd, email: odd }, { requiredKeys: [] }),
    room: fc.oneof(odd, fc.record(room, { requiredKeys: [] })),
    ticket: odd,
    messages: someRecords({ id: odd, sender_type: odd, text: odd, body: odd, is_note: odd }),
    ai_suggestions: someRecords({ id: odd, text: odd }),
    visitors: odd,
    summary: odd,
    clients: odd,
    projects: odd,
  },
  { requiredKeys: [] },
);
const anyAnswer = fc.oneof(odd, answerLike);

/**
 * Takes nothing but an object whose ok is exactly true. An answer with ok set to 1, or an array,
 * therefore counts as refused and is held to the unchanged-state check.
 */
const isAcceptedAnswer = (answer: unknown) =>
  !(answer instanceof Deep) &&
  typeof answer === 'object' &&
  answer !== null &&
  !Array.isArray(answer) &&
  (answer as { ok?: unknown }).ok === true;

/**
 * The transport is shared by the whole module, so the platform passed last is the one all runtimes
 * talk to. Values in initial are spread last and override both the session and the operator role.
 */
function runtimeFor(platform: FakePlatform, initial: Partial<ConsoleState> = {}) {
  setTransport(platform.fetch);
  return createConsoleRuntime({
    initial: { ...LOAD_SESSION, activeRole: 'operator', ...initial },
    plain: new MemoryStore(),
    secure: new MemoryStore(),
  });
}

afterEach(() => setTransport(null));

describe('odd server answers never break a loader', () => {
  test('the registry declares loads', () => {
    // Guards the loops below, which would pass without checking anything if LOADS were empty.
    expect(LOADS.length).toBeGreaterThan(ANY_WORKSPACES.length);
  });

  test('every load of every workspace and feature', async () => {
    // The loads run one after another, 60 answers each. endOnFailure stops at the first bad answer
    // without shrinking it, which matters when an answer can be a megabyte long.
    for (const { owner, loader, route, run } of LOADS) {
      await fc
        .assert(
          fc.asyncProperty(anyAnswer, async (answer) => {
            const platform = new FakePlatform().on(route, reply(answer));
            const runtime = runtimeFor(platform, { activeRole: LOAD_SESSION.activeRole });
            const before = runtime.store.getState();
            // never rejects, whatever came
            await run(runtime);
            expect(platform.unexpected).toEqual([]);
            // a request outside the load marks (Quen's history) is only held to not breaking
            if (isAcceptedAnswer(answer) || loader === null) return;
            // For a refused room answer the expected state is the old one plus roomDetailRefused.
            // A loader without an entry spreads undefined, which adds nothing, so its data must be
            // exactly as before.
            const expected = { ...before, ...REFUSAL_MARKS[loader] };
            expect(dataOf(runtime.store.getState())).toEqual(dataOf(expected));
          }),
          { numRuns: 60, endOnFailure: true },
        )
        .catch((failure: unknown) => {
          // One test covers all loads, so the owner and route are put in front of the message to
          // show which one failed.
          throw new Error(`${owner} (${route}): ${String(failure)}`);
        });
    }
  }, 600000);
});

describe('the console draws whatever the loaders accepted', () => {
  const { t } = makeI18n('en');
  const views = Object.keys(WORKSPACES) as ViewId[];

  // The table is read during collection, before beforeAll has run, so it is built from WORKSPACES
  // and not from LOADS.
  test.each(views)(
    'the shell with the %s workspace',
    async (view) => {
      // React reports render trouble through console.error, so the spy turns a mere warning into a
      // failure at the check below.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        // Exactly one answer per load is drawn, so that answers[index] pairs with the route at the
        // same index.
        await fc.assert(
          fc.asyncProperty(
            fc.array(anyAnswer, { minLength: LOADS.length, maxLength: LOADS.length }),
            async (answers) => {
              const platform = new FakePlatform();
              LOADS.forEach(({ route }, index) => platform.on(route, reply(answers[index])));
              const runtime = runtimeFor(platform, {
                currentView: view,
                dialogPaneOpen: true,
                ticketPaneOpen: true,
                clientCardOpen: true,
                rolePickerOpen: true,
                scopePickerOpen: true,
              });
              for (const { run } of LOADS) await run(runtime);
              // the loaders may have moved the view (a role without it); draw the one asked for
              runtime.store.setState({ currentView: view });
              const drawn = await render(
                <ConsoleRuntimeContext.Provider value={runtime}>
                  <Shell />
                </ConsoleRuntimeContext.Provider>,
              );
              expect(screen.getByTestId('shell')).toBeTruthy();
              // a boundary catching a failure would hide it: none may have been needed
              expect(screen.queryAllByText(t('row_unreadable'))).toEqual([]);
              expect(errors).not.toHaveBeenCalled();
              // Up to 30 shells are drawn within one test, so each is taken down before the next
              // is built.
              await drawn.unmount();
            },
          ),
          { numRuns: 30, endOnFailure: true },
        );
      } finally {
        // a failing case must not leave the spy to the next workspace's cases
        errors.mockRestore();
      }
    },
    120000,
  );
});

describe('the freshness rule over random interleavings', () => {
  type Step =
    { kind: 'request'; search: string } | { kind: 'write' } | { kind: 'answer'; pick: number };
  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.record({ kind: fc.constant('request' as const), search: fc.constantFrom('a', 'b') }),
    fc.record({ kind: fc.constant('write' as const) }),
    fc.record({ kind: fc.constant('answer' as const), pick: fc.nat() }),
  );

  // One request that really left. The serial doubles as the room id in its answer, so the id on
  // screen tells which answer was applied; writes is the number of writes finished when it was
  // sent.
  interface Pending {
    serial: number;
    search: string;
    writes: number;
    answer: ReturnType<typeof deferred>;
    done: Promise<void>;
    open: boolean;
  }

  test('an answer applies exactly when it still matches and nothing newer was applied', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 30 }), async (steps) => {
        const platform = new FakePlatform().always('POST /api/native/quen/clear', { ok: true });
        const runtime = runtimeFor(platform, { autoTabChosen: true, openRoomId: null });
        const pending: Pending[] = [];
        let search = '';
        let writes = 0;
        let sent = 0;
        let applied = 0;
        for (const next of steps) {
          if (next.kind === 'write') {
            await runtime.apiRequest('/api/native/quen/clear', 'POST', {});
            writes += 1;
          } else if (next.kind === 'request') {
            search = next.search;
            runtime.store.setState({ dialogSearch: search });
            // A request joins an unanswered one with the same search if no write came between. Two
            // requests for "a" in a row send one GET; with a write between them they send two.
            const joins = pending.some((p) => p.open && p.search === search && p.writes === writes);
            const answer = deferred();
            // Queued before the load starts, and only for a request that will be sent: an answer
            // queued for a joined request would go to the next one instead.
            if (!joins) platform.on('GET /api/native/dialogs', answer.promise);
            const done = runtime.loadDialogs();
            if (!joins) {
              sent += 1;
              pending.push({ serial: sent, search, writes, answer, done, open: true });
            }
            expect(platform.routes().filter((r) => r.startsWith('GET'))).toHaveLength(sent);
          } else {
            const open = pending.filter((p) => p.open);
            if (open.length === 0) continue;
            // The remainder maps any number to an open request: pick 7 with three open takes index
            // 1.
            const chosen = open[next.pick % open.length];
            chosen.open = false;
            chosen.answer.resolve({ ok: true, rooms: [{ id: chosen.serial }] });
            await chosen.done;
            await settle();
            // The search must still be the current one and the request newer than the last
            // applied. If requests 1 and 2 both ask for "a" and 2 is answered first, the late
            // answer 1 leaves room 2 on screen. A write alone does not disqualify an earlier
            // answer.
            const applies = chosen.search === search && chosen.serial > applied;
            if (applies) applied = chosen.serial;
            const shown = runtime.store.getState().rooms.map((r) => r.id);
            expect(shown).toEqual(applied === 0 ? [] : [applied]);
          }
        }
        expect(platform.unexpected).toEqual([]);
      }),
      { numRuns: 200 },
    );
  }, 60000);
});
