// `npm start`: builds the web console for the two loopback nodes, starts them
// and serves the console from the primary node.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { closeOnSignal, portFrom, startBanner } from '../sandbox/banner';
import { startCluster } from '../sandbox/index';
import { exportWeb } from './exportWeb';

const HOST = '127.0.0.1';

async function main(): Promise<void> {
  const primaryPort = portFrom(process.env.SANDBOX_PRIMARY_PORT, 8780);
  const secondaryPort = portFrom(process.env.SANDBOX_SECONDARY_PORT, 8781);
  const primaryUrl = `http://${HOST}:${primaryPort}`;
  const servers = `${primaryUrl},http://${HOST}:${secondaryPort}`;
  const dist = path.resolve('dist');
  if (process.env.SANDBOX_SKIP_EXPORT !== '1') exportWeb(dist, servers);
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error('no web build in dist/');
  const cluster = await startCluster({
    primaryPort,
    secondaryPort,
    host: HOST,
    dataDir: path.resolve('.sandbox-data'),
    traffic: true,
    // The console is served by the primary; the secondary answers it across origins.
    consoleOrigins: [primaryUrl, `http://localhost:${primaryPort}`],
    staticDir: dist,
  });
  closeOnSignal(cluster);
  process.stdout.write(`\n${startBanner(cluster, `${cluster.primary.url}/`).join('\n')}\n`);
}

main().catch((err: unknown) => {
  process.stderr.write(`start failed: ${err instanceof Error ? err.message : String(err)}\n`);
  process.exit(1);
});
