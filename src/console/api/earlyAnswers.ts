import type { JsonAnswer } from './jsonRequest';

/**
 * Answers asked for before the signed-in console's code arrived (a stored session's first
 * bootstrap and list), kept per console screen until its request layer asks for the very same
 * URL. Each is taken once; one nobody asked for in time is dropped, and so is everything when
 * the session it was asked for ends.
 */
export const EARLY_ANSWER_MAX_AGE_MS = 15000;

interface Early {
  answer: Promise<JsonAnswer>;
  at: number;
}

const kept = new WeakMap<object, Map<string, Early>>();

export function keepEarlyAnswer(
  owner: object,
  url: string,
  answer: Promise<JsonAnswer>,
  now = Date.now(),
): void {
  // a failure is the answer of whoever takes it; unheard, it must not be reported as unhandled
  answer.catch(() => undefined);
  const answers = kept.get(owner) ?? new Map<string, Early>();
  answers.set(url, { answer, at: now });
  kept.set(owner, answers);
}

/** The early answer to a GET of exactly this URL, once; null when there is none (or it aged). */
export function takeEarlyAnswer(
  owner: object,
  url: string,
  now = Date.now(),
): Promise<JsonAnswer> | null {
  const answers = kept.get(owner);
  const early = answers?.get(url);
  if (!answers || !early) return null;
  answers.delete(url);
  return now - early.at <= EARLY_ANSWER_MAX_AGE_MS ? early.answer : null;
}

/** Forget every early answer of this console screen (its session ended). */
export function dropEarlyAnswers(owner: object): void {
  kept.delete(owner);
}
