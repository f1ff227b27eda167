/** What the team view shows for the server's operators. Pure: no React. */
import { safeStr } from '../../../common/safeStr';
import { recordOf, type JsonRecord } from '../../api/records';
import { countOf } from '../../roles/derived';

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
