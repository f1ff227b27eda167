/*
 * Tests the lane's timing rule as plain functions of a pace, an outcome and a clock value, without
 * timers or requests. laneAwake decides whether the lane may run, paceAfter folds each outcome
 * into the next pace, and parked and dueAt read that pace.
 */
import { REFRESH_PERIOD_MS } from '../refreshCycle';
import {
  ACTIVE_WINDOW_MS,
  dueAt,
  freshPace,
  LANE_CEILING_MS,
  LANE_DETAIL_MS,
  laneAwake,
  paceAfter,
  parked,
  type LaneOutcome,
} from '../quickLaneRule';

const NOW = 1_000_000;
/**
 * Meets every condition for running, so each row below changes one field and shows that it decides
 * alone.
 */
const base = { signedIn: true, front: true, locked: false, lastInputAt: NOW - 1000, now: NOW };

describe('the lane runs only while someone is at the console', () => {
  // The window is open at its end: one millisecond less than ACTIVE_WINDOW_MS is awake, exactly
  // that long is not.
  test.each([
    ['active in front', {}, true],
    ['idle just under two minutes', { lastInputAt: NOW - ACTIVE_WINDOW_MS + 1 }, true],
    ['idle two minutes', { lastInputAt: NOW - ACTIVE_WINDOW_MS }, false],
    ['nothing pressed yet', { lastInputAt: null }, false],
    ['in the background', { front: false }, false],
    ['locked', { locked: true }, false],
    ['signed out', { signedIn: false }, false],
  ])('%s', (_, change, awake) => {
    expect(laneAwake({ ...base, ...change })).toBe(awake);
  });
});

const DONE: LaneOutcome = { kind: 'done' };
const BUSY: LaneOutcome = { kind: 'refused', status: 503 };
const FAILED: LaneOutcome = { kind: 'failed' };

/**
 * Feeds the outcomes through paceAfter in turn and returns the period after each one.
 */
function periods(outcomes: LaneOutcome[]) {
  let pace = freshPace(LANE_DETAIL_MS);
  return outcomes.map((outcome) => {
    pace = paceAfter(pace, LANE_DETAIL_MS, outcome, NOW);
    return pace.period;
  });
}

describe('back-off and recovery', () => {
  test('the slowest pace is the cycle’s', () => {
    expect(LANE_CEILING_MS).toBe(REFRESH_PERIOD_MS);
  });

  // From 3000 the third failure would give 24000 but is held at 15000. Recovery goes straight back
  // to 3000, not down step by step.
  test.each<[string, LaneOutcome[], number[]]>([
    ['good answers keep the pace', [DONE, DONE, DONE], [3000, 3000, 3000]],
    ['each refusal doubles, up to 15 s', [BUSY, BUSY, FAILED, BUSY], [6000, 12000, 15000, 15000]],
    ['one good answer is not enough', [BUSY, BUSY, DONE], [6000, 12000, 12000]],
    ['two in a row bring it back', [BUSY, BUSY, DONE, DONE], [6000, 12000, 12000, 3000]],
    [
      'a refusal between them starts the count again',
      [BUSY, DONE, BUSY, DONE, DONE],
      [6000, 6000, 12000, 12000, 3000],
    ],
    [
      'a 429 and a dropped request count alike',
      [{ kind: 'refused', status: 429 }, FAILED],
      [6000, 12000],
    ],
  ])('%s', (_, outcomes, expected) => {
    expect(periods(outcomes)).toEqual(expected);
  });

  test('at the cycle’s period the lane parks', () => {
    const pace = [BUSY, BUSY, BUSY].reduce(
      (p, o) => paceAfter(p, LANE_DETAIL_MS, o, NOW),
      freshPace(LANE_DETAIL_MS),
    );
    // Three refusals reach the 15 s ceiling, where the lane would add nothing to the cycle.
    expect(parked(pace)).toBe(true);
    expect(
      parked(paceAfter(paceAfter(pace, LANE_DETAIL_MS, DONE, NOW), LANE_DETAIL_MS, DONE, NOW)),
    ).toBe(false);
  });

  // One refusal makes the period 6 s. A wait of 40 s outlasts it, a wait of 2 s does not, so the
  // later of the two times is due.
  test.each([
    ['a wait longer than the period holds the lane back that long', 40, NOW + 40000],
    ['a shorter one leaves the period to decide', 2, NOW + 6000],
  ])('%s', (_, retryAfter, due) => {
    const pace = paceAfter(
      freshPace(LANE_DETAIL_MS),
      LANE_DETAIL_MS,
      { kind: 'refused', status: 429, retryAfter },
      NOW,
    );
    expect(dueAt(pace, NOW)).toBe(due);
  });

  test('a good answer does not lift a wait still running', () => {
    const held = paceAfter(
      freshPace(LANE_DETAIL_MS),
      LANE_DETAIL_MS,
      { kind: 'refused', status: 503, retryAfter: 60 },
      NOW,
    );
    const after = paceAfter(held, LANE_DETAIL_MS, DONE, NOW + 1000);
    // By its 6 s period alone the lane would be due at NOW + 7000; the wait set at NOW still
    // decides.
    expect(dueAt(after, NOW + 1000)).toBe(NOW + 60000);
  });
});
