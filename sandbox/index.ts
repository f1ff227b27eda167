import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { openDatabase, type Db } from './db/connection';
import type { SignInLimits } from './auth/signInGuard';
import { seedNode, type NodeRole } from './seed/seed';
import { startClientMessages, startTraffic, type ClientMessageOptions } from './traffic';

export interface ClusterOptions {
  primaryPort?: number; // 0 = random free port
  secondaryPort?: number;
  host?: string; // default "127.0.0.1"
  dataDir?: string; // absent = in-memory databases
  traffic?: boolean; // traffic simulation, default false
  faults?: boolean; // enable the fault control route, default false
  consoleOrigins?: string[]; // CORS allow-list, e.g. ["http://127.0.0.1:47800"]
  staticDir?: string; // serve this folder (the web build) from the primary at "/", SPA fallback
  trafficIntervalMs?: number; // pace of the traffic simulation, default 4000
  clientMessages?: ClientMessageOptions; // client messages at a steady rate into open rooms (primary only)
  signInLimits?: SignInLimits; // failed sign-ins per e-mail from one address and per address, default 10 and 30 a minute
}

export interface SandboxNode {
  url: string; // base URL, no trailing slash
  db: Db;
}

export interface Cluster {
  primary: SandboxNode;
  secondary: SandboxNode;
  close(): Promise<void>;
}

interface RunningNode {
  node: SandboxNode;
  stop(): Promise<void>;
}

async function startNode(role: NodeRole, port: number, opts: ClusterOptions): Promise<RunningNode> {
  const host = opts.host ?? '127.0.0.1';
  const db = openDatabase(opts.dataDir, `${role}.sqlite`);
  seedNode(db, role);
  let app: FastifyInstance;
  try {
    app = await buildApp({
      db,
      faults: opts.faults,
      consoleOrigins: opts.consoleOrigins,
      staticDir: role === 'primary' ? opts.staticDir : undefined,
      signInLimits: opts.signInLimits,
    });
    await app.listen({ host, port });
  } catch (err) {
    db.close();
    throw err;
  }
  const stopMoving = opts.traffic
    ? startTraffic(db, { intervalMs: opts.trafficIntervalMs })
    : () => {};
  const stopMessages =
    opts.clientMessages && role === 'primary'
      ? startClientMessages(db, opts.clientMessages)
      : () => {};
  const stopTraffic = () => {
    stopMoving();
    stopMessages();
  };
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    node: { url: `http://${urlHost}:${boundPort}`, db },
    stop: async () => {
      stopTraffic();
      await app.close();
      db.close();
    },
  };
}

/** Starts the primary and the secondary node, each with its own database and accounts. */
export async function startCluster(opts: ClusterOptions = {}): Promise<Cluster> {
  const primary = await startNode('primary', opts.primaryPort ?? 0, opts);
  let secondary: RunningNode;
  try {
    secondary = await startNode('secondary', opts.secondaryPort ?? 0, opts);
  } catch (err) {
    await primary.stop();
    throw err;
  }
  let closed: Promise<void> | undefined;
  return {
    primary: primary.node,
    secondary: secondary.node,
    close: () => {
      closed ??= Promise.all([primary.stop(), secondary.stop()]).then(() => undefined);
      return closed;
    },
  };
}

export { DEMO } from './demo';
