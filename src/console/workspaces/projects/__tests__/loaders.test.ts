/*
 * Checks that the projects loader sends no query and stores the answer's `projects` without its
 * `ok` flag.
 */
import { expectLoaderFills } from '../../../../testing/loaderCase';

test('loadProjects fills its slice from an accepted answer', () =>
  expectLoaderFills({
    loader: 'loadProjects',
    path: '/api/native/admin/projects',
    query: '',
    answer: { ok: true, projects: [{ id: 2 }] },
    expected: { projectsData: { projects: [{ id: 2 }] } },
  }));
