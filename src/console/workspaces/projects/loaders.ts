/*
 * Builds loadProjects, which asks the projects endpoint through the load kit and maps the answer
 * to a whole new projectsData, its list passed through listOf first.
 */
import { ENDPOINTS } from '../../api/endpoints';
import { guarded, type LoadKit } from '../../api/loadKit';
import { listOf } from '../../api/records';
import type { CoreState } from '../../state';
import type { ProjectsState } from './slice';

export interface ProjectsLoaders {
  loadProjects(): Promise<void>;
}

export const createProjectsLoaders = (
  kit: LoadKit<CoreState & ProjectsState>,
): ProjectsLoaders => ({
  loadProjects: guarded(() =>
    kit.simple(
      'projects',
      () => ENDPOINTS.projects(),
      (answer) => ({
        projectsData: { projects: listOf(answer.projects) },
      }),
    ),
  ),
});
