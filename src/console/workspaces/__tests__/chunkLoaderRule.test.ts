/*
 * Tests the rules for loading script chunks without a browser or a network. fakePage gives
 * chunkLoader a fetchScript that plays out listed outcomes and an isDefined that knows the page's
 * modules and those defined so far. An arrival only carries its modules with their needs and a
 * define call; the loader has to judge the chunk whole before it defines any of them. The later
 * groups cover a chunk shared by several parts, retry addresses, the reading of dependency maps
 * and the recording of which chunks a call asks for.
 */
import {
  askRecorder,
  chunkLoader,
  CHUNK_TIME_LIMIT_MS,
  chunkUrl,
  dependencyIds,
  withSharedChunk,
  type Arrival,
  type FetchScript,
} from '../chunkLoaderRule';

/** A module of a fake chunk: its id and the ids it requires. */
type Mod = [id: number, deps?: number[]];

/** How one fetch of a chunk ends. */
type Outcome =
  | { kind: 'runs'; modules: Mod[]; threw?: boolean }
  | { kind: 'unwatched' }
  | { kind: 'fails' }
  | { kind: 'hangs' };

const runs = (...modules: Mod[]): Outcome => ({ kind: 'runs', modules });
/**
 * Whole, because every need is met: 10 needs 11 from the same chunk and 1 from the page, and 11
 * needs 2 from the page.
 */
const WHOLE = runs([10, [11, 1]], [11, [2]]);
/**
 * Module 10 still needs 11, which neither the chunk nor the page has; that gap is how the cut
 * shows.
 */
const CUT = runs([10, [11, 1]]); // the script ends before its last module
/**
 * The only need, 1, is on the page, so nothing but the threw flag can make this one fail.
 */
const THROWS: Outcome = { kind: 'runs', modules: [[10, [1]]], threw: true };
const NOTHING = runs();

/** The page's own modules (the bundle has them); anything else is missing unless a chunk brought it. */
const PAGE_MODULES = new Set([1, 2, 3]);

/** A fake page: each fetch of a path ends with the next outcome listed for it. */
function fakePage(outcomes: Record<string, Outcome[]>) {
  // Paths, defined ids, aborted paths and retry numbers are each kept in the order they happened,
  // so tests can compare order as well as content.
  const fetched: string[] = [];
  const defined: number[] = [];
  const givenUp: string[] = [];
  const retries: number[] = [];
  const fetchScript: FetchScript = (path, giveUp, retry) => {
    // Each fetch uses up one outcome, so a second fetch of the same path meets the next in its
    // list.
    const outcome = outcomes[path]?.shift();
    fetched.push(path);
    retries.push(retry);
    giveUp.addEventListener('abort', () => givenUp.push(path));
    // A fetch beyond the list is rejected, so a needless fetch shows up as a failed load.
    if (!outcome) return Promise.reject(new Error(`unexpected fetch of ${path}`));
    if (outcome.kind === 'fails') return Promise.reject(new Error('network'));
    // This promise never settles; only the loader's own time limit can end the wait.
    if (outcome.kind === 'hangs') return new Promise<Arrival>(() => undefined);
    if (outcome.kind === 'unwatched') return Promise.resolve({ modules: null, threw: false });
    return Promise.resolve({
      threw: outcome.threw ?? false,
      modules: outcome.modules.map(([id, deps = []]) => ({
        id,
        deps,
        // Defining records the id, and isDefined below answers true for it from then on.
        define: () => defined.push(id),
      })),
    });
  };
  // A mock function, so that a test can read which ids the loader asked about.
  const isDefined = jest.fn((id: number) => PAGE_MODULES.has(id) || defined.includes(id));
  const loader = chunkLoader({ fetchScript, isDefined });
  return { fetched, defined, givenUp, retries, isDefined, loader };
}

/**
 * Turns the end of a load into a word to compare. It also handles a rejection from the start,
 * which matters where a load fails before the test awaits it.
 */
const settled = (promise: Promise<void>) =>
  promise.then(
    () => 'loaded',
    () => 'failed',
  );

describe('chunkLoader', () => {
  test.each<[name: string, outcome: string, first: Outcome, defined: number[]]>([
    ['arrives whole', 'loaded', WHOLE, [10, 11]],
    ['is cut before its last module', 'failed', CUT, []],
    ['throws while it runs', 'failed', THROWS, []],
    ['defines nothing', 'failed', NOTHING, []],
    ['does not arrive', 'failed', { kind: 'fails' }, []],
    ['cannot be watched but ran', 'loaded', { kind: 'unwatched' }, []],
  ])(
    'a chunk that %s is %s, then the next ask fetches again only after a failure',
    async (_name, outcome, first, defined) => {
      // WHOLE is reached only if the loader fetches again, which it must do after a failure and
      // must not do after a success.
      const page = fakePage({ '/a.js': [first, WHOLE] });
      expect(await settled(page.loader.load('/a.js'))).toBe(outcome);
      // a failed chunk left none of its modules behind
      expect(page.defined).toEqual(defined);
      expect(await settled(page.loader.load('/a.js'))).toBe('loaded');
      expect(page.fetched).toHaveLength(outcome === 'loaded' ? 1 : 2);
    },
  );

  test('a script that never answers is given up at the time limit and fetched at the next ask', async () => {
    jest.useFakeTimers();
    try {
      const page = fakePage({ '/a.js': [{ kind: 'hangs' }, WHOLE] });
      const first = settled(page.loader.load('/a.js'));
      // One millisecond short of the limit nothing may be given up yet. The async form also lets
      // promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(CHUNK_TIME_LIMIT_MS - 1);
      expect(page.givenUp).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(await first).toBe('failed');
      expect(page.givenUp).toEqual(['/a.js']);
      expect(await settled(page.loader.load('/a.js'))).toBe('loaded');
      expect(page.fetched).toEqual(['/a.js', '/a.js']);
      // the retry has an address of its own: the browser may still be waiting on the first
      expect(page.retries).toEqual([0, 1]);
    } finally {
      // Later tests await real promises and must not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test('dependencies another chunk brought are not asked of the bundle', async () => {
    const page = fakePage({ '/a.js': [runs([10, [1]])], '/b.js': [runs([20, [10, 2]])] });
    await page.loader.load('/a.js');
    await page.loader.load('/b.js');
    // Module 10 came with /a.js, so for /b.js only 2 is asked of the page; 1 is the question from
    // /a.js.
    expect(page.isDefined.mock.calls.map(([id]) => id)).toEqual([1, 2]);
  });

  test('asks while a fetch runs share it; other chunks are fetched on their own', async () => {
    const page = fakePage({ '/a.js': [NOTHING, WHOLE], '/b.js': [runs([20])] });
    const { load } = page.loader;
    const outcomes = await Promise.all([load('/a.js'), load('/a.js'), load('/b.js')].map(settled));
    expect(outcomes).toEqual(['failed', 'failed', 'loaded']);
    expect(page.fetched).toEqual(['/a.js', '/b.js']);
    // The failed fetch is no longer shared, so this ask starts a new one and gets WHOLE.
    expect(await settled(load('/a.js'))).toBe('loaded');
    expect(page.fetched).toEqual(['/a.js', '/b.js', '/a.js']);
  });

  test('a chunk forgotten after its code proved unusable is fetched at the next ask', async () => {
    const page = fakePage({ '/a.js': [runs([30]), runs([30])] });
    await page.loader.load('/a.js');
    // Without this the second load would be answered from the first, and /a.js would be fetched
    // once.
    page.loader.forget('/a.js');
    await page.loader.load('/a.js');
    expect(page.fetched).toEqual(['/a.js', '/a.js']);
  });
});

describe('withSharedChunk', () => {
  // the part needs module 50 of the shared chunk
  const PART = runs([10, [50]]);
  // Brings 50, the module PART lacks, and itself needs only 1 from the page.
  const SHARED = runs([50, [1]]);

  test('a part settles after the shared chunk, even when its script ran first', async () => {
    // Replaced by the promise's own resolve once the shared chunk is fetched, so the test chooses
    // the moment of its arrival.
    let arriveShared: (arrival: Arrival) => void = () => undefined;
    const defined: number[] = [];
    const held = (id: number, deps: number[] = []) => ({
      id,
      deps,
      define: () => defined.push(id),
    });
    const load = withSharedChunk(
      chunkLoader({
        fetchScript: (path) =>
          path === '/common.js'
            ? new Promise<Arrival>((resolve) => {
                arriveShared = resolve;
              })
            : Promise.resolve({ modules: [held(10, [50])], threw: false }),
        // The page never reports 50, so the loader has to know it from the shared chunk it settled
        // itself.
        isDefined: (id) => id === 1,
      }).load,
      '/common.js',
    );
    const part = settled(load('/a.js'));
    // Gives the part's script, which is answered at once, a turn to come in while the shared chunk
    // is still out.
    await Promise.resolve();
    arriveShared({ modules: [held(50, [1])], threw: false });
    expect(await part).toBe('loaded');
    // 50 comes before 10, the reverse of the order in which the scripts arrived.
    expect(defined).toEqual([50, 10]);
  });

  test.each<[name: string, shared: Outcome]>([
    ['does not arrive', { kind: 'fails' }],
    ['is cut', runs([50, [51]])],
    ['defines nothing', NOTHING],
  ])(
    'when the shared chunk %s the part fails; the next ask fetches both again',
    async (_name, shared) => {
      // The part's own script is sound both times; it is listed twice because the failed attempt
      // must not leave it counted as loaded.
      const page = fakePage({ '/common.js': [shared, SHARED], '/a.js': [PART, PART] });
      const load = withSharedChunk(page.loader.load, '/common.js');
      expect(await settled(load('/a.js'))).toBe('failed');
      // In the cut case 50 needs 51, which nobody has, so neither 50 nor the part's 10 may be
      // defined.
      expect(page.defined).toEqual([]);
      expect(await settled(load('/a.js'))).toBe('loaded');
      expect(page.defined).toEqual([50, 10]);
      // Sorted because only the number of fetches matters here, two of each, and not their order.
      expect(page.fetched.sort()).toEqual(['/a.js', '/a.js', '/common.js', '/common.js']);
    },
  );

  test('the shared chunk is fetched once for every part; without one a part loads alone', async () => {
    // The shared chunk has a single outcome, so a second fetch of it would be rejected and fail a
    // part.
    const page = fakePage({ '/common.js': [SHARED], '/a.js': [PART], '/b.js': [runs([20, [50]])] });
    const load = withSharedChunk(page.loader.load, '/common.js');
    expect(await Promise.all([load('/a.js'), load('/b.js')].map(settled))).toEqual([
      'loaded',
      'loaded',
    ]);
    expect(page.fetched.filter((path) => path === '/common.js')).toHaveLength(1);

    const alone = fakePage({ '/c.js': [runs([60])] });
    // With null for the shared path, load fetches just the part.
    expect(await settled(withSharedChunk(alone.loader.load, null)('/c.js'))).toBe('loaded');
    expect(alone.fetched).toEqual(['/c.js']);
  });
});

// Retry 0 leaves the path as it is; later ones add their number, joined with "&" when the path
// already has a query.
test.each([
  ['/x.js', 0, '/x.js'],
  ['/x.js', 2, '/x.js?retry=2'],
  ['/x.js?platform=web', 1, '/x.js?platform=web&retry=1'],
])('chunkUrl of %s, retry %i', (path, retry, url) => {
  expect(chunkUrl(path, retry)).toBe(url);
});

describe('dependencyIds', () => {
  // A map may be a list or a record keyed by position. Ids named in its paths are dropped, so 4,
  // 7, 8 with a path for 7 gives 4 and 8; entries that are not numbers, such as null or '5', are
  // dropped too.
  test.each<[name: string, map: unknown, ids: number[]]>([
    ['a list', [4, 5, 6], [4, 5, 6]],
    ['a record by position', { 0: 4, 1: 5 }, [4, 5]],
    [
      'modules that come in chunks of their own are left out',
      { 0: 4, 1: 7, 2: 8, paths: { 7: '/_expo/static/js/web/RolePicker-1.js' } },
      [4, 8],
    ],
    ['a list with paths', Object.assign([4, 7], { paths: { 7: '/x.js' } }), [4]],
    ['entries that are no ids', [4, null, '5', 6], [4, 6]],
    ['no map', undefined, []],
  ])('%s', (_name, map, ids) => {
    expect(dependencyIds(map)).toEqual(ids);
  });
});

describe('askRecorder', () => {
  test('notes the chunks a call asks for at once, its outer call too; others not', async () => {
    const asks = askRecorder();
    // No record is open yet, so this note belongs to nobody.
    asks.note('/before.js');
    const outer = asks.record(() => {
      asks.note('/a.js');
      const inner = asks.record(() => {
        asks.note('/b.js');
        return Promise.resolve(2);
      });
      expect(inner.asked).toEqual(['/b.js']);
      return inner.done;
    });
    // The outer call has returned, though its promise is not awaited yet: only notes made during
    // the call itself count.
    asks.note('/after.js');
    expect(outer.asked).toEqual(['/a.js', '/b.js']);
    expect(await outer.done).toBe(2);
    // An error thrown at once becomes a rejected done, so the caller still gets the list of chunks
    // asked for before it.
    const throwing = asks.record(() => {
      asks.note('/c.js');
      throw new Error('no');
    });
    await expect(throwing.done).rejects.toThrow('no');
    expect(throwing.asked).toEqual(['/c.js']);
  });
});
