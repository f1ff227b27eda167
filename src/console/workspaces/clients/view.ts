/** What the client list and the client detail sheet draw. Pure. */
import { isSet, safeStr } from '../../../common/safeStr';
import { recordOf, type JsonRecord } from '../../api/records';
import type { Translate } from '../../i18n/catalogueKeys';
import { textOr } from '../shared/fieldText';
import { rowKeys } from '../shared/rowKeys';
import { visitsOf } from '../shared/visitCount';

/**
 * Plain strings throughout, so a flat field-by-field comparison can tell that a refreshed row is
 * unchanged.
 */
export interface ClientRowView {
  key: string;
  name: string;
  project: string;
  contacts: string;
  counts: string;
}

export interface ClientDetailView {
  title: string;
  lines: { label: string; value: string }[];
}

const DASH = '—';

/** The list's keys, one per client in order (shared by the rows and a row's tap). */
export function clientKeys(clients: readonly unknown[]): string[] {
  // Ids alone cannot serve as keys: rowKeys keeps repeated and absent ones apart, so ids 1, 1 and
  // none give three different keys.
  return rowKeys(clients.map((client) => safeStr(recordOf(client).id)));
}

export function clientRows(clients: readonly unknown[], t: Translate): ClientRowView[] {
  const keys = clientKeys(clients);
  return clients.map((entry, index) => {
    // An entry that is not a record is read as one without fields, so 'junk' draws the name '#'
    // and the contacts '— · —'.
    const client = recordOf(entry);
    // An absent dialog count reads '0', whereas visitsOf gives 1 for an absent or zero visit
    // count.
    const rooms = isSet(client.rooms_count) ? safeStr(client.rooms_count) : '0';
    return {
      key: keys[index],
      name: textOr(client.name, `#${safeStr(client.id)}`),
      project: safeStr(client.project_name),
      contacts: `${textOr(client.email, DASH)} · ${textOr(client.phone, DASH)}`,
      counts:
        `${t('lbl_dialogs_cnt')}: ${rooms} · ` +
        `${t('lbl_visits_cnt')}: ${visitsOf(client.visits_count)}`,
    };
  });
}

/** The client whose row has this key, as the list holds it now. */
export function clientByKey(clients: readonly unknown[], key: string): JsonRecord | null {
  // Keys are rebuilt over the whole list because a key can depend on the entry's place in it. A
  // key no longer present gives null.
  const index = clientKeys(clients).indexOf(key);
  return index < 0 ? null : recordOf(clients[index]);
}

/**
 * An absent name shows a dash here, not the '#id' of the row, as the title already carries the id.
 */
export function clientDetailView(client: JsonRecord, t: Translate): ClientDetailView {
  return {
    title: `${t('client_card')} #${safeStr(client.id)}`,
    lines: [
      { label: t('lbl_name'), value: textOr(client.name, DASH) },
      { label: t('lbl_email'), value: textOr(client.email, DASH) },
      { label: t('lbl_phone'), value: textOr(client.phone, DASH) },
      { label: t('lbl_project'), value: textOr(client.project_name, DASH) },
    ],
  };
}
