/*
 * Gives the sandbox tests their server and their HTTP clients. A suite registers a cluster through
 * useCluster, then turns it into a signed-in client with one of the role helpers, which logs in
 * over HTTP first and puts the received token on that client's requests. Everything goes through
 * call, which hands back status, parsed body and headers and does not throw on an error status.
 * Response bodies are untyped, so rows and rec narrow them to a list or an object before a test
 * reads fields.
 */
import { after, before } from 'node:test';

import { DEMO } from '../demo';
import { startCluster, type Cluster, type ClusterOptions } from '../index';

export interface Answer {
  status: number;
  json: Record<string, unknown>;
  headers: Headers;
}

/** Starts a fresh in-memory cluster for the enclosing test file or suite. */
export function useCluster(opts: ClusterOptions = {}): () => Cluster {
  let cluster: Cluster | undefined;
  before(async () => {
    cluster = await startCluster(opts);
  });
  after(async () => {
    await cluster?.close();
  });
  // A getter is returned because useCluster runs while the suite is being declared, before the
  // hook has filled the variable; calling the getter that early throws.
  return () => {
    if (!cluster) throw new Error('cluster not started');
    return cluster;
  };
}

export async function call(
  base: string,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const res = await fetch(base + path, {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // A body that is not JSON, an empty one included, is kept as text under __text, so the status
    // can still be asserted.
    json = { __text: text };
  }
  return { status: res.status, json, headers: res.headers };
}

/** A signed-in client for one node, the way the console talks to it. */
export function client(base: string, token: string, scope?: string) {
  // The separator depends on whether the path already has a query: /a?x=1 continues with
  // &api_token=, while /a starts one with ?api_token=.
  const withAuth = (path: string) =>
    `${path}${path.includes('?') ? '&' : '?'}api_token=${encodeURIComponent(token)}` +
    (scope ? `&button_id=${encodeURIComponent(scope)}` : '');
  return {
    get: (path: string) => call(base, 'GET', withAuth(path)),
    // The token is spread last, so it replaces any api_token in the given body.
    post: (path: string, body: Record<string, unknown> = {}) =>
      call(base, 'POST', withAuth(path), { ...body, api_token: token }),
  };
}

export type Client = ReturnType<typeof client>;

export async function signIn(base: string, email: string, password: string): Promise<string> {
  const res = await call(base, 'POST', '/api/loginapi', { login: email, pass: password });
  const token = res.json.api_token;
  if (typeof token !== 'string') throw new Error(`sign-in failed: ${JSON.stringify(res.json)}`);
  return token;
}

export const ownerOf = async (c: Cluster) =>
  client(c.primary.url, await signIn(c.primary.url, DEMO.owner.email, DEMO.owner.password));
export const operatorOf = async (c: Cluster) =>
  client(
    c.secondary.url,
    await signIn(c.secondary.url, DEMO.operator.email, DEMO.operator.password),
  );
export const outsiderOf = async (c: Cluster) =>
  client(c.primary.url, await signIn(c.primary.url, DEMO.outsider.email, DEMO.outsider.password));

export type Row = Record<string, unknown>;
export const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
/**
 * null also has typeof 'object', hence the truthiness test before it.
 */
export const rec = (value: unknown): Row =>
  value && typeof value === 'object' ? (value as Row) : {};
