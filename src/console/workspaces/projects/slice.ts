/*
 * Defines the projects slice; its fresh empty list serves both as the start and as
 * projectsLeftBehind.
 */
import type { ProjectsData } from '../../api/records';

export interface ProjectsState {
  projectsData: ProjectsData;
}

export const initialProjectsState = (): ProjectsState => ({ projectsData: { projects: [] } });

export const projectsLeftBehind = (): Partial<ProjectsState> => initialProjectsState();
