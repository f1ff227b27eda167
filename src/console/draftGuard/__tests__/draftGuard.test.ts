/*
 * Drives the draft guard through a console store: `setState` plays typing and switching,
 * `pressSend` plays the button, and `sends` records where each message would go. No test sets an
 * origin itself; it follows from the order of the store changes, so the draft is written before
 * the other item is opened.
 */
import { testRuntime } from '../../../testing/testRuntime';
import { draftWrittenFor, openItemLabel, pressSend } from '../draftGuardActions';

const ROOMS = [
  { id: 1, client: { name: 'Ann' } },
  { id: 2, client: { name: 'Bob' } },
];

function console_() {
  const { runtime } = testRuntime({ rooms: ROOMS, openRoomId: 1 });
  const { store } = runtime;
  const sends: number[] = [];
  // Reads the open room at the moment of sending, so the recorded number is the room that would
  // get the message.
  const send = () => sends.push(Number(store.getState().openRoomId));
  return { store, sends, send };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a draft written for another client', () => {
  test('warns, asks on the first press and sends on the second', () => {
    const { store, sends, send } = console_();
    store.setState({ dialogDraft: 'Your parcel' });
    store.setState({ openRoomId: 2 });
    expect(draftWrittenFor(store.getState(), 'dialog')).toEqual({ id: 1, label: 'Ann' });
    // This press arms the send until 1000 + 5000 = 6000, so the press at 5000 below still confirms
    // it.
    pressSend(store, 'dialog', send, 1000);
    expect(sends).toEqual([]);
    expect(openItemLabel(store.getState(), 'dialog')).toBe('Bob');
    pressSend(store, 'dialog', send, 5000);
    expect(sends).toEqual([2]);
  });

  test('the question lapses after 5 s', () => {
    const { store, sends, send } = console_();
    store.setState({ dialogDraft: 'Your parcel' });
    store.setState({ openRoomId: 2 });
    pressSend(store, 'dialog', send, Date.now());
    // 5001 ms runs the 5000 ms timer that clears `sendArmed`; the next press is then a first press
    // again and sends nothing.
    jest.advanceTimersByTime(5001);
    expect(store.getState().sendArmed).toBeNull();
    pressSend(store, 'dialog', send, Date.now());
    expect(sends).toEqual([]);
  });

  test('an edit after the switch removes the guard and the question', () => {
    const { store, sends, send } = console_();
    store.setState({ dialogDraft: 'Your parcel' });
    store.setState({ openRoomId: 2 });
    pressSend(store, 'dialog', send, 0);
    // Editing with room 2 open makes the draft Bob's and withdraws the armed send, so the press at
    // 10 goes straight through as unguarded, not as a confirmation.
    store.setState({ dialogDraft: 'Your parcel, Bob' });
    expect(draftWrittenFor(store.getState(), 'dialog')).toBeNull();
    expect(store.getState().sendArmed).toBeNull();
    pressSend(store, 'dialog', send, 10);
    expect(sends).toEqual([2]);
  });

  test('going back to the first client needs no confirmation', () => {
    const { store, sends, send } = console_();
    store.setState({ dialogDraft: 'Your parcel' });
    store.setState({ openRoomId: 2 });
    // The text did not change in either switch, so the origin is still room 1 and matches the open
    // room again.
    store.setState({ openRoomId: 1 });
    pressSend(store, 'dialog', send, 0);
    expect(sends).toEqual([1]);
  });

  test('the ticket composer guards its own draft', () => {
    const { runtime } = testRuntime({
      tickets: [
        { id: 10, number: 1001 },
        { id: 11, number: 1002 },
      ],
      openTicketId: 10,
    });
    const { store } = runtime;
    store.setState({ ticketDraft: 'Refund done' });
    store.setState({ openTicketId: 11 });
    // The label was taken when the draft was typed under ticket 10, so it stays #1001 with ticket
    // 11 open.
    expect(draftWrittenFor(store.getState(), 'ticket')?.label).toBe('#1001');
    expect(draftWrittenFor(store.getState(), 'dialog')).toBeNull();
  });
});
