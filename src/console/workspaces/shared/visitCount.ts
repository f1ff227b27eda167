import { isSet, safeStr } from '../../../common/safeStr';

/** Visits as the server counts them; none, 0 or false read as the first visit. */
export function visitsOf(value: unknown): string {
  return isSet(value) ? safeStr(value) : '1';
}
