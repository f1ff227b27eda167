/*
 * Checks that an accepted answer carrying only a summary still fills the team slice, the lists it
 * leaves out being stored as empty arrays.
 */
import { expectLoaderFills } from '../../../../testing/loaderCase';

test('loadTeam fills its slice from an accepted answer', () =>
  expectLoaderFills({
    loader: 'loadTeam',
    path: '/api/native/admin/operators',
    query: '',
    answer: { ok: true, summary: { total: 3 } },
    expected: {
      teamData: { operators: [], departments: [], quick_phrases: [], summary: { total: 3 } },
    },
  }));
