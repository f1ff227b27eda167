/*
 * Pins the pill's text and urgency: "high" and "HIGH" read the same, yet only the lower-case value
 * is urgent.
 */
import { priorityPillView } from '../priorityPill';

describe('priority pill', () => {
  test.each([
    ['high', 'HIGH', true],
    ['HIGH', 'HIGH', false],
    ['normal', 'NORMAL', false],
    [undefined, 'NORMAL', false],
    [null, 'NORMAL', false],
    ['', 'NORMAL', false],
    [3, '3', false],
  ])('%p shows %p, urgent %p', (priority, text, urgent) => {
    expect(priorityPillView(priority)).toEqual({ text, urgent });
  });
});
