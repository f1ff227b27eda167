// Fixed loopback addresses of the browser tests: the web build is compiled against them.
export const CONSOLE_PORT = 47800;
export const PRIMARY_PORT = 47801;
export const SECONDARY_PORT = 47802;
export const HOST = '127.0.0.1';
export const CONSOLE_ORIGIN = `http://${HOST}:${CONSOLE_PORT}`;
export const PRIMARY_URL = `http://${HOST}:${PRIMARY_PORT}`;
export const SECONDARY_URL = `http://${HOST}:${SECONDARY_PORT}`;
export const E2E_CLUSTER_SERVERS = `${PRIMARY_URL},${SECONDARY_URL}`;
export const E2E_DIST_DIR = 'dist-e2e';
