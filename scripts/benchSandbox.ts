// Sandbox load figures: median latencies of the busiest console reads and the
// dialog list's throughput with 50 concurrent clients. Prints, never fails.
import autocannon from 'autocannon';

import { DEMO } from '../sandbox/demo';
import { startCluster } from '../sandbox/index';
import { benchPort } from './bench/benchHosts';
import { growAccount } from '../sandbox/seed/bulk';

/**
 * Amounts handed to growAccount; the report's first line prints counts read back from the tables
 * instead.
 */
const SIZE = { rooms: 5000, messages: 20000, tickets: 5000 };
const SAMPLES = 200;

/**
 * Sends the requests one after another and passes the sample number to the callback, so a caller
 * can vary the address. With 200 samples the result is index 100, the upper of the two middle
 * values.
 */
async function median(url: (i: number) => string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < SAMPLES; i += 1) {
    const t0 = performance.now();
    const res = await fetch(url(i), { headers: { 'Content-Type': 'application/json' } });
    // fetch resolves once the headers arrive; reading the body keeps its transfer inside the
    // measured time.
    await res.arrayBuffer();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export async function runSandboxBench(): Promise<string[]> {
  const cluster = await startCluster({ primaryPort: benchPort(4), secondaryPort: benchPort(5) });
  try {
    const db = cluster.primary.db;
    // Must come before the room ids are read below, so that they include the added rooms.
    growAccount(db, 1, SIZE);
    // A table name cannot be a bound parameter, hence the interpolation; the callers pass fixed
    // names.
    const count = (table: string) =>
      db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;
    const auth = `api_token=${encodeURIComponent(DEMO.apiToken)}`;
    const base = cluster.primary.url;
    const roomIds = db
      .prepare('SELECT id FROM rooms WHERE account_id = 1')
      .pluck()
      .all() as number[];
    // The awaits run in array order, so no two reads compete with each other. The room read
    // strides by 37: with 5000 ids, sample 136 would take index 5032 % 5000 = 32.
    const figures: [string, number][] = [
      ['bootstrap', await median(() => `${base}/api/native/bootstrap?${auth}`)],
      ['dialogs list (tab=my)', await median(() => `${base}/api/native/dialogs?tab=my&q=&${auth}`)],
      [
        'dialogs search (q=заказ)',
        await median(
          () => `${base}/api/native/dialogs?tab=done&q=${encodeURIComponent('заказ')}&${auth}`,
        ),
      ],
      [
        'room detail',
        await median(
          (i) => `${base}/api/native/dialogs/${roomIds[(i * 37) % roomIds.length]}?${auth}`,
        ),
      ],
      [
        'tickets list',
        await median(() => `${base}/api/native/tickets?status=new&queue=all&${auth}`),
      ],
    ];
    // Starts after the medians are done, so it does not disturb them. The worker setting moves the
    // load generator off this thread's event loop.
    const load = await autocannon({
      url: `${base}/api/native/dialogs?tab=my&q=&${auth}`,
      connections: 50,
      workers: 1,
      duration: 5,
      headers: { 'Content-Type': 'application/json' },
    });
    // The lines are built, row counts included, before the finally block closes the cluster.
    return [
      `Sandbox benchmark: ${count('rooms')} rooms, ${count('messages')} messages, ${count('tickets')} tickets`,
      ...figures.map(([name, ms]) => `  median ${name.padEnd(26)} ${ms.toFixed(2)} ms`),
      `  dialogs list, 50 clients, 5 s: ${load.requests.average.toFixed(0)} req/s ` +
        `(p50 ${load.latency.p50} ms, p99 ${load.latency.p99} ms, errors ${load.errors}, non-2xx ${load.non2xx})`,
    ];
  } finally {
    await cluster.close();
  }
}

// Importing the module only provides the function; run directly, it prints a rejection as a line.
if (require.main === module) {
  runSandboxBench()
    .then((lines) => process.stdout.write(`${lines.join('\n')}\n`))
    .catch((err: unknown) => process.stdout.write(`sandbox benchmark failed: ${String(err)}\n`));
}
