import type { ItemId } from './records';

const enc = encodeURIComponent;

/**
 * An id as one path segment, or null when it cannot be one: empty, "." or ".." (which would
 * name another path however encoded) or a text that cannot be percent-encoded.
 */
export function pathSegment(value: ItemId): string | null {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}

/** An id a request may carry; anything else is treated as no id at all. */
export function isUsableId(value: ItemId | null): value is ItemId {
  return value !== null && pathSegment(value) !== null;
}

/** Ids come from the server: encoded, a text id can never reach another path. */
function id(value: ItemId): string {
  const segment = pathSegment(value);
  if (segment === null) throw new Error('unusable id');
  return segment;
}

/** Every path of the platform API the console calls, with its query built in. */
export const ENDPOINTS = {
  bootstrap: () => '/api/native/bootstrap',
  dialogs: (tab: string, q: string) => `/api/native/dialogs?tab=${enc(tab)}&q=${enc(q)}`,
  dialog: (roomId: ItemId) => `/api/native/dialogs/${id(roomId)}`,
  dialogMessage: (roomId: ItemId) => `/api/native/dialogs/${id(roomId)}/message`,
  dialogAction: (roomId: ItemId) => `/api/native/dialogs/${id(roomId)}/action`,
  tickets: (status: string, queue: string) =>
    `/api/native/tickets?status=${enc(status)}&queue=${enc(queue)}`,
  ticket: (ticketId: ItemId) => `/api/native/tickets/${id(ticketId)}`,
  ticketReply: (ticketId: ItemId) => `/api/native/tickets/${id(ticketId)}/reply`,
  ticketStatus: (ticketId: ItemId) => `/api/native/tickets/${id(ticketId)}/status`,
  ticketCreate: () => '/api/native/tickets/create',
  aiSuggest: () => '/api/native/ai/suggest',
  aiOverview: () => '/api/native/ai',
  aiKb: () => '/api/native/ai/kb',
  visitors: (filter: string) => `/api/native/visitors?filter=${enc(filter)}`,
  clients: (q: string) => `/api/native/clients?q=${enc(q)}`,
  team: () => '/api/native/admin/operators',
  projects: () => '/api/native/admin/projects',
  billing: () => '/api/native/admin/billing',
  quenState: (locale: string) => `/api/native/quen/state?locale=${enc(locale)}`,
  quenChat: () => '/api/native/quen/chat',
  quenAction: () => '/api/native/quen/action',
  quenClear: () => '/api/native/quen/clear',
} as const;

export const SIGN_IN_PATHS = {
  password: '/api/loginapi',
  token: '/api/logintoken',
} as const;
