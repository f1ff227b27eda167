import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { after, afterEach, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { DEMO, startCluster, type Cluster } from '../sandbox';
import { startFakePlatform, type FakePlatform } from './fakePlatform';
import {
  CONSOLE_ORIGIN,
  CONSOLE_PORT,
  E2E_CLUSTER_SERVERS,
  E2E_DIST_DIR,
  HOST,
  PRIMARY_PORT,
  PRIMARY_URL,
  SECONDARY_PORT,
} from './ports';
import { serverMapping } from './servedBuild';
import { serveStatic } from './staticServer';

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

/** How the tests and benches run Chromium: no GPU, no QUIC, nothing of its own on the network. */
export const CHROMIUM_FLAGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_FLAGS, ...extraArgs],
  });
}

/** Whether a request stays on this machine; tests and benches abort every other one. */
export function isLoopback(url: string): boolean {
  return /^(https?|ws):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//.test(url);
}

export interface PageOptions {
  viewport?: { width: number; height: number };
  /** Seeded before the console script runs. */
  localStorage?: Record<string, string>;
  sessionStorage?: Record<string, string>;
  /** Preferred system colour scheme of the page. */
  colorScheme?: 'light' | 'dark';
  /** JavaScript run in the page before the console script, e.g. to watch or sabotage it. */
  pageScript?: string;
  /** Run on the context before the page opens, e.g. to hold back one of its scripts. */
  beforeOpen?: (context: BrowserContext) => Promise<void>;
}

export interface SignedInOptions extends PageOptions {
  /** The console's language (stored preference); English unless said. */
  lang?: string;
  /** The stored role preset; none stored unless said. */
  role?: string;
  /** The session token; the demo owner's API token unless said. */
  token?: string;
}

/**
 * The page options of an operator already signed in on the primary node: a stored token (the
 * shop owner's unless said), server and language, plus whatever else the test stores.
 */
export function signedIn({
  lang = 'en',
  role,
  token = DEMO.apiToken,
  localStorage,
  sessionStorage,
  ...page
}: SignedInOptions = {}): PageOptions {
  return {
    ...page,
    localStorage: {
      tarnwick_lang: lang,
      tarnwick_server: PRIMARY_URL,
      ...(role ? { tarnwick_role: role } : {}),
      ...localStorage,
    },
    sessionStorage: { tarnwick_api_token: token, ...sessionStorage },
  };
}

/** Fills the sign-in form's password mode and presses the button. */
export async function signInWithPassword(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('sign-in-button').click();
}

/** A fresh browser context on the console; every request off loopback is aborted. */
async function openConsole(
  browser: Browser,
  options: PageOptions,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 1280, height: 860 },
    colorScheme: options.colorScheme ?? 'dark',
  });
  try {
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
    if (options.pageScript) await context.addInitScript({ content: options.pageScript });
    await options.beforeOpen?.(context);
    const page = await context.newPage();
    await page.goto(CONSOLE_ORIGIN);
    return { context, page };
  } catch (failure) {
    await context.close();
    throw failure;
  }
}

/** The built console on this file's port plus one browser, for a test file's before/after. */
export interface E2EEnvironment {
  browser: Browser;
  /** Runs a test's steps on a fresh console page; its context is closed whatever happens. */
  withConsole<T>(
    options: PageOptions,
    steps: (page: Page, context: BrowserContext) => Promise<T>,
  ): Promise<T>;
  close(): Promise<void>;
}

async function startE2E(): Promise<E2EEnvironment> {
  const servers = serverMapping(E2E_DIST_DIR, E2E_CLUSTER_SERVERS);
  const server: Server = await serveStatic(E2E_DIST_DIR, CONSOLE_PORT, HOST, servers);
  const browser = await launchBrowser();
  return {
    browser,
    async withConsole(options, steps) {
      const { context, page } = await openConsole(browser, options);
      try {
        return await steps(page, context);
      } finally {
        await context.close();
      }
    },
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

/** The console and browser beside a platform already started, which closes after them. */
async function startBeside(platform: { close(): Promise<void> }): Promise<E2EEnvironment> {
  try {
    const env = await startE2E();
    return {
      ...env,
      async close() {
        await env.close();
        await platform.close();
      },
    };
  } catch (failure) {
    await platform.close();
    throw failure;
  }
}

async function startSandboxE2E(): Promise<SandboxE2E> {
  const cluster = await startCluster({
    host: HOST,
    primaryPort: PRIMARY_PORT,
    secondaryPort: SECONDARY_PORT,
    consoleOrigins: [CONSOLE_ORIGIN],
    faults: true,
  });
  return { ...(await startBeside(cluster)), cluster };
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

/** An environment started before a describe block's tests and closed after them. */
function suite<T extends E2EEnvironment>(start: () => Promise<T>): () => T {
  let env: T | undefined;
  before(async () => {
    env = await start();
  });
  after(async () => {
    await env?.close();
  });
  return () => {
    if (!env) throw new Error('the test environment has not started');
    return env;
  };
}

/**
 * The sandbox and browser for one describe block: started before its tests, closed after them,
 * with every fault rule cleared after each test. The getter is for use inside the tests.
 */
export function sandboxSuite(): () => SandboxE2E {
  const env = suite(startSandboxE2E);
  afterEach(() => setFault(PRIMARY_URL, null));
  return env;
}

/** The console and browser with a scripted platform node in the primary's place. */
export interface FakePlatformE2E extends E2EEnvironment {
  platform: FakePlatform;
}

/** As sandboxSuite, for tests that need exact answers from the primary's port. */
export function fakePlatformSuite(): () => FakePlatformE2E {
  return suite(async () => {
    const platform = await startFakePlatform(PRIMARY_PORT);
    return { ...(await startBeside(platform)), platform };
  });
}
