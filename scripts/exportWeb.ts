// Builds the web console pointed at a cluster; by itself, the build for the browser tests (made
// for the first port block; each test file's console host points it at its own nodes).
// The cache is cleared each time: the cluster setting is inlined at build time.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { E2E_CLUSTER_SERVERS, E2E_DIST_DIR } from '../e2e/ports';
import { recordBuildServers } from '../e2e/servedBuild';
import { writePolicy } from './contentSecurityPolicy';
import { writeLastFramePaint } from './lastFramePage';
import { deferSharedChunk, writeStartPreloads } from './sharedChunk';

// Metro keeps its cache in the temporary folder: this checkout's own, so the clearing never
// empties the cache of a build running beside it (another checkout, or the Android export).
const CACHE_TMP = resolve('node_modules/.cache/web-export-tmp');

export function exportWeb(outputDir: string, clusterServers: string, quiet = false): void {
  mkdirSync(CACHE_TMP, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: quiet ? 'ignore' : 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        EXPO_PUBLIC_CLUSTER_SERVERS: clusterServers,
        TMPDIR: CACHE_TMP,
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed with ${result.status}`);
  deferSharedChunk(outputDir);
  // a stored session's first screen: its chunks are asked for beside the page's own scripts
  // and a stored session's last start screen is drawn before any of the console's code runs
  writePolicy(outputDir, clusterServers, [
    writeStartPreloads(outputDir, clusterServers),
    writeLastFramePaint(outputDir),
  ]);
}

if (require.main === module) {
  exportWeb(E2E_DIST_DIR, E2E_CLUSTER_SERVERS);
  recordBuildServers(E2E_DIST_DIR, E2E_CLUSTER_SERVERS);
}
