/** What the online visitors view draws: the local filter, the rows and the summary. Pure. */
import { visitsOf } from '../shared/visitCount';
import { safeStr } from '../../../common/safeStr';
import { recordOf, type JsonRecord } from '../../api/records';
import type { Translate } from '../../i18n/catalogueKeys';
import { countOf } from '../../roles/derived';
import { textOr } from '../shared/fieldText';
import { rowKeys } from '../shared/rowKeys';

export interface VisitorRowView {
  key: string;
  name: string;
  place: string;
  page: string;
  device: string;
}

const SEARCHED_FIELDS = ['name', 'ip', 'country', 'current_page'] as const;

/**
 * The visitors the search text keeps, in the server's order. A blank text keeps all; any
 * other text is lower-cased as typed (spaces count) and looked for in the searched fields.
 */
export function filterVisitors(visitors: readonly unknown[], search: string): JsonRecord[] {
  const records = visitors.map(recordOf);
  if (search.trim() === '') return records;
  const needle = search.toLowerCase();
  return records.filter((visitor) =>
    SEARCHED_FIELDS.some((field) => safeStr(visitor[field]).toLowerCase().includes(needle)),
  );
}

export function visitorName(visitor: JsonRecord, visitorText: string): string {
  return visitor.name === undefined || visitor.name === null
    ? `${visitorText} #${safeStr(visitor.id)}`
    : safeStr(visitor.name);
}

/** The page the visitor is on, else the one they came from, else "/". */
export function visitorPage(visitor: JsonRecord): string {
  return textOr(visitor.current_page, textOr(visitor.referrer, '/'));
}

export function visitorRows(
  visitors: readonly unknown[],
  search: string,
  t: Translate,
): VisitorRowView[] {
  const kept = filterVisitors(visitors, search);
  const keys = rowKeys(kept.map((visitor) => safeStr(visitor.id)));
  return kept.map((visitor, index) => ({
    key: keys[index],
    name: `🟢 ${visitorName(visitor, t('lbl_visitor'))}`,
    place: `${safeStr(visitor.country)} ${safeStr(visitor.city)} · ${safeStr(visitor.ip)}`,
    page: `${safeStr(visitor.project_name)} · ${visitorPage(visitor)}`,
    device: [
      textOr(visitor.browser, 'Browser'),
      textOr(visitor.os, 'OS'),
      `${t('th_visits')}: ${visitsOf(visitor.visits_count)}`,
    ].join(' · '),
  }));
}

/** The two summary figures; online falls back to the header's count only when none came. */
export function visitorSummary(
  summary: JsonRecord,
  onlineFallback: number,
): { online: string; last24h: string } {
  const online = summary.online_now;
  return {
    online: String(online === undefined || online === null ? onlineFallback : countOf(online)),
    last24h: String(countOf(summary.last_24h)),
  };
}
