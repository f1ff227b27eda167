// Builds the web console pointed at a cluster; by itself, the build for the browser tests.
// The cache is cleared each time: the cluster setting is inlined at build time.
import { spawnSync } from 'node:child_process';

import { E2E_CLUSTER_SERVERS, E2E_DIST_DIR } from '../e2e/ports';
import { writePolicy } from './contentSecurityPolicy';
import { deferSharedChunk } from './sharedChunk';

export function exportWeb(outputDir: string, clusterServers: string, quiet = false): void {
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
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed with ${result.status}`);
  writePolicy(outputDir, clusterServers);
  deferSharedChunk(outputDir);
}

if (require.main === module) {
  exportWeb(E2E_DIST_DIR, E2E_CLUSTER_SERVERS);
}
