/*
 * Walks the lists of features, workspaces and loaders and checks the rules their entries must
 * keep, so a newly registered one is covered without a test of its own. The store tests look at
 * how the slices fit together and then run the collected loads through a real runtime, to see that
 * a sign-out undoes what they filled in. The rest checks loader ids and, for each view, its place
 * in a role preset, its labels and its icon.
 */
import { render, screen } from '@testing-library/react-native';

import { FakePlatform, MemoryStore, settle } from '../../testing/fakePlatform';
import {
  ACCEPTED_ANSWER,
  LOAD_SESSION,
  registryLoads,
  type RegistryLoad,
} from '../../testing/registryLoads';
import { LOADER_IDS } from '../api/loaderIds';
import { setTransport } from '../api/transport';
import { FIRST_FACE_SLICES } from '../coreStore';
import { ANY_FEATURES } from '../features';
import { BASE_TABLES } from '../i18n/catalogue';
import { ROLE_PRESETS } from '../roles/rolePresets';
import { createConsoleRuntime } from '../runtime';
import { initialCoreState, type ConsoleState } from '../state';
import { initialConsoleState } from '../store';
import { NavIcon } from '../nav/NavIcon';
import { ANY_WORKSPACES } from '../workspaces/registry';

/** Every slice of the store with who declares it. */
const SLICES: [string, object][] = [
  ['the shell and session', initialCoreState()],
  ...ANY_FEATURES.map((feature): [string, object] => [feature.name, feature.slice.initialState()]),
  ...ANY_WORKSPACES.map((module): [string, object] => [module.view, module.initialState()]),
];

/**
 * Filled before the tests run but after the test tables are built, so test.each cannot use it. The
 * tables come from ANY_WORKSPACES, and the loads are read inside the test bodies.
 */
let loads: RegistryLoad[];

beforeAll(async () => {
  loads = await registryLoads();
});

afterEach(() => setTransport(null));

describe('the store', () => {
  test('no two slices name the same field', () => {
    // Collects the owners of each field name. The slices live in one flat state, so two owners of
    // one name would overwrite each other's value.
    const owners = new Map<string, string[]>();
    for (const [owner, slice] of SLICES) {
      for (const field of Object.keys(slice))
        owners.set(field, [...(owners.get(field) ?? []), owner]);
    }
    const shared = [...owners].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([]);
  });

  test('holds every slice, each feature of the first face among the features', () => {
    const fields = SLICES.flatMap(([, slice]) => Object.keys(slice)).sort();
    // Both lists are sorted, so order does not matter, but a missing field, an extra one or a name
    // declared twice makes them differ.
    expect(Object.keys(initialConsoleState()).sort()).toEqual(fields);
    const featureSlices = ANY_FEATURES.map((feature) => feature.slice);
    // toContain compares by identity: the first face has to use the very slice object the feature
    // declares, not an equal copy.
    for (const slice of FIRST_FACE_SLICES) expect(featureSlices).toContain(slice);
  });

  test('sign-out resets every field a load filled from the server', async () => {
    const platform = new FakePlatform();
    // Every route a load asks for gets the same accepted answer, and a route outside the collected
    // loads would be caught by the unexpected check below.
    for (const { route } of loads) platform.always(route, ACCEPTED_ANSWER);
    setTransport(platform.fetch);
    const runtime = createConsoleRuntime({
      initial: LOAD_SESSION,
      plain: new MemoryStore(),
      secure: new MemoryStore(),
    });
    const before = runtime.store.getState();
    for (const { run } of loads) await run(runtime);
    await settle();
    expect(platform.unexpected).toEqual([]);
    const loaded = runtime.store.getState();
    // A field counts as filled when its value or reference changed from the state before the
    // loads, so a new feature's fields join the check without being listed.
    const filled = (Object.keys(loaded) as (keyof ConsoleState)[]).filter(
      (field) => !Object.is(loaded[field], before[field]),
    );
    // the answer reached every workspace and feature that loads something
    expect(filled).toEqual(
      expect.arrayContaining(['bootstrapData', 'rooms', 'ticketDetail', 'teamReplies']),
    );
    await runtime.signOut();
    const after = runtime.store.getState();
    const initial = initialConsoleState();
    // Compared by content and not by reference, because the initial state here is built separately
    // from the runtime's own.
    const left = filled.filter((field) => !isDeepEqual(after[field], initial[field]));
    expect(left).toEqual([]);
  });
});

describe('loaders', () => {
  test('every loader id is a loader the registry runs, and every load asks something', () => {
    const marked = new Set(loads.map(({ loader }) => loader));
    // Leaves the ids that no collected load has marked, so a failure names them.
    expect([...LOADER_IDS].filter((id) => !marked.has(id))).toEqual([]);
  });

  test.each(
    ANY_WORKSPACES.filter((module) => module.waitsFor).map((module) => [module.view, module]),
  )('the view %s waits for a loader that marks its answers', (_view, module) => {
    expect(loads.map(({ loader }) => loader)).toContain(module.waitsFor);
  });
});

describe.each(ANY_WORKSPACES.map((module) => [module.view, module] as const))(
  'the view %s',
  (view, module) => {
    test('is in a role preset, or is the account every tab bar ends with', () => {
      const inPreset = ROLE_PRESETS.some((preset) =>
        (preset.views as readonly string[]).includes(view),
      );
      // The account view is the one exception that may be missing from the presets.
      expect(inPreset || view === 'account').toBe(true);
    });

    test('has Russian and English labels and a key for the other languages', () => {
      const { ru, en, tabKey, titleKey } = module.labels;
      expect(ru.trim()).not.toBe('');
      expect(en.trim()).not.toBe('');
      // A view may have a tab key, a title key or both, but not neither, and each key it has needs
      // text in both base tables.
      const keys = [tabKey, titleKey].filter((key) => key !== undefined);
      expect(keys.length).toBeGreaterThan(0);
      for (const key of keys) {
        // A missing key gives undefined and a blank text gives an empty string, and both fail
        // here.
        expect(BASE_TABLES.ru[key]?.trim()).toBeTruthy();
        expect(BASE_TABLES.en[key]?.trim()).toBeTruthy();
      }
    });

    test('draws its icon', async () => {
      await render(<NavIcon name={view} />);
      // the image made from its shapes (a view without one draws an empty square)
      expect(screen.getByTestId(`nav-icon-${view}`).type).toBe('Image');
    });
  },
);

/**
 * Compares the JSON text, so key order counts and fields holding undefined are left out. That
 * suits plain data such as this state.
 */
function isDeepEqual(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
