/*
 * Runs the layout choice through five cases: a wide window splits regardless, a narrow one needs
 * the pane both open and ready.
 */
import { masterDetailLayout } from '../masterDetailLayout';

describe('list and pane layout', () => {
  test.each([
    [true, false, false, 'split'],
    [true, true, true, 'split'],
    [false, false, true, 'list'],
    [false, true, false, 'list'],
    [false, true, true, 'pane'],
  ] as const)('wide %p, pane open %p, pane ready %p: %s', (isWide, paneOpen, ready, layout) => {
    expect(masterDetailLayout(isWide, paneOpen, ready)).toBe(layout);
  });
});
