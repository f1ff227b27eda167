/**
 * The quick lane's pace: how often the item the operator is looking at is asked beside the
 * refresh cycle, how it slows down when the platform refuses and how it comes back. Pure.
 */

/** The open room's or ticket's detail. */
export const LANE_DETAIL_MS = 3000;
/** The list of the dialog tab in force, or the bootstrap's counters elsewhere. */
export const LANE_LIST_MS = 6000;
/** Pressed, typed or scrolled this recently: the operator is at the console. */
export const ACTIVE_WINDOW_MS = 120000;
/** The slowest pace: the refresh cycle's own period. At it the lane leaves asking to the cycle. */
export const LANE_CEILING_MS = 15000;
/** Good answers in a row that bring a slowed lane back to its own pace. */
export const GOOD_TO_RECOVER = 2;

export interface LaneConditions {
  signedIn: boolean;
  /** The app (or the browser tab) is in front. */
  front: boolean;
  locked: boolean;
  /** When the operator last pressed, typed or scrolled; null when not yet this session. */
  lastInputAt: number | null;
  now: number;
}

/** The lane runs only while someone is at the console and it is in front and unlocked. */
export function laneAwake(c: LaneConditions): boolean {
  return (
    c.signedIn &&
    c.front &&
    !c.locked &&
    c.lastInputAt !== null &&
    c.now - c.lastInputAt < ACTIVE_WINDOW_MS
  );
}

/** How a request of the lane ended (a load's outcome). */
export type LaneOutcome =
  | { readonly kind: 'done' }
  | { readonly kind: 'refused'; readonly status?: number; readonly retryAfter?: number }
  | { readonly kind: 'failed' };

export interface Pace {
  /** The lane's own period; its base, or doubled after refusals. */
  period: number;
  /** Good answers in a row since the last refusal. */
  good: number;
  /** The server asked not to be asked before this moment. */
  notBefore: number;
}

export const freshPace = (base: number): Pace => ({ period: base, good: 0, notBefore: 0 });

/**
 * The pace after an answer. A refusal (429, 503, any other) or no answer at all doubles the
 * period up to the cycle's, and a `Retry-After` holds the lane back that long; two good answers
 * in a row bring it back to its base.
 */
export function paceAfter(pace: Pace, base: number, outcome: LaneOutcome, now: number): Pace {
  if (outcome.kind === 'done') {
    const good = pace.good + 1;
    return {
      period: good >= GOOD_TO_RECOVER ? base : pace.period,
      good,
      notBefore: pace.notBefore,
    };
  }
  const wait = outcome.kind === 'refused' ? outcome.retryAfter : undefined;
  const held = wait !== undefined && wait > 0 ? now + wait * 1000 : 0;
  return {
    period: Math.min(Math.max(pace.period, base) * 2, LANE_CEILING_MS),
    good: 0,
    notBefore: Math.max(held, pace.notBefore),
  };
}

/** Slowed to the cycle's period: the lane sends nothing of its own and hears the cycle's answers. */
export const parked = (pace: Pace) => pace.period >= LANE_CEILING_MS;

/** When the lane asks next, given when the item was last asked (by the lane or the cycle). */
export function dueAt(pace: Pace, lastAsked: number): number {
  return Math.max(lastAsked + pace.period, pace.notBefore);
}
