/**
 * What the team, projects and billing views show for the server's records. Pure: no React.
 */
import { safeStr } from '../../../common/safeStr';
import { listOf, recordOf, type JsonRecord } from '../../api/records';
import { countOf, onlineCount, projectsOf, type NavState } from '../../roles/derived';
import type { ConsoleState } from '../../state';
import { idText } from '../shared/rowKeys';

/** Presence as the team view reads it: only a true `is_online` is on line, counted and pilled alike. */
export function isOperatorOnline(operator: JsonRecord): boolean {
  return operator.is_online === true;
}

export interface TeamCounts {
  total: number;
  online: number;
}

export function teamCounts(operators: readonly unknown[]): TeamCounts {
  return {
    total: operators.length,
    online: operators.filter((entry) => isOperatorOnline(recordOf(entry))).length,
  };
}

export interface OperatorView {
  title: string;
  online: boolean;
  /** "e-mail · role". */
  subtitle: string;
  activeRooms: number;
}

export function operatorView(operator: JsonRecord): OperatorView {
  const name = safeStr(operator.name);
  const email = safeStr(operator.email);
  const role = safeStr(operator.role);
  return {
    title: name !== '' ? name : email,
    online: isOperatorOnline(operator),
    subtitle: `${email} · ${role !== '' ? role : 'operator'}`,
    activeRooms: countOf(operator.active_rooms),
  };
}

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

export const FALLBACK_PLAN_NAME = 'Tarnwick Omnichannel Platform';

export interface BillingView {
  planName: string;
  dialogs: number;
  tickets: number;
  clients: number;
  online: number;
}

/** The plan's name from the billing answer; the four figures from the bootstrap. */
export function billingView(
  state: Pick<ConsoleState, 'billingData'> & Pick<NavState, 'bootstrapData' | 'projectScope'>,
): BillingView {
  const name = safeStr(recordOf(state.billingData.plan).name);
  const kpis = recordOf(recordOf(state.bootstrapData).kpis);
  return {
    planName: name !== '' ? name : FALLBACK_PLAN_NAME,
    dialogs: countOf(kpis.active_rooms),
    tickets: countOf(kpis.open_tickets),
    clients: countOf(kpis.total_clients),
    online: onlineCount(state),
  };
}
