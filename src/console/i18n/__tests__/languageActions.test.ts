/*
 * Runs the language actions on a real console runtime, with only the table loader and `persist`
 * replaced, to check what a failed and a successful pick leave in the store and on the device.
 */
import { createConsoleRuntime } from '../../runtime';
import { loadCatalogueTable } from '../catalogue';
import { closeLanguagePicker, pickLanguage } from '../languageActions';

// Jest lifts this call above the imports, so `languageActions` already gets the mocked loader; the
// rest of the catalogue stays real.
jest.mock('../catalogue', () => ({
  ...jest.requireActual('../catalogue'),
  loadCatalogueTable: jest.fn(),
}));
const load = loadCatalogueTable as jest.MockedFunction<typeof loadCatalogueTable>;

function picker() {
  const persisted: [string, string][] = [];
  const runtime = createConsoleRuntime({
    initial: { booting: false, languagePref: 'en', languageModalOpen: true },
  });
  // Replaced before any pick, since `pickLanguage` takes `persist` from the object it is handed.
  runtime.persist = (key, value) => persisted.push([key, value]);
  return { runtime, persisted };
}

describe('picking a language', () => {
  test('a table that does not arrive changes nothing and says so; picking again retries', async () => {
    const { runtime, persisted } = picker();
    // Rejects a single call, so the second pick of `de` can succeed.
    load.mockRejectedValueOnce(new Error('chunk did not arrive'));
    await pickLanguage(runtime, 'de');
    expect(runtime.store.getState()).toMatchObject({
      languagePref: 'en',
      languageModalOpen: true,
      languageNotLoaded: 'de',
    });
    expect(persisted).toEqual([]);

    load.mockResolvedValueOnce(undefined);
    // Subscribed after the failed pick, so only the retry's updates are recorded.
    const states: unknown[] = [];
    runtime.store.subscribe((state) => states.push(state.languagePref));
    await pickLanguage(runtime, 'de');
    expect(load).toHaveBeenLastCalledWith('de');
    expect(runtime.store.getState()).toMatchObject({
      languagePref: 'de',
      languageModalOpen: false,
      languageNotLoaded: null,
    });
    // one step: the new language is drawn once, with its table at hand
    expect(states.filter((pref) => pref === 'de')).toHaveLength(1);
    expect(persisted).toEqual([['tarnwick_lang', 'de']]);
  });

  test('closing the picker forgets the line', async () => {
    const { runtime } = picker();
    // The load must fail first: otherwise the field would be null without the closing having
    // cleared it.
    load.mockRejectedValueOnce(new Error('network'));
    await pickLanguage(runtime, 'ja');
    closeLanguagePicker(runtime);
    expect(runtime.store.getState().languageNotLoaded).toBeNull();
  });
});
