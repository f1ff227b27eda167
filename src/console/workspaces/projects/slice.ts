/*
 * Holds the projects answer; sign-out puts back the empty list, so `shownProjects` turns to the
 * bootstrap again.
 */
import type { ProjectsData } from '../../api/records';

export interface ProjectsState {
  projectsData: ProjectsData;
}

export const initialProjectsState = (): ProjectsState => ({ projectsData: { projects: [] } });

export const projectsResetOnSignOut = (): Partial<ProjectsState> => initialProjectsState();

export const selectProjectsData = (state: ProjectsState) => state.projectsData;
