/** What the projects view shows for the server's projects. Pure: no React. */
import { safeStr } from '../../../common/safeStr';
import { listOf, type JsonRecord } from '../../api/records';
import { countOf, projectsOf } from '../../roles/derived';
import type { ConsoleState } from '../../state';
import { idText } from '../shared/rowKeys';

/** The projects answer when it lists any, else the bootstrap's projects; chosen on every draw. */
export function shownProjects(
  state: Pick<ConsoleState, 'projectsData' | 'bootstrapData'>,
): readonly unknown[] {
  const own = listOf(state.projectsData.projects);
  return own.length > 0 ? own : projectsOf(state.bootstrapData);
}

export interface ProjectCardView {
  title: string;
  online: number;
  site: string;
  rooms: number;
  tickets: number;
}

export function projectCardView(project: JsonRecord): ProjectCardView {
  const domain = safeStr(project.domain);
  const link = safeStr(project.link);
  return {
    title: `#${idText(project)} · ${safeStr(project.name)}`,
    online: countOf(project.online_visitors),
    site: domain !== '' ? domain : link !== '' ? link : '—',
    rooms: countOf(project.active_rooms),
    tickets: countOf(project.open_tickets),
  };
}
