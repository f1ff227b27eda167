import type { LoaderId } from '../console/api/loaderIds';
import { setTransport } from '../console/api/transport';
import { ANY_FEATURES } from '../console/features';
import { createConsoleRuntime, type ConsoleRuntime } from '../console/runtime';
import type { ConsoleState } from '../console/state';
import { ANY_WORKSPACES } from '../console/workspaces/registry';
import type { AnyWorkspace } from '../console/workspaces/workspaceModule';
import { FakePlatform, MemoryStore, settle } from './fakePlatform';

type Run = (runtime: ConsoleRuntime) => Promise<void>;

/** One load of the console, found by walking the registry and the features. */
export interface RegistryLoad {
  /** Who declares it: the bootstrap, a workspace's view or a feature's name. */
  owner: string;
  /** The loader whose marks it keeps; null for a feature's request outside the load marks. */
  loader: LoaderId | null;
  /** The request it sends, as the fake platform names it ("GET /api/native/dialogs"). */
  route: string;
  run: Run;
}

/**
 * The session the loads are run in: signed in, a room and a ticket open, and a role that shows
 * every view (so the team's phrases are asked for too).
 */
export const LOAD_SESSION: Partial<ConsoleState> = {
  booting: false,
  apiToken: 'tok',
  languagePref: 'en',
  activeRole: 'all',
  openRoomId: 1,
  openTicketId: 1,
};

/**
 * An answer every loader accepts, with something in each field any of them reads: whatever a
 * load keeps of it differs from the field's initial value.
 */
export const ACCEPTED_ANSWER = {
  ok: true,
  // the session's role among those offered, so the bootstrap leaves role and view alone
  roles: [{ id: 'all' }],
  default_role: 'all',
  user: { email: 'ann@a.example', name: 'Ann' },
  kpis: { online_visitors: 4, open_tickets: 2 },
  buttons: [{ id: 3, name: 'Shop' }],
  rooms: [{ id: 9, client_name: 'Ann' }],
  counts: { new: 2, my: 1 },
  room: { id: 9 },
  messages: [{ id: 1, text: 'hi' }],
  ai_suggestions: [{ id: 1, text: 'Hello' }],
  suggestions: [{ id: 1, text: 'Hello' }],
  tickets: [{ id: 9, title: 'Refund' }],
  ticket: { id: 9, number: 9 },
  visitors: [{ id: 1 }],
  summary: { online: 3 },
  clients: [{ email: 'bob@b.example' }],
  deals_summary: [{ n: 1 }],
  projects: [{ id: 1 }],
  assistants: [{ id: 1 }],
  kb_rules: [{ id: 1 }],
  operators: [{ id: 1 }],
  departments: [{ id: 1 }],
  quick_phrases: [{ title: 'Hi', text: 'Hello there' }],
  quick_prompts: ['report'],
  history: [{ role: 'user', text: 'earlier' }],
  plan: 'pro',
};

/** The loads one refresh of this workspace's view starts, on this runtime. */
function refreshStarts(module: AnyWorkspace, runtime: ConsoleRuntime): (() => Promise<void>)[] {
  const starts: (() => Promise<void>)[] = [];
  module.refresh?.(runtime, runtime.store.getState(), (run) => starts.push(run));
  return starts;
}

/** Every load the registry declares, before its route and loader are known. */
function declaredLoads(probe: ConsoleRuntime): { owner: string; run: Run }[] {
  const loads: { owner: string; run: Run }[] = [
    { owner: 'bootstrap', run: (runtime) => runtime.loadBootstrap() },
  ];
  for (const module of ANY_WORKSPACES) {
    refreshStarts(module, probe).forEach((_, index) =>
      loads.push({
        owner: module.view,
        run: (runtime) => refreshStarts(module, runtime)[index](),
      }),
    );
  }
  for (const feature of ANY_FEATURES) {
    for (const name of feature.loaders ?? []) {
      loads.push({
        owner: feature.name,
        run: (runtime) => (runtime as unknown as Record<string, () => Promise<void>>)[name](),
      });
    }
  }
  return loads;
}

function runtimeOn(platform: FakePlatform, initial: Partial<ConsoleState>): ConsoleRuntime {
  setTransport(platform.fetch);
  return createConsoleRuntime({
    initial: { ...LOAD_SESSION, ...initial },
    plain: new MemoryStore(),
    secure: new MemoryStore(),
  });
}

/**
 * Every load of the registry with the route it asks and the loader it marks, found by running
 * each once against a platform that answers nothing. Leaves no transport in place.
 */
export async function registryLoads(initial: Partial<ConsoleState> = {}): Promise<RegistryLoad[]> {
  try {
    const found: RegistryLoad[] = [];
    for (const { owner, run } of declaredLoads(runtimeOn(new FakePlatform(), initial))) {
      const platform = new FakePlatform();
      const runtime = runtimeOn(platform, initial);
      await run(runtime);
      await settle();
      const [route] = platform.unexpected;
      if (route === undefined) throw new Error(`a load of ${owner} asked for nothing`);
      const [loader = null] = Object.keys(runtime.store.getState().loadFailed) as LoaderId[];
      found.push({ owner, loader, route, run });
    }
    return found;
  } finally {
    setTransport(null);
  }
}
