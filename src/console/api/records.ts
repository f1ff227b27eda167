/**
 * Server records as the console reads them. The server is loosely typed: every field may be
 * absent or of another kind, so values are `unknown` and go through safeStr before they show.
 */
import { isRecord as isPlainRecord } from '../../common/values';

export type JsonRecord = { readonly [field: string]: unknown };

/** Room and ticket ids arrive as numbers or texts; paths carry them as they are. */
export type ItemId = number | string;

export interface BootstrapRecord extends JsonRecord {
  ok: true;
  roles?: unknown;
  default_role?: unknown;
  user?: unknown;
  buttons?: unknown;
  kpis?: unknown;
  recent_rooms?: unknown;
  recent_tickets?: unknown;
}

export type DialogCounts = JsonRecord;
export type TicketCounts = JsonRecord;
export type RoomSummary = JsonRecord;
export type TicketSummary = JsonRecord;
export type Suggestion = JsonRecord;

export interface RoomDetail extends JsonRecord {
  ok: true;
  room?: unknown;
  messages?: unknown;
  ai_suggestions?: unknown;
}

export interface TicketDetail extends JsonRecord {
  ok: true;
  ticket?: unknown;
  messages?: unknown;
  ai_suggestions?: unknown;
}

export interface VisitorsData {
  visitors: unknown[];
  summary: JsonRecord;
}

export interface ClientsData {
  clients: unknown[];
  deals_summary: unknown[];
}

export interface AiData {
  projects: unknown[];
  assistants: unknown[];
  kb_rules: unknown[];
}

export interface TeamData {
  operators: unknown[];
  departments: unknown[];
  quick_phrases: unknown[];
  summary: JsonRecord;
}

export interface ProjectsData {
  projects: unknown[];
}

export function isRecord(value: unknown): value is JsonRecord {
  return isPlainRecord(value);
}

/** The envelope rule: only an object whose `ok` is true counts. */
export function isAccepted(value: unknown): value is JsonRecord & { ok: true } {
  return isRecord(value) && value.ok === true;
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function recordOf(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}
