/**
 * What the Pulse dashboard draws, worked out from the bootstrap record alone. Pure: every
 * value is plain text, so memoised cards and rows can compare their props.
 */
import { ticketMark } from '../../../common/displayName';
import { safeStr } from '../../../common/safeStr';
import { listOf, recordOf, type ItemId } from '../../api/records';
import type { Translate } from '../../i18n/catalogueKeys';
import { countOf, kpisOf, onlineCount, type NavState } from '../../roles/derived';
import type { RolePreset } from '../../roles/rolePresets';
import type { ViewId } from '../../state';
import { priorityPillView } from '../shared/priorityPill';
import { clockOf, previewText, roomDisplayName, roomIdOf } from '../shared/roomText';
import { rowKeys } from '../shared/rowKeys';

/**
 * The two tone sets share warn and ok but name their alarm differently: red on a card, danger on
 * an informer.
 */
export type KpiTone = 'red' | 'warn' | 'ok';
export type InformerTone = 'danger' | 'warn' | 'ok';

export interface KpiCard {
  key: string;
  label: string;
  val: string;
  badge: string;
  tone: KpiTone;
}

export interface Informer {
  key: string;
  name: string;
  val: string;
  tone: InformerTone;
}

export interface RecentRoomRow {
  /**
   * Serves as the list key and in the test id only; a tap opens the room by roomId.
   */
  key: string;
  roomId: ItemId;
  name: string;
  time: string;
  preview: string;
}

export interface UrgentTicketRow {
  key: string;
  ticketId: ItemId;
  title: string;
  /** "high" for an urgent ticket, else the pill's upper-cased text: plain either way. */
  priority: string;
  meta: string;
}

/** The dashboard cuts both of its lists to this many entries. */
export const RECENT_LIMIT = 5;

/** The SLA figure stands at 99 only when the server sent none; a 0 stays 0. */
export function slaPercent(value: unknown): number {
  // Nullish is tested before countOf because countOf turns unusable values into 0, which would
  // hide the difference between "not sent" and a real 0.
  return value === undefined || value === null ? 99 : countOf(value);
}

/**
 * The intersection of the two tone types leaves just warn and ok, so the result fits a card and an
 * informer alike.
 */
const warnIf = (count: number): KpiTone & InformerTone => (count > 0 ? 'warn' : 'ok');

/**
 * Only these two fields are read, so a caller can pass a small object instead of the whole state.
 */
type Scope = Pick<NavState, 'bootstrapData' | 'projectScope'>;

/**
 * The waiting count is used twice: as badge and tone of the active card, and as value and tone of
 * the waiting card. With 5 active and 3 waiting, the first shows 5 with a warning and the second
 * shows 3 in red. Unread messages appear in a badge but never change a card's tone.
 */
export function kpiCards(state: Scope, t: Translate): KpiCard[] {
  const kpis = kpisOf(state.bootstrapData);
  // Converted to a number before any comparison, so '3' sent as text still sets the tone and an
  // object counts as 0.
  const waiting = countOf(kpis.waiting_rooms);
  const p0 = countOf(kpis.high_priority_tickets);
  return [
    {
      key: 'active',
      label: t('kpi_active_dialogs'),
      val: String(countOf(kpis.active_rooms)),
      badge: `${waiting} ${t('inf_waiting')}`,
      tone: warnIf(waiting),
    },
    {
      key: 'waiting',
      label: t('kpi_waiting_reply'),
      val: String(waiting),
      badge: `${countOf(kpis.unread_messages)} ${t('inf_unread')}`,
      tone: waiting > 0 ? 'red' : 'ok',
    },
    {
      key: 'tickets',
      label: t('kpi_open_tickets'),
      val: String(countOf(kpis.open_tickets)),
      badge: `${p0} P0`,
      tone: p0 > 0 ? 'red' : 'ok',
    },
    {
      key: 'online',
      label: t('kpi_visitors_online'),
      val: String(onlineCount(state)),
      badge: 'LIVE',
      tone: 'ok',
    },
  ];
}

/**
 * Reads the same counters as the cards but grades them on its own: here unread messages raise
 * danger, while waiting rooms and open tickets raise only a warning. The array order is the order
 * of the result, with SLA seventh.
 */
export function informers(state: Scope, t: Translate): Informer[] {
  const kpis = kpisOf(state.bootstrapData);
  const count = (field: string) => countOf(kpis[field]);
  const dangerIf = (value: number): InformerTone => (value > 0 ? 'danger' : 'ok');
  // Builds an informer from a bare count. The SLA entry is written out by hand because its value
  // carries a percent sign.
  const box = (key: string, name: string, value: number, tone: InformerTone): Informer => ({
    key,
    name,
    val: String(value),
    tone,
  });
  return [
    box('waiting', t('inf_waiting'), count('waiting_rooms'), warnIf(count('waiting_rooms'))),
    box('unread', t('inf_unread'), count('unread_messages'), dangerIf(count('unread_messages'))),
    box('active', t('inf_active_rooms'), count('active_rooms'), 'ok'),
    box('ai', t('inf_ai_rooms'), count('ai_handled_rooms'), 'ok'),
    box('tickets', t('inf_open_tickets'), count('open_tickets'), warnIf(count('open_tickets'))),
    box(
      'p0',
      t('inf_p0_tickets'),
      count('high_priority_tickets'),
      dangerIf(count('high_priority_tickets')),
    ),
    {
      key: 'sla',
      name: t('inf_sla_pct'),
      val: `${slaPercent(kpis.sla_compliance_pct)}%`,
      tone: 'ok',
    },
    box('online', t('inf_visitors_online'), onlineCount(state), 'ok'),
  ];
}

/**
 * Keeps the received order. A room whose preview comes out empty shows noMessagesText, which the
 * caller has already translated.
 */
export function recentRoomRows(bootstrap: unknown, noMessagesText: string): RecentRoomRow[] {
  // The cut comes before the conversion, so entries past the fifth are never examined. A value
  // that is not an array gives no rows.
  const rooms = listOf(recordOf(bootstrap).recent_rooms).slice(0, RECENT_LIMIT).map(recordOf);
  // Keys are made for the whole list at once, since a repeated id can only be noticed next to the
  // others; they are matched back by index.
  const keys = rowKeys(rooms.map((room) => safeStr(room.id)));
  return rooms.map((room, index) => ({
    key: keys[index],
    roomId: roomIdOf(room),
    name: roomDisplayName(room),
    time: clockOf(room.updated_at),
    preview: previewText(room.last_message) || noMessagesText,
  }));
}

/**
 * Only an absent value takes the fallback. An empty text counts as sent and is kept, which `||`
 * would not do.
 */
function orDefault(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : safeStr(value);
}

/**
 * The title uses the ticket's number and turns to the id when there is none: number 1001 gives
 * "#1001 · Refund", id 4 without a number gives "#4 · Login". A ticket without a queue reads as
 * "support" in the meta line.
 */
export function urgentTicketRows(bootstrap: unknown): UrgentTicketRow[] {
  const tickets = listOf(recordOf(bootstrap).recent_tickets).slice(0, RECENT_LIMIT).map(recordOf);
  const keys = rowKeys(tickets.map((ticket) => safeStr(ticket.id)));
  return tickets.map((ticket, index) => {
    // The pill decides urgency and text together. An urgent ticket is passed on as lower-case
    // "high", anything else as the pill's text, such as "LOW", or "NORMAL" when no priority was
    // sent.
    const pill = priorityPillView(ticket.priority);
    // A numeric id stays a number for opening the ticket; any other kind is turned into text.
    const id = ticket.id;
    return {
      key: keys[index],
      ticketId: typeof id === 'number' ? id : safeStr(id),
      title: `${ticketMark(safeStr(ticket.number), safeStr(ticket.id))} · ${safeStr(ticket.title)}`,
      priority: pill.urgent ? 'high' : pill.text,
      meta: [
        safeStr(ticket.project_name),
        orDefault(ticket.queue, 'support'),
        safeStr(ticket.status),
      ].join(' · '),
    };
  });
}

/**
 * Whether a dashboard link or row may lead to a view: only views of the preset in force.
 * Otherwise the next bootstrap would bounce the view back while the item's request is out.
 */
export function leadsTo(preset: RolePreset, view: ViewId): boolean {
  return preset.views.includes(view);
}

/** Two lists of plain rows hold the same values (a refresh with nothing new). */
export function sameRows<T extends object>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  // Also guards the lookup by index below: with a longer first list, the missing partner would
  // make Object.keys throw.
  if (a.length !== b.length) return false;
  // The comparison goes one level deep, so a field holding an object would match only by identity.
  // Comparing the number of fields first catches one that exists only in the other row.
  return a.every((row, index) => {
    const other = b[index] as Record<string, unknown>;
    const entries = Object.entries(row);
    return (
      entries.length === Object.keys(other).length &&
      entries.every(([field, value]) => Object.is(value, other[field]))
    );
  });
}
