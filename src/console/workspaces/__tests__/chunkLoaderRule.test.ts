/*
 * Exercises the rules for loading script chunks by path: a success is remembered, a failure can be
 * asked again, and asks made during a fetch share it. A scripted fetcher records every path it is
 * given, and each load promise is reduced to a word, so outcomes and fetches are compared
 * separately. The last group puts a shared chunk in front of the parts.
 */
import { chunkLoader, withSharedChunk, type FetchScript } from '../chunkLoaderRule';

type Arrival = 'defines' | 'defines nothing' | 'fails';

/** A script fetcher that answers each fetch of a path with the next arrival of its list. */
function fakeFetcher(arrivals: Arrival[]) {
  const fetched: string[] = [];
  const fetchScript: FetchScript = async (path) => {
    // Arrivals are handed out in fetch order across all paths, so the index has to be read before
    // the push. With a list of two, a third fetch finds undefined and throws.
    const arrival = arrivals[fetched.length];
    fetched.push(path);
    if (arrival === undefined) throw new Error(`unexpected fetch ${fetched.length} of ${path}`);
    if (arrival === 'fails') throw new Error('network');
    return arrival === 'defines';
  };
  return { fetched, fetchScript };
}

const settled = (promise: Promise<void>) =>
  promise.then(
    () => 'loaded',
    () => 'failed',
  );

describe('chunkLoader', () => {
  test.each<[first: Arrival, outcome: string, fetchesForTwoAsks: number]>([
    ['defines', 'loaded', 1],
    ['defines nothing', 'failed', 2],
    ['fails', 'failed', 2],
  ])('a chunk that %s is %s, and fetched %i times for two asks', async (first, outcome, count) => {
    const { fetched, fetchScript } = fakeFetcher([first, 'defines']);
    const load = chunkLoader(fetchScript);
    // The second ask starts only after the first has ended. After 'defines nothing' it fetches
    // again and takes 'defines', giving two fetches; after 'defines' the second arrival stays
    // unused.
    expect(await settled(load('/a.js'))).toBe(outcome);
    expect(await settled(load('/a.js'))).toBe('loaded');
    expect(fetched).toEqual(Array(count).fill('/a.js'));
  });

  test('asks while a fetch runs share it; other chunks are fetched on their own', async () => {
    const { fetched, fetchScript } = fakeFetcher(['defines nothing', 'defines', 'defines']);
    const load = chunkLoader(fetchScript);
    // All three asks start before any fetch ends: both for /a.js share the first arrival and fail
    // together, while /b.js takes the second.
    const outcomes = await Promise.all([load('/a.js'), load('/a.js'), load('/b.js')].map(settled));
    expect(outcomes).toEqual(['failed', 'failed', 'loaded']);
    expect(fetched).toEqual(['/a.js', '/b.js']);
    expect(await settled(load('/a.js'))).toBe('loaded');
    expect(fetched).toEqual(['/a.js', '/b.js', '/a.js']);
  });
});

describe('withSharedChunk', () => {
  test('every part waits for the shared chunk, fetched once, and again after it failed', async () => {
    const fetched: string[] = [];
    let sharedFails = true;
    const load = withSharedChunk(
      chunkLoader(async (path) => {
        fetched.push(path);
        if (path === '/common.js' && sharedFails) throw new Error('network');
        return true;
      }),
      '/common.js',
    );
    expect(await settled(load('/a.js'))).toBe('failed');
    sharedFails = false;
    expect(await settled(load('/a.js'))).toBe('loaded');
    expect(await settled(load('/b.js'))).toBe('loaded');
    // The failed first ask had already fetched /a.js beside the shared chunk, and that part is
    // remembered. The retry therefore fetches only /common.js, and the later ask only /b.js.
    expect(fetched).toEqual(['/common.js', '/a.js', '/common.js', '/b.js']);
  });

  test('without a shared chunk a part is loaded alone', async () => {
    const { fetched, fetchScript } = fakeFetcher(['defines']);
    expect(await settled(withSharedChunk(chunkLoader(fetchScript), null)('/a.js'))).toBe('loaded');
    expect(fetched).toEqual(['/a.js']);
  });
});
