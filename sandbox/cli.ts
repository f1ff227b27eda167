// `npm run sandbox`: both nodes with live traffic, no web build.
import path from 'node:path';

import { closeOnSignal, portFrom, startBanner } from './banner';
import { startCluster } from './index';
import { parseClientMessages } from './traffic';

async function main(): Promise<void> {
  // An unset or empty variable gives 8780, while "abc" or "70000" makes portFrom throw here,
  // before any node is started.
  const primaryPort = portFrom(process.env.SANDBOX_PRIMARY_PORT, 8780);
  const secondaryPort = portFrom(process.env.SANDBOX_SECONDARY_PORT, 8781);
  const origins = (
    process.env.SANDBOX_CONSOLE_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081'
  )
    .split(',')
    .map((o: string) => o.trim())
    .filter(Boolean);
  const cluster = await startCluster({
    primaryPort,
    secondaryPort,
    dataDir: process.env.SANDBOX_DATA_DIR ?? path.resolve('.sandbox-data'),
    traffic: process.env.SANDBOX_TRAFFIC !== '0',
    faults: process.env.SANDBOX_FAULTS === '1',
    // client messages at a steady rate, e.g. SANDBOX_CLIENT_MESSAGES=30 or 30:12,14
    clientMessages: parseClientMessages(process.env.SANDBOX_CLIENT_MESSAGES) ?? undefined,
    consoleOrigins: origins,
  });
  // The handlers need a running cluster to close, so they are registered only once startCluster
  // has resolved.
  closeOnSignal(cluster);
  process.stdout.write(`${startBanner(cluster).join('\n')}\n`);
}

// A bad port and a failed start both end here, as one line on stderr and exit code 1.
main().catch((err: unknown) => {
  process.stderr.write(
    `sandbox failed to start: ${err instanceof Error ? err.message : String(err)}\n`,
  );
  process.exit(1);
});
