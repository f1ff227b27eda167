/*
 * Checks that an accepted AI answer without projects or assistants still fills the slice, with
 * empty lists for both.
 */
import { expectLoaderFills } from '../../../../testing/loaderCase';

test('loadAiOverview fills its slice from an accepted answer', () =>
  expectLoaderFills({
    loader: 'loadAiOverview',
    path: '/api/native/ai',
    query: '',
    answer: { ok: true, kb_rules: [{ id: 1 }] },
    expected: { aiData: { projects: [], assistants: [], kb_rules: [{ id: 1 }] } },
  }));
