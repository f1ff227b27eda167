/*
 * Checks that half-typed text outlives a rebuild of the console and returns to its own author
 * alone. Screens are modelled as separate runtimes that share nothing but one in-memory keeper; a
 * screen's state changes feed the keeper, and drafts return once bootstrapData names the operator.
 * Ownership is the server together with the email.
 */
import { createMemoryDraftKeeper, type DraftKeeper } from '../draftKeeper';
import { createConsoleRuntime } from '../runtime';
import type { ConsoleState } from '../state';
import { MemoryStore, settle } from '../../testing/fakePlatform';

const SERVER = 'https://a.example';
/**
 * The name is the same for everyone, so the email alone tells operators apart.
 */
const userOf = (email: string) => ({ ok: true as const, user: { name: 'Ann', email } });

/** A console screen as the error boundary builds it: a store of its own, the keeper shared. */
function consoleScreen(keeper: DraftKeeper, initial: Partial<ConsoleState> = {}) {
  return createConsoleRuntime({
    initial: { booting: false, apiToken: 'tok', serverBase: SERVER, ...initial },
    plain: new MemoryStore(),
    secure: new MemoryStore(),
    drafts: keeper,
  }).store;
}

/**
 * Fills every field that typedOf picks, so a draft field that fails to come back shows up in the
 * comparison.
 */
const TYPED: Partial<ConsoleState> = {
  dialogDraft: 'Half a reply',
  ticketDraft: 'Half a note',
  newTicketSubject: 'Printer',
  newTicketBody: 'It is on fire',
  replyEdits: { r1: { title: 'Hi', text: 'Hello {name}' } },
};
const typedOf = (state: ConsoleState) => ({
  dialogDraft: state.dialogDraft,
  ticketDraft: state.ticketDraft,
  newTicketSubject: state.newTicketSubject,
  newTicketBody: state.newTicketBody,
  replyEdits: state.replyEdits,
});

describe('drafts across a rebuild of the console', () => {
  test('come back into the new console once the same operator is known', async () => {
    const keeper = createMemoryDraftKeeper();
    const first = consoleScreen(keeper);
    first.setState({ bootstrapData: userOf('ann@shop.example') });
    first.setState(TYPED);
    const next = consoleScreen(keeper);
    // typing nothing and knowing no one yet, the new console leaves the kept drafts alone
    next.setState({ dialogTab: 'my' });
    expect(typedOf(next.getState()).dialogDraft).toBe('');
    // The same address in different letter case has to count as the same operator.
    next.setState({ bootstrapData: userOf('Ann@Shop.example') });
    await settle();
    expect(typedOf(next.getState())).toEqual(TYPED);
    // and a third build after that gets them too
    const third = consoleScreen(keeper, { bootstrapData: userOf('ann@shop.example') });
    // Here the operator is known from the start, so an unrelated change is enough to bring the
    // drafts in.
    third.setState({ dialogTab: 'my' });
    expect(third.getState().newTicketBody).toBe('It is on fire');
  });

  test('never reach another operator', () => {
    const keeper = createMemoryDraftKeeper();
    const first = consoleScreen(keeper, { bootstrapData: userOf('ann@shop.example') });
    first.setState(TYPED);
    const next = consoleScreen(keeper);
    next.setState({ bootstrapData: userOf('bob@shop.example') });
    expect(next.getState().dialogDraft).toBe('');
    // Once Bob is known the kept record is his, no longer Ann's.
    expect(keeper.read()?.owner).toBe(`${SERVER}|bob@shop.example`);
    // The same email on another server is another owner.
    const onAnotherServer = consoleScreen(keeper, { serverBase: 'https://b.example' });
    onAnotherServer.setState({ bootstrapData: userOf('bob@shop.example') });
    expect(onAnotherServer.getState().dialogDraft).toBe('');
  });

  test('what was typed in the new console before the operator was known stays', () => {
    const keeper = createMemoryDraftKeeper();
    consoleScreen(keeper, { bootstrapData: userOf('ann@shop.example') }).setState(TYPED);
    const next = consoleScreen(keeper);
    next.setState({ dialogDraft: 'Typed just now' });
    next.setState({ bootstrapData: userOf('ann@shop.example') });
    // Drafts are merged field by field: the reply typed here wins, while the untouched note is
    // filled from the keeper.
    expect(next.getState().dialogDraft).toBe('Typed just now');
    expect(next.getState().ticketDraft).toBe('Half a note');
  });
});
