import { createOperatorInput } from '../appActivityInput';

describe('the operator’s hand on the page', () => {
  test('presses, keys and scrolls are heard while someone listens, and only then', () => {
    const page = new EventTarget();
    const input = createOperatorInput(page);
    const heard: string[] = [];
    const stop = input.subscribe(() => heard.push('input'));
    for (const name of ['pointerdown', 'keydown', 'wheel', 'scroll', 'touchstart', 'mousemove']) {
      page.dispatchEvent(new Event(name));
    }
    input.note();
    // Six page events and one note() are sent but six are heard, so one of the dispatched names
    // must not count.
    expect(heard).toHaveLength(6);
    stop();
    page.dispatchEvent(new Event('keydown'));
    expect(heard).toHaveLength(6);
  });

  test('without a page (a device app) only the shell’s touches count', () => {
    const input = createOperatorInput(undefined);
    const listener = jest.fn();
    input.subscribe(listener);
    input.note();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
