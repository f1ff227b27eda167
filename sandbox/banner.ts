import { DEMO } from './demo';
import type { Cluster } from './index';

/** What a developer needs after start: where the nodes are and how to sign in. */
export function startBanner(cluster: Cluster, consoleUrl?: string): string[] {
  return [
    ...(consoleUrl ? [`Tarnwick console:  ${consoleUrl}`] : []),
    `Primary node:      ${cluster.primary.url}`,
    `Secondary node:    ${cluster.secondary.url}`,
    '',
    'Demo sign-ins (development settings, see sandbox/README.md):',
    `  owner (primary):      ${DEMO.owner.email} / ${DEMO.owner.password}`,
    `  operator (secondary): ${DEMO.operator.email} / ${DEMO.operator.password}`,
    `  API token (primary):  ${DEMO.apiToken}`,
  ];
}

export function portFrom(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`invalid port: ${value}`);
  return port;
}

/** Closes the cluster on Ctrl+C or a stop signal. */
export function closeOnSignal(cluster: Cluster): void {
  const stop = () => {
    void cluster.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
