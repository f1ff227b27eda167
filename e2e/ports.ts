// Loopback addresses of the browser tests: the web build is compiled against them.
// E2E_PORT_BASE moves all three, so two checkouts can run their browser tests side by side.
const BASE = Number(process.env.E2E_PORT_BASE) || 47800;
export const CONSOLE_PORT = BASE;
export const PRIMARY_PORT = BASE + 1;
export const SECONDARY_PORT = BASE + 2;
export const HOST = '127.0.0.1';
export const CONSOLE_ORIGIN = `http://${HOST}:${CONSOLE_PORT}`;
export const PRIMARY_URL = `http://${HOST}:${PRIMARY_PORT}`;
export const SECONDARY_URL = `http://${HOST}:${SECONDARY_PORT}`;
export const E2E_CLUSTER_SERVERS = `${PRIMARY_URL},${SECONDARY_URL}`;
export const E2E_DIST_DIR = 'dist-e2e';
