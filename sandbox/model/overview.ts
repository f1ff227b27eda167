/*
 * Computes the dashboard counters, builds project entries with live numbers, and maps a user's
 * role to the role ids offered to them. kpis runs five queries that share the account and the
 * project scope of the request context, then folds their rows into one flat object. projectEntries
 * takes its project ids from the caller instead, but still filters by account. Both measure online
 * visitors back from ctx.now, so one request works with a single clock.
 */
import type { Ctx } from '../http/context';
import { DAY, ONLINE_WINDOW_MS } from '../time';

export interface Kpis {
  active_rooms: number;
  waiting_rooms: number;
  unread_messages: number;
  ai_handled_rooms: number;
  open_tickets: number;
  high_priority_tickets: number;
  sla_compliance_pct: number;
  online_visitors: number;
  total_clients: number;
  resolved_today: number;
}

export function kpis(ctx: Ctx): Kpis {
  const p = { account: ctx.user.account_id, scope: ctx.scopeJson };
  // A CASE without ELSE gives NULL, and SUM over nothing but NULLs, or over no rows, is NULL too.
  // COALESCE turns that into 0, so an empty scope still yields numbers.
  const rooms = ctx.db
    .prepare(
      `SELECT COUNT(*) AS active,
              COALESCE(SUM(CASE WHEN ai_active = 0 AND waiting_since_ms IS NOT NULL THEN 1 END), 0) AS waiting,
              COALESCE(SUM(unread_count), 0) AS unread,
              COALESCE(SUM(CASE WHEN ai_active = 1 THEN 1 END), 0) AS ai
         FROM rooms WHERE account_id = @account AND status = 'open'
          AND project_id IN (SELECT value FROM json_each(@scope))`,
    )
    .get(p) as { active: number; waiting: number; unread: number; ai: number };
  const open = ctx.db
    .prepare(
      `SELECT COUNT(*) AS open, COALESCE(SUM(CASE WHEN priority = 'high' THEN 1 END), 0) AS high
         FROM tickets WHERE account_id = @account AND status IN ('new', 'in_progress')
          AND project_id IN (SELECT value FROM json_each(@scope))`,
    )
    .get(p) as { open: number; high: number };
  // SLA over the last 30 days: resolved in time, or still open and not yet overdue.
  const recent = ctx.db
    .prepare(
      `SELECT COUNT(*) AS recent,
              COALESCE(SUM(CASE WHEN COALESCE(t.resolved_ms, @now) <= t.created_ms + pr.sla_hours * 3600000
                   THEN 1 END), 0) AS in_sla,
              COALESCE(SUM(CASE WHEN t.resolved_ms >= @today THEN 1 END), 0) AS resolved_today
         FROM tickets t JOIN projects pr ON pr.id = t.project_id
        WHERE t.account_id = @account AND t.created_ms >= @since
          AND t.project_id IN (SELECT value FROM json_each(@scope))`,
    )
    .get({ ...p, since: ctx.now - 30 * DAY, now: ctx.now, today: ctx.now - DAY }) as {
    recent: number;
    in_sla: number;
    resolved_today: number;
  };
  // An unresolved ticket is measured as if it were resolved now: with sla_hours 8, one opened 5
  // hours ago is in time and one opened 10 hours ago is not. The two rows share no key, so neither
  // spread overwrites the other.
  const tickets = { ...open, ...recent };
  const online = ctx.db
    .prepare(
      `SELECT COUNT(*) FROM visitors WHERE account_id = @account AND last_seen_ms >= @cut
          AND project_id IN (SELECT value FROM json_each(@scope))`,
    )
    .pluck()
    .get({ ...p, cut: ctx.now - ONLINE_WINDOW_MS }) as number;
  const clients = ctx.db
    .prepare(
      `SELECT COUNT(*) FROM clients WHERE account_id = @account
          AND project_id IN (SELECT value FROM json_each(@scope))`,
    )
    .pluck()
    .get(p) as number;
  // An account without recent tickets reports 100, which also keeps 0 / 0 from producing NaN; 2 of
  // 3 in time rounds to 67.
  return {
    active_rooms: rooms.active,
    waiting_rooms: rooms.waiting,
    unread_messages: rooms.unread,
    ai_handled_rooms: rooms.ai,
    open_tickets: tickets.open,
    high_priority_tickets: tickets.high,
    sla_compliance_pct:
      tickets.recent === 0 ? 100 : Math.round((tickets.in_sla / tickets.recent) * 100),
    online_visitors: online,
    total_clients: clients,
    resolved_today: tickets.resolved_today,
  };
}

export interface ProjectEntry {
  id: number;
  name: string;
  domain: string;
  link: string;
  online_visitors: number;
  active_rooms: number;
  open_tickets: number;
  ai_enabled: boolean;
  ai_mode: string;
  sla_hours: number;
}

/** Projects of the given ids with their live counters, in id order. */
export function projectEntries(ctx: Ctx, ids: number[]): ProjectEntry[] {
  // The ids travel as one JSON array that json_each unpacks, so the SQL text stays the same for
  // any number of them. An id that is unknown or belongs to another account yields no entry, so
  // the result can be shorter than the input.
  const rows = ctx.db
    .prepare(
      `SELECT p.id, p.name, p.domain, p.link, p.ai_enabled, p.ai_mode, p.sla_hours,
         (SELECT COUNT(*) FROM visitors v WHERE v.project_id = p.id AND v.last_seen_ms >= @cut) AS online_visitors,
         (SELECT COUNT(*) FROM rooms r WHERE r.project_id = p.id AND r.status = 'open') AS active_rooms,
         (SELECT COUNT(*) FROM tickets t WHERE t.project_id = p.id AND t.status <> 'resolved') AS open_tickets
         FROM projects p
        WHERE p.account_id = @account AND p.id IN (SELECT value FROM json_each(@ids))
        ORDER BY p.id`,
    )
    .all({
      account: ctx.user.account_id,
      ids: JSON.stringify(ids),
      cut: ctx.now - ONLINE_WINDOW_MS,
    }) as (Omit<ProjectEntry, 'ai_enabled'> & { ai_enabled: number })[];
  // SQLite hands the flag back as a number; callers get a real boolean.
  return rows.map((r) => ({ ...r, ai_enabled: r.ai_enabled === 1 }));
}

/**
 * The first id of each set equals that role's DEFAULT_ROLE entry. Keep it that way when adding a
 * role, because rolesFor falls back to the first id.
 */
const ROLE_SETS: Record<string, string[]> = {
  owner: ['all', 'admin', 'supervisor', 'operator', 'support_l2', 'crm', 'analytics'],
  admin: ['admin', 'supervisor', 'operator', 'support_l2', 'crm', 'analytics'],
  supervisor: ['supervisor', 'operator', 'support_l2', 'crm'],
  operator: ['operator', 'support_l2', 'crm'],
  support_l2: ['support_l2', 'operator'],
};

const DEFAULT_ROLE: Record<string, string> = {
  owner: 'all',
  admin: 'admin',
  supervisor: 'supervisor',
  operator: 'operator',
  support_l2: 'support_l2',
};

/**
 * An unknown role gets the operator set, and with no default of its own it takes ids[0], which is
 * 'operator'.
 */
export function rolesFor(role: string): { roles: { id: string }[]; default_role: string } {
  const ids = ROLE_SETS[role] ?? ROLE_SETS.operator;
  return { roles: ids.map((id) => ({ id })), default_role: DEFAULT_ROLE[role] ?? ids[0] };
}
