/*
 * Runs whole console runtimes against a device store in memory, to check that unsent texts outlive
 * the console that held them. A test edits the store, lets time pass or sends the app to the
 * background, then reads the device record or starts a second console on the same device. The
 * sign-out tests switch accounts within one runtime and check whose texts come back. Timers are
 * fake, so the delay before a write passes only when a test advances it.
 */
import { createMemoryDeviceStore, type DeviceStore } from '../../../platform/deviceStore';
import { fakeActivity } from '../../../testing/fakeActivity';
import { MemoryStore, settle } from '../../../testing/fakePlatform';
import { draftWrittenFor } from '../../draftGuard/draftGuardActions';
import { createConsoleRuntime } from '../../runtime';
import type { ConsoleState } from '../../state';
import { TEXTS_KEY } from '../keptTexts';

const SERVER = 'https://a.example';
const ANN = { apiToken: 'ann-token', serverBase: SERVER, loginEmail: 'ann@a.example' };
const BOB = { apiToken: 'bob-token', serverBase: SERVER, loginEmail: 'bob@a.example' };

let device: DeviceStore;
let activity: ReturnType<typeof fakeActivity>;
// Both are made anew for each test but shared by the consoles within one, which is how a second
// start finds what the first one left.
beforeEach(() => {
  jest.useFakeTimers();
  device = createMemoryDeviceStore();
  activity = fakeActivity();
});
afterEach(() => jest.useRealTimers());

/** A console started on this device, as after the app was ended or the error screen's Reload. */
async function startConsole(initial: Partial<ConsoleState>) {
  // The plain and secure stores are fresh at each start, so a text that comes back can only have
  // come through `device`.
  const runtime = createConsoleRuntime({
    plain: new MemoryStore(),
    secure: new MemoryStore(),
    device,
    activity: activity.activity,
    initial: { booting: false, languagePref: 'en', ...initial },
  });
  await settle();
  return runtime;
}

/**
 * Reads the record straight from the device, past any runtime, so it shows what was really written
 * and not what a store still holds in memory.
 */
const keptOf = (account: { serverBase: string; loginEmail: string }) =>
  device.open(account.serverBase, account.loginEmail).get(TEXTS_KEY) as Promise<
    Record<string, unknown> | undefined
  >;

const FAILED_SEND = {
  id: 'e1',
  itemId: 5,
  text: 'Refund is on its way',
  kind: 'reply' as const,
  status: 'notSent' as const,
  at: Date.now(),
  attempt: 1,
  cause: { kind: 'other' as const },
  twinsBefore: 0,
};

describe('typing is kept', () => {
  test('within a second of the last keystroke, not at every one', async () => {
    const runtime = await startConsole(ANN);
    runtime.store.setState({ dialogDraft: 'Hel' });
    // The second edit comes 600 ms after the first and starts the wait again: nothing is kept at
    // 1599 ms, although the first edit is by then older than a second, and "Hello" is there at
    // 1600 ms.
    await jest.advanceTimersByTimeAsync(600);
    runtime.store.setState({ dialogDraft: 'Hello' });
    await jest.advanceTimersByTimeAsync(999);
    expect(await keptOf(ANN)).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(await keptOf(ANN)).toMatchObject({ dialogDraft: 'Hello' });
  });

  test('at once when the app goes to the background', async () => {
    const runtime = await startConsole(ANN);
    runtime.store.setState({ ticketDraft: 'Half a reply' });
    // No time is advanced after the edit, so the write has to come from the switch to the
    // background and not from the delay.
    activity.set(false);
    expect(await keptOf(ANN)).toMatchObject({ ticketDraft: 'Half a reply' });
  });
});

describe('a new start of the console finds them', () => {
  test('drafts, the forms, whom a draft was for, and the failed send', async () => {
    // Room 5 is open before the text is typed; that is how the draft gets its origin, since an
    // edit gives the draft to the open item.
    const before = await startConsole({ ...ANN, openRoomId: 5 });
    before.store.setState({
      dialogDraft: 'For Vera /',
      newTicketSubject: 'Refund',
      replyFormDrafts: { dialog: 'Greeting' },
    });
    expect(before.store.getState().dialogDraftFor).toMatchObject({ id: 5 });
    before.store.setState({ dialogOutbox: [FAILED_SEND] });
    activity.set(false);
    // Both consoles share this activity, so it is set back to the foreground before the second one
    // starts.
    activity.set(true);

    // read back while another room is open: the draft is still the one written for room 5
    const after = await startConsole({ ...ANN, openRoomId: 6 });
    const state = after.store.getState();
    expect(state).toMatchObject({
      dialogDraft: 'For Vera /',
      newTicketSubject: 'Refund',
      replyFormDrafts: { dialog: 'Greeting' },
      dialogOutbox: [FAILED_SEND],
    });
    // Text restored without its origin in the same update would count as an edit and be given to
    // room 6, and this would be null.
    expect(draftWrittenFor(after.store.getState(), 'dialog')).toMatchObject({ id: 5 });
  });

  test('a send still under way when the app ended comes back as not sent, outcome unknown', async () => {
    const before = await startConsole(ANN);
    // The request ended with its console, so nobody can tell whether it arrived; the entry must
    // not come back as still sending.
    before.store.setState({ dialogOutbox: [{ ...FAILED_SEND, status: 'sending' }] });
    activity.set(false);
    const after = await startConsole(ANN);
    expect(after.store.getState().dialogOutbox).toMatchObject([
      { status: 'notSent', unknown: true, cause: { kind: 'noConnection' } },
    ]);
  });

  test('what was typed before they were read stays, after them', async () => {
    const before = await startConsole(ANN);
    before.store.setState({ dialogDraft: 'kept' });
    activity.set(false);
    // The draft is already in the initial state, so it stands in the composer before the device
    // has been read.
    const after = createConsoleRuntime({
      plain: new MemoryStore(),
      secure: new MemoryStore(),
      device,
      activity: activity.activity,
      initial: { booting: false, ...ANN, dialogDraft: 'typed' },
    });
    await settle();
    // Neither text replaces the other: the kept one goes first, then a blank line, then the typed
    // one.
    expect(after.store.getState().dialogDraft).toBe('kept\n\ntyped');
  });

  test('an unreadable record is dropped quietly', async () => {
    // A plain string stands where a record of fields is expected; the start must get past it and
    // leave the composer empty.
    await device.open(SERVER, ANN.loginEmail).put(TEXTS_KEY, 'garbage', 'texts');
    const runtime = await startConsole(ANN);
    expect(runtime.store.getState().dialogDraft).toBe('');
  });
});

describe('sign-out', () => {
  test('the next account sees nothing of the last; the same account returns to its texts', async () => {
    // a room open: the draft has whom it was for, which the sign-out clears in an update of its own
    const runtime = await startConsole({ ...ANN, openRoomId: 5 });
    // The clock is not advanced before the sign-out, so the sign-out itself has to save these
    // texts under Ann's account before the fields are cleared.
    runtime.store.setState({ dialogDraft: 'Ann wrote this', dialogOutbox: [FAILED_SEND] });
    // a refused session (a 401) ends it the same way
    await runtime.signOut();
    expect(runtime.store.getState()).toMatchObject({ dialogDraft: '', dialogOutbox: [] });

    // Same server, another e-mail: only the account keeps the two sets of texts apart.
    runtime.store.setState(BOB);
    await settle();
    expect(runtime.store.getState()).toMatchObject({ dialogDraft: '', dialogOutbox: [] });
    // The fields emptied by the sign-out must not be written as Bob's texts either.
    expect(await keptOf(BOB)).toBeUndefined();

    await runtime.signOut();
    runtime.store.setState(ANN);
    await settle();
    expect(runtime.store.getState()).toMatchObject({
      dialogDraft: 'Ann wrote this',
      dialogOutbox: [FAILED_SEND],
    });
  });

  test.each([
    ['the browser deletes them', false, undefined],
    ['the phone keeps them for the return', true, { dialogDraft: 'unsent' }],
  ])('chosen: %s', async (_name, kept, onDevice) => {
    // the browser's store cannot keep a key safe; the phone's can
    device = { ...createMemoryDeviceStore(), keepsTextsAfterSignOut: kept };
    // `startConsole` reads `device` when called, so the replacement has to be in place by now.
    const runtime = await startConsole(ANN);
    runtime.store.setState({ dialogDraft: 'unsent' });
    // Waits out the full delay so the text is on the device before the sign-out; otherwise finding
    // nothing later would not prove a deletion.
    await jest.advanceTimersByTimeAsync(1000);
    expect(runtime.textsKeptAfterSignOut).toBe(kept);
    await runtime.signOutByChoice();
    await settle();
    expect(runtime.store.getState().dialogDraft).toBe('');
    const found = await keptOf(ANN);
    if (onDevice) expect(found).toMatchObject(onDevice);
    else expect(found).toBeUndefined();
  });

  test('a chosen sign-out before the account was known deletes nothing of a later session', async () => {
    // The session has a token but no e-mail, so there is no account store whose texts could be
    // deleted.
    const runtime = await startConsole({ apiToken: 'tok', serverBase: SERVER });
    await runtime.signOutByChoice();
    runtime.store.setState(ANN);
    await settle();
    runtime.store.setState({ dialogDraft: 'Ann wrote this' });
    // the next session ends by a refusal: its texts wait
    await runtime.signOut();
    // If the earlier choice to delete were still pending, it would strike here and take Ann's
    // texts with it.
    expect(await keptOf(ANN)).toMatchObject({ dialogDraft: 'Ann wrote this' });
  });
});
