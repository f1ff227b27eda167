/*
 * Checks the rule that turns a row of connection events into online or offline. Each case folds
 * its events through tallyAfter, starting from NO_MISSES, and asks isOffline after every step, so
 * the expected list holds one boolean per event. Two missed refreshes in a row with the same token
 * mean offline.
 */
import {
  isOffline,
  NO_MISSES,
  tallyAfter,
  type ConnectionEvent,
  type ConnectionTally,
} from '../connectionRule';

const miss = (token = 'a'): ConnectionEvent => ({ kind: 'refresh', token, reached: false });
const reached = (token = 'a'): ConnectionEvent => ({ kind: 'refresh', token, reached: true });
const answer: ConnectionEvent = { kind: 'answer' };

describe('refreshes that miss the server, in a row', () => {
  test.each<[string, ConnectionEvent[], boolean[]]>([
    ['one miss is not yet offline', [miss()], [false]],
    ['two misses in a row are', [miss(), miss()], [false, true]],
    ['and stay so while misses go on', [miss(), miss(), miss()], [false, true, true]],
    ['a refresh that reached breaks the row', [miss(), reached(), miss()], [false, false, false]],
    ['any answer ends it at once', [miss(), miss(), answer], [false, true, false]],
    [
      'after an answer two misses are needed again',
      [miss(), miss(), answer, miss()],
      [false, true, false, false],
    ],
    ['a miss of another session starts the row anew', [miss('a'), miss('b')], [false, false]],
    ['then its own second miss counts', [miss('a'), miss('b'), miss('b')], [false, false, true]],
  ])('%s', (_, events, expected) => {
    // The tally must carry over from event to event: for misses of a, b and b, the new token
    // restarts the row at b, which gives false, false, true.
    let tally: ConnectionTally = NO_MISSES;
    const seen = events.map((event) => {
      tally = tallyAfter(tally, event);
      return isOffline(tally);
    });
    expect(seen).toEqual(expected);
  });
});
