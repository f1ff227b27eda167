import type { LoadMarks } from '../api/loadMarks';
import type { LastSeenState } from './lastSeenSlice';

/** The details kept per kind (rooms, tickets): the last opened ones. */
export const DETAILS_KEPT = 30;

/** Rows of a list kept on the device: more than a screen or two, far fewer than a full list. */
export const LIST_ROWS_KEPT = 300;

/**
 * A list's answer as it is kept: every list in it cut to its first rows (the server's order),
 * so a list of thousands costs no more to write than a few screens of it. Details stay whole.
 */
export function keptAnswerOf<T extends Record<string, unknown>>(answer: T, detail: boolean): T {
  if (detail) return answer;
  const kept: Record<string, unknown> = { ...answer };
  for (const [key, value] of Object.entries(answer)) {
    if (Array.isArray(value) && value.length > LIST_ROWS_KEPT) {
      kept[key] = value.slice(0, LIST_ROWS_KEPT);
    }
  }
  return kept as T;
}

/** Where a loader's answer asked with these inputs (path, scope) is kept. */
export const answerKeyOf = (loader: string, inputs: string) => `answer\n${loader}\n${inputs}`;

/** Where the last opened details of one kind are listed, newest first. */
export const recentKeyOf = (loader: string) => `recent\n${loader}`;

/** The list of recent keys with `key` in front, and the keys that fall off its end. */
export function withRecent(
  recent: readonly string[],
  key: string,
  keep: number = DETAILS_KEPT,
): { recent: string[]; dropped: string[] } {
  const next = [key, ...recent.filter((entry) => entry !== key)];
  return { recent: next.slice(0, keep), dropped: next.slice(keep) };
}

/** The loaders whose rows a view draws; a view of one list is that list's loader. */
const VIEW_LOADERS: Readonly<Record<string, readonly string[]>> = {
  dialogs: ['dialogs', 'room'],
  tickets: ['tickets', 'ticket'],
  dashboard: ['bootstrap'],
};

export const viewLoadersOf = (view: string) => VIEW_LOADERS[view] ?? [view];

/** What the view's list has had this session: rows (stored or fresh), only failures, or nothing. */
export function viewAnswer(
  state: Pick<LastSeenState, 'storedAt'> & LoadMarks & { currentView: string },
): 'rows' | 'failed' | 'none' {
  const [list] = viewLoadersOf(state.currentView);
  if (list in state.storedAt || list in state.loadedFor) return 'rows';
  return list in state.loadFailed ? 'failed' : 'none';
}

export interface LastSeenLine {
  savedAt: number;
  offline: boolean;
}

/**
 * The quiet line of the view in force: when its oldest stored rows were saved, and whether the
 * server cannot be reached (the connection is lost or the view's requests failed); none when
 * everything the view draws came fresh.
 */
export function lastSeenLineOf(
  state: Pick<LastSeenState, 'storedAt'> &
    LoadMarks & { currentView: string; connectionLost: boolean },
): LastSeenLine | null {
  const loaders = viewLoadersOf(state.currentView).filter((loader) => loader in state.storedAt);
  if (loaders.length === 0) return null;
  const savedAt = Math.min(...loaders.map((loader) => state.storedAt[loader] ?? Infinity));
  const failed = loaders.some((loader) => state.loadFailed[loader] !== undefined);
  return { savedAt, offline: state.connectionLost || failed };
}

/** "14:02", with the day in front ("30.12 14:02") when it was not today. */
export function savedTimeText(savedAt: number, now: number): string {
  const saved = new Date(savedAt);
  const two = (value: number) => String(value).padStart(2, '0');
  const time = `${two(saved.getHours())}:${two(saved.getMinutes())}`;
  return saved.toDateString() === new Date(now).toDateString()
    ? time
    : `${two(saved.getDate())}.${two(saved.getMonth() + 1)} ${time}`;
}
