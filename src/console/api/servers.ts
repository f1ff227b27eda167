/** The cluster the console signs in to, primary first. */
const BUILT_IN_SERVERS = ['https://eu1.tarnwick.com', 'https://eu2.tarnwick.com'];

const BASE_PATTERN = /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?\/*$/i;

function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/** A base URL is scheme and host only; plain http is accepted for a loopback host alone. */
export function normaliseServerBase(candidate: string): string | null {
  const match = BASE_PATTERN.exec(candidate.trim());
  if (!match) return null;
  const [, scheme, host, port = ''] = match;
  const lowerScheme = scheme.toLowerCase();
  if (lowerScheme !== 'https' && !isLoopbackHost(host)) return null;
  return `${lowerScheme}://${host.toLowerCase()}${port}`;
}

/** A comma-separated build setting replaces the built-in list when it names a usable server. */
export function resolveClusterServers(setting: string | undefined): string[] {
  const configured = (setting ?? '')
    .split(',')
    .map(normaliseServerBase)
    .filter((base): base is string => base !== null);
  return configured.length > 0 ? configured : BUILT_IN_SERVERS;
}

export const CLUSTER_SERVERS: readonly string[] = resolveClusterServers(
  process.env.EXPO_PUBLIC_CLUSTER_SERVERS,
);

export const PRIMARY_SERVER = CLUSTER_SERVERS[0];
