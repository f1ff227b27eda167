/**
 * What each loader has shown this session. Rows drawn under a tab, queue or filter are that
 * chip's rows: a list whose first answer for the chips in force has not arrived shows its
 * loading state, and one whose requests for them failed says so. Pure: no React.
 */
import type { LoaderId } from './loaderIds';

/** A run of failed requests of one loader, all asked with the same chips. */
export interface FailedRun {
  label: string;
  times: number;
}

export interface LoadMarks {
  /** Per loader, the chips of the last answer applied this session. */
  loadedFor: Readonly<Record<string, string>>;
  /** Per loader, the chips its last requests failed for, and how many times in a row. */
  loadFailed: Readonly<Record<string, FailedRun>>;
}

export const noLoadMarks = (): LoadMarks => ({ loadedFor: {}, loadFailed: {} });

export type LoadPhase = 'ready' | 'loading' | 'failed';

/** Whether a loader's rows for these chips may show, are on the way, or could not be had. */
export function loadPhase(marks: LoadMarks, loader: LoaderId, label = ''): LoadPhase {
  if (marks.loadedFor[loader] === label) return 'ready';
  return marks.loadFailed[loader]?.label === label ? 'failed' : 'loading';
}

/** How many requests in a row failed for these chips. */
export function failedTimes(marks: LoadMarks, loader: LoaderId, label = ''): number {
  const run = marks.loadFailed[loader];
  return run && run.label === label ? run.times : 0;
}

/** The marks after an answer for `label` was applied. */
export function markLoaded(marks: LoadMarks, loader: LoaderId, label: string): LoadMarks {
  const { [loader]: _spent, ...loadFailed } = marks.loadFailed;
  return { loadedFor: { ...marks.loadedFor, [loader]: label }, loadFailed };
}

/** The marks after a request for `label` failed. */
export function markFailed(marks: LoadMarks, loader: LoaderId, label: string): LoadMarks {
  const times = failedTimes(marks, loader, label) + 1;
  return { ...marks, loadFailed: { ...marks.loadFailed, [loader]: { label, times } } };
}

/** Failures in a row after which an open item's detail counts as not available. */
export const DETAIL_FAILURES_GIVEN_UP = 2;

/** Whether the open item's detail requests failed often enough in a row to stop waiting. */
export function detailUnreachable(marks: LoadMarks, loader: LoaderId, openId: unknown): boolean {
  if (openId === null || openId === undefined) return false;
  return failedTimes(marks, loader, String(openId)) >= DETAIL_FAILURES_GIVEN_UP;
}
