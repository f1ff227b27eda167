// Loopback addresses of one browser test file. The runner gives every file a block of
// PORTS_PER_FILE ports of its own, starting at E2E_PORT_BASE (first file) and counting up; a
// file run by itself takes the first block. The web build is made for the first block's
// servers, and the console host of each file points it at the file's own (see servedBuild.ts).
const BASE = Number(process.env.E2E_PORT_BASE) || 47800;
/** Console, primary, secondary, and room for the servers a test starts of its own. */
export const PORTS_PER_FILE = 20;
export const CONSOLE_PORT = BASE;
export const PRIMARY_PORT = BASE + 1;
export const SECONDARY_PORT = BASE + 2;
// Not 127.0.0.1: every loopback connection on the machine takes its local port there, from a
// range that holds these ports too, so a server of ours could find its port taken for a while.
// Connections to 127.0.0.2 still leave from 127.0.0.1, so nothing ever holds a port here.
export const HOST = '127.0.0.2';
export const CONSOLE_ORIGIN = `http://${HOST}:${CONSOLE_PORT}`;
export const PRIMARY_URL = `http://${HOST}:${PRIMARY_PORT}`;
export const SECONDARY_URL = `http://${HOST}:${SECONDARY_PORT}`;
export const E2E_CLUSTER_SERVERS = `${PRIMARY_URL},${SECONDARY_URL}`;
export const E2E_DIST_DIR = 'dist-e2e';
