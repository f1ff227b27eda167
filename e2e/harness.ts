import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { after, afterEach, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startCluster, type Cluster } from '../sandbox';
import { serveStatic } from './staticServer';
import {
  CONSOLE_ORIGIN,
  CONSOLE_PORT,
  E2E_DIST_DIR,
  HOST,
  PRIMARY_PORT,
  PRIMARY_URL,
  SECONDARY_PORT,
} from './ports';

export * from './ports';

/** Chromium from PATH, or from CHROMIUM_PATH; Playwright never downloads a browser here. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: apt-get install -y chromium');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

function isLoopback(url: string): boolean {
  return /^(https?|ws):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//.test(url);
}

export interface PageOptions {
  viewport?: { width: number; height: number };
  /** Seeded before the console script runs. */
  localStorage?: Record<string, string>;
  sessionStorage?: Record<string, string>;
  /** Preferred system colour scheme of the page. */
  colorScheme?: 'light' | 'dark';
}

/** A fresh browser context on the console; every request off loopback is aborted. */
export async function openConsole(
  browser: Browser,
  options: PageOptions = {},
  /** JavaScript run in the page before the console script, e.g. to watch or sabotage it. */
  pageScript?: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 1280, height: 860 },
    colorScheme: options.colorScheme ?? 'dark',
  });
  await context.route('**/*', (route) =>
    isLoopback(route.request().url()) ? route.continue() : route.abort(),
  );
  const seed = { local: options.localStorage ?? {}, session: options.sessionStorage ?? {} };
  await context.addInitScript((stores) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    for (const [key, value] of Object.entries(stores.local)) localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(stores.session)) sessionStorage.setItem(key, value);
  }, seed);
  if (pageScript) await context.addInitScript({ content: pageScript });
  const page = await context.newPage();
  await page.goto(CONSOLE_ORIGIN);
  return { context, page };
}

/** The built console on its fixed port plus one browser, for a test file's before/after. */
export interface E2EEnvironment {
  browser: Browser;
  close(): Promise<void>;
}

export async function startE2E(): Promise<E2EEnvironment> {
  const server: Server = await serveStatic(E2E_DIST_DIR, CONSOLE_PORT, HOST);
  const browser = await launchBrowser();
  return {
    browser,
    async close() {
      await browser.close();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}

/** Both sandbox nodes on the ports the web build expects, the served console and a browser. */
export interface SandboxE2E extends E2EEnvironment {
  cluster: Cluster;
}

export async function startSandboxE2E(): Promise<SandboxE2E> {
  const cluster = await startCluster({
    primaryPort: PRIMARY_PORT,
    secondaryPort: SECONDARY_PORT,
    consoleOrigins: [CONSOLE_ORIGIN],
    faults: true,
  });
  try {
    const env = await startE2E();
    return {
      ...env,
      cluster,
      async close() {
        await env.close();
        await cluster.close();
      },
    };
  } catch (failure) {
    await cluster.close();
    throw failure;
  }
}

/** Poll a condition of the test's own (e.g. requests a fake server saw). */
export async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((done) => setTimeout(done, 25));
  }
}

/** Sets one rule of a sandbox node's fault control, or clears them all with null. */
export async function setFault(
  baseUrl: string,
  rule: Record<string, unknown> | null,
): Promise<void> {
  const response = await fetch(`${baseUrl}/__sandbox/faults`, {
    method: rule ? 'POST' : 'DELETE',
    headers: rule ? { 'Content-Type': 'application/json' } : {},
    body: rule ? JSON.stringify(rule) : undefined,
  });
  if (response.status !== 200) throw new Error(`fault control answered ${response.status}`);
}

/** A GET to a sandbox node with the session token as the console sends it; the parsed answer. */
export async function apiGet<T>(baseUrl: string, path: string, token: string): Promise<T> {
  const join = path.includes('?') ? '&' : '?';
  const response = await fetch(`${baseUrl}${path}${join}api_token=${encodeURIComponent(token)}`);
  return (await response.json()) as T;
}

/**
 * The sandbox and browser for one describe block: started before its tests, closed after them,
 * with every fault rule cleared after each test. The getter is for use inside the tests.
 */
export function sandboxSuite(): () => SandboxE2E {
  let env: SandboxE2E | undefined;
  before(async () => {
    env = await startSandboxE2E();
  });
  after(async () => {
    await env?.close();
  });
  afterEach(() => setFault(PRIMARY_URL, null));
  return () => {
    if (!env) throw new Error('the sandbox has not started');
    return env;
  };
}
