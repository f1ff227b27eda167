/*
 * Checks that Escape pressed before a sheet can hear it is held and dispatched again later,
 * exactly once. A fake page records dispatched events and queues timers, so each test decides when
 * the delay ends.
 */
import { escapeForArrivingSheets } from '../browserBack.web';

/** A sheet in the page: listening once it has arrived. */
const sheet = (listening: boolean) => ({
  // A sheet that is not listening yet fails only selectors that mention the dialog role; it
  // matches the others.
  matches: (selector: string) => listening || !selector.includes('role="dialog"'),
});

function pageWith(sheets: ReturnType<typeof sheet>[]) {
  const dispatched: unknown[] = [];
  const timers: (() => void)[] = [];
  const page = {
    document: {
      querySelectorAll: () => sheets as unknown as NodeListOf<Element>,
      dispatchEvent: (event: Event) => {
        dispatched.push(event);
        return true;
      },
    },
    setTimeout: (handler: () => void) => timers.push(handler),
    createEscape: () => ({ key: 'Escape' }) as unknown as Event,
  };
  const onKey = escapeForArrivingSheets(page);
  const press = (key = 'Escape') => {
    const event = { key, stopPropagation: jest.fn() };
    onKey(event as unknown as KeyboardEvent);
    return event;
  };
  // `splice(0)` empties the queue before running it, so a timer set by a handler waits for the
  // next call.
  const runTimers = () => timers.splice(0).forEach((run) => run());
  return { press, runTimers, dispatched, onKey };
}

describe('Escape while a sheet is still arriving', () => {
  // The last two columns are the number of events dispatched again and whether the original press
  // was stopped.
  test.each<[string, ReturnType<typeof sheet>[], string, number, boolean]>([
    ['no sheet open', [], 'Escape', 0, false],
    ['a sheet that hears it already', [sheet(true)], 'Escape', 0, false],
    ['another key', [sheet(false)], 'Enter', 0, false],
    ['a sheet still fading in', [sheet(false)], 'Escape', 1, true],
    ['a sheet arriving over one that hears keys', [sheet(true), sheet(false)], 'Escape', 1, true],
  ])('%s', (_case, sheets, key, given, held) => {
    const page = pageWith(sheets);
    const event = page.press(key);
    page.runTimers();
    expect(page.dispatched).toHaveLength(given);
    expect(event.stopPropagation).toHaveBeenCalledTimes(held ? 1 : 0);
  });

  test('a press given again is not given a third time', () => {
    const page = pageWith([sheet(false)]);
    page.press();
    page.runTimers();
    // Passes back the very object that was dispatched. It has no `stopPropagation`, so trying to
    // hold it again would throw.
    page.onKey(page.dispatched[0] as KeyboardEvent);
    page.runTimers();
    expect(page.dispatched).toHaveLength(1);
  });
});
