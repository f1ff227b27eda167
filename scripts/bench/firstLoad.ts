// Bytes a browser transfers for its first load of the console (the sign-in face), served by the
// sandbox as a real host would: compressed, hashed bundles cached. Ports as the browser benchmarks.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/harness';
import { exportWeb } from '../exportWeb';
import { startBenchCluster } from './benchHosts';

interface Load {
  requests: number;
  transferred: number;
  decoded: number;
}

/** Every response of one navigation, as sent over the wire and as unpacked. */
async function measure(page: Page, url: string): Promise<Load> {
  const done: Promise<{ wire: number; decoded: number }>[] = [];
  const onFinished = (request: import('playwright-core').Request) => {
    done.push(
      (async () => {
        const sizes = await request.sizes();
        const response = await request.response();
        const body = response
          ? await response.body().catch(() => Buffer.alloc(0))
          : Buffer.alloc(0);
        return {
          wire: sizes.responseBodySize + sizes.responseHeadersSize,
          decoded: body.length,
        };
      })(),
    );
  };
  page.on('requestfinished', onFinished);
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.getByTestId('sign-in').waitFor();
  page.off('requestfinished', onFinished);
  const sizes = await Promise.all(done);
  return {
    requests: sizes.length,
    transferred: sizes.reduce((sum, s) => sum + s.wire, 0),
    decoded: sizes.reduce((sum, s) => sum + s.decoded, 0),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export async function runFirstLoadBench(): Promise<string[]> {
  const dist = mkdtempSync(join(tmpdir(), 'tarnwick-first-load-'));
  // the folder is read per request, so the build can land after the nodes are up
  const cluster = await startBenchCluster(dist);
  const browser = await launchBrowser().catch(async (failure: unknown) => {
    await cluster.close();
    throw failure;
  });
  try {
    exportWeb(dist, `${cluster.primary.url},${cluster.secondary.url}`, true);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const first = await measure(page, `${cluster.primary.url}/`);
    const again = await measure(page, `${cluster.primary.url}/`);
    await context.close();
    return [
      `first load, transferred (compressed, headers included): ${kb(first.transferred)} in ${first.requests} responses`,
      `first load, unpacked: ${kb(first.decoded)}`,
      `visit again, transferred (bundle from the cache): ${kb(again.transferred)} in ${again.requests} responses`,
    ];
  } finally {
    await browser.close();
    await cluster.close();
    rmSync(dist, { recursive: true, force: true });
  }
}

if (require.main === module) {
  runFirstLoadBench().then(
    (lines) => lines.forEach((line) => process.stdout.write(`${line}\n`)),
    (failure: unknown) => {
      process.stderr.write(`${String(failure)}\n`);
      process.exit(1);
    },
  );
}
