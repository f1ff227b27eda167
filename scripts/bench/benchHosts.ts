// Hosts of the browser benchmarks: the sandbox cluster serving the console build, and each
// control app served by the sandbox's own web host (same compression and cache headers).
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/harness';
import { startCluster, type Cluster } from '../../sandbox';
import { buildApp } from '../../sandbox/app';
import { openDatabase } from '../../sandbox/db/connection';
import { exportWeb } from '../exportWeb';

const ROOT = resolve(__dirname, '..', '..');

/** Chromium's requests go through a proxy that is not there, which it skips for loopback. */
export const OFF_MACHINE = '--proxy-server=http://127.0.0.1:9';

/**
 * A browser for timed pages that reaches only this machine: nothing leaves, and no request
 * waits on a route handler, which would add a hop to every chunk and answer a start-up needs.
 */
export function launchBenchBrowser(): Promise<Browser> {
  return launchBrowser([OFF_MACHINE]);
}

/** BENCH_PORT_BASE=N: the browser cluster on N, N+1, the controls on N+2, N+3, the load cluster on N+4, N+5; unset: free ports. */
export function benchPort(offset: number): number {
  const base = Number(process.env.BENCH_PORT_BASE);
  return Number.isInteger(base) && base > 0 ? base + offset : 0;
}

export function startBenchCluster(staticDir: string): Promise<Cluster> {
  return startCluster({
    staticDir,
    primaryPort: benchPort(0),
    secondaryPort: benchPort(1),
    // the quick lane's figures include one with the platform answering 503
    faults: true,
  });
}

/**
 * `expo export` of the project in `cwd` for one platform into `outputDir`. A control app beside
 * this file borrows the project's node_modules through a link for the build, removed afterwards.
 */
export function exportApp(cwd: string, outputDir: string, platform: 'web' | 'android'): void {
  const linked = join(cwd, 'node_modules');
  const link = !existsSync(linked);
  if (link) symlinkSync(join(ROOT, 'node_modules'), linked, 'dir');
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
      { cwd, stdio: 'ignore', env: { ...process.env, CI: '1', EXPO_UNSTABLE_HEADLESS: '1' } },
    );
    if (result.status !== 0) throw new Error(`expo export --platform ${platform} in ${cwd} failed`);
  } finally {
    if (link) rmSync(linked, { force: true });
  }
}

/** Builds one of the small control apps beside this file into `outputDir`. */
export function exportControl(name: string, outputDir: string): void {
  exportApp(join(__dirname, name), outputDir, 'web');
}

export interface ControlHost {
  url: string;
  close(): Promise<void>;
}

/** Serves a built control app the way the sandbox serves the console. */
export async function serveControl(dir: string, offset: number): Promise<ControlHost> {
  const db = openDatabase(undefined, 'control.sqlite');
  const app: FastifyInstance = await buildApp({ db, staticDir: dir });
  await app.listen({ host: '127.0.0.1', port: benchPort(offset) });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    async close() {
      await app.close();
      db.close();
    },
  };
}

/**
 * The console's web build served by a bench cluster, and the bare hello by a host of its own;
 * their stops are added to `closers`.
 */
export async function consoleBesideHello(
  dist: string,
  helloDist: string,
  closers: (() => Promise<void>)[],
): Promise<{ cluster: Cluster; hello: ControlHost }> {
  const cluster = await startBenchCluster(dist);
  closers.push(() => cluster.close());
  exportWeb(dist, `${cluster.primary.url},${cluster.secondary.url}`, true);
  exportControl('hello', helloDist);
  const hello = await serveControl(helloDist, 2);
  closers.push(() => hello.close());
  return { cluster, hello };
}
