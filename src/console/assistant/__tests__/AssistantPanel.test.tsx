/*
 * Renders the assistant panel over a real runtime and a fake platform, then checks what is drawn,
 * which requests went out and what the store holds. A test registers its answers by route, draws
 * the panel with a starting state, presses or types, and lets the work settle inside `act` before
 * it looks again. Where the moment between request and answer matters, the answer is a deferred
 * promise that the test releases itself. Cards are found by their place in the conversation,
 * because ids may repeat.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, FakePlatform, json, settle } from '../../../testing/fakePlatform';
import { pressSystemBack, renderWithRuntime } from '../../../testing/testRuntime';
import type { ConsoleState } from '../../state';
import type { AssistantMessage } from '../assistantSlice';
import { AssistantPanel } from '../AssistantPanel';
import { QUEN_FAILURE_TEXT } from '../assistantMessages';

/**
 * Replaced before each test, so registered routes and the list of sent requests do not carry over.
 * `draw` reads it when called, which lets a test register routes before drawing.
 */
let platform: FakePlatform;
beforeEach(() => {
  platform = new FakePlatform();
});
// Applies to all the tests here, so one that asserts nothing about requests still fails if the
// fake lists one as unexpected.
afterEach(() => expect(platform.unexpected).toEqual([]));

/**
 * The panel is open unless `initial` says otherwise: it is spread last and wins over the default.
 */
const draw = (initial: Partial<ConsoleState> = {}) =>
  renderWithRuntime(<AssistantPanel />, { assistantOpen: true, ...initial }, platform);

/**
 * Looks the button up again on each call, so an assertion sees the present render and not an
 * element kept from before a state change.
 */
const send = () => screen.getByTestId('assistant-send');

describe('assistant panel', () => {
  test('shows nothing while closed', async () => {
    // Goes round `draw`, which would open the panel.
    await renderWithRuntime(<AssistantPanel />, {}, platform);
    expect(screen.queryByTestId('assistant-panel')).toBeNull();
  });

  test('header shows the role badge and scope; ✕ and the system back action close it', async () => {
    const { runtime } = await draw({ activeRole: 'all' });
    expect(screen.getByTestId('assistant-badge')).toHaveTextContent('OWNER');
    expect(screen.getByText('ИИ-ассистент кабинета · All Projects (0)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('assistant-close'));
    expect(runtime.store.getState().assistantOpen).toBe(false);
    // The ✕ has already set `assistantOpen` to false, so the panel must be open again or the check
    // after the system back would pass without it doing anything.
    await act(async () => runtime.store.setState({ assistantOpen: true }));
    await pressSystemBack();
    expect(runtime.store.getState().assistantOpen).toBe(false);
  });

  // The last column is whether the button is disabled. The busy row has text in the composer, so
  // only the running request can be what disables it; three spaces count as no text.
  test.each<[string, Partial<ConsoleState>, boolean]>([
    ['blank', { assistantInput: '   ' }, true],
    ['busy', { assistantInput: 'Hi', assistantBusy: true }, true],
    ['text and idle', { assistantInput: 'Hi' }, false],
  ])('send button with the composer %s: disabled=%s', async (_name, initial, disabled) => {
    await draw(initial);
    if (disabled) expect(send()).toBeDisabled();
    else expect(send()).toBeEnabled();
  });

  test('a conversation: typed text goes in the chosen mode, busy bubble while Quen answers', async () => {
    // Keeps the chat unanswered until `held.resolve`, so the busy bubble and the disabled controls
    // can be looked at in between.
    const held = deferred();
    platform.on('POST /api/native/quen/chat', held.promise);
    const { runtime } = await draw({ quickPrompts: ['Summary'] });
    await fireEvent.press(screen.getByTestId('assistant-mode-execute'));
    expect(screen.getByTestId('assistant-mode-execute')).toBeSelected();
    await fireEvent.changeText(screen.getByTestId('assistant-input'), 'Summary');
    await fireEvent.press(send());
    expect(screen.getByTestId('assistant-busy')).toHaveTextContent(
      'Quen анализирует данные кабинета...',
    );
    expect(send()).toBeDisabled();
    // The typed message has the same text as the quick prompt, so the search goes by button role
    // and name instead of by text alone.
    expect(screen.getByRole('button', { name: 'Summary' })).toBeDisabled();
    // The release and the settling share one `act`, so the state changes the reply causes are
    // rendered before the next checks.
    await act(async () => {
      held.resolve(json({ ok: true, reply: 'Active chats: 3', provider: 'quen' }));
      await settle();
    });
    expect(platform.sent[0].body).toMatchObject({ message: 'Summary', mode: 'execute' });
    expect(screen.queryByTestId('assistant-busy')).toBeNull();
    expect(screen.getByText('Вы')).toBeTruthy();
    expect(screen.getByText('Active chats: 3')).toBeTruthy();
    expect(runtime.store.getState().assistantInput).toBe('');
  });

  test('a quick prompt is sent as it is and the composer keeps its text', async () => {
    platform.on('POST /api/native/quen/chat', json({ ok: true, reply: 'ok' }));
    // The second entry is an object, not a text. The server's list is loosely typed, and such an
    // entry must be left out without hiding the good one beside it.
    const { runtime } = await draw({
      quickPrompts: ['Show urgent tickets', { text: 'not a prompt' }],
      assistantInput: 'draft',
    });
    expect(screen.queryByText('not a prompt')).toBeNull();
    await fireEvent.press(screen.getByText('Show urgent tickets'));
    // The chip does not wait for the request it starts, so the test has to let it finish.
    await act(settle);
    expect(platform.sent[0].body).toMatchObject({ message: 'Show urgent tickets' });
    expect(runtime.store.getState().assistantInput).toBe('draft');
  });

  test('"Очистить" empties the conversation and tells the server', async () => {
    platform.on('POST /api/native/quen/clear', json({ ok: true }));
    await draw({ assistantMessages: [{ id: 'u-1', role: 'user', text: 'Old question' }] });
    await fireEvent.press(screen.getByTestId('assistant-clear'));
    await act(settle);
    expect(screen.queryByText('Old question')).toBeNull();
    // The exact list also shows that clearing sets off no reload.
    expect(platform.routes()).toEqual(['POST /api/native/quen/clear']);
  });
});

describe('action cards', () => {
  // Cards 0 and 1 share a type and differ in id and room; card 2 arrives already executed and has
  // no id.
  const twoClaims: AssistantMessage = {
    id: 'a-1',
    role: 'assistant',
    text: 'Proposed',
    actions: [
      { id: 'claim_room:3', type: 'claim_room', params: { room_id: 3 }, label: 'Claim #3' },
      { id: 'claim_room:4', type: 'claim_room', params: { room_id: 4 }, label: 'Claim #4' },
      { type: 'resolve_ticket', status: 'executed', label: 'Resolve', result_message: 'Done' },
    ],
  };
  const card = (index: number) => screen.getByTestId(`assistant-action-0-${index}`);

  test('a card the server carried out shows done without a run', async () => {
    await draw({ assistantMessages: [twoClaims] });
    // Text content is joined without separators: label "Resolve", result "Done", then the done
    // mark.
    expect(card(2)).toHaveTextContent('ResolveDone✓ Выполнено');
    expect(screen.getAllByText('✓ Выполнить')).toHaveLength(2);
  });

  test('running one shows "..." and then only that card done, with its result', async () => {
    const held = deferred();
    // The two GET routes are needed because a finished action reloads the bootstrap and the list
    // of the current view.
    platform
      .on('POST /api/native/quen/action', held.promise)
      .on('GET /api/native/bootstrap', json({ ok: true }))
      .on('GET /api/native/dialogs', json({ ok: true }));
    await draw({ assistantMessages: [twoClaims] });
    // Both run buttons show the same text; the accessibility label adds the action's own label and
    // tells them apart.
    await fireEvent.press(screen.getByLabelText('✓ Выполнить: Claim #3'));
    expect(card(0)).toHaveTextContent('Claim #3...');
    await act(async () => {
      held.resolve(
        json({
          ok: true,
          status: 'executed',
          type: 'claim_room',
          result_message: 'Chat #3 claimed',
        }),
      );
      await settle();
    });
    expect(platform.sent[0].body).toMatchObject({ type: 'claim_room', params: { room_id: 3 } });
    expect(card(0)).toHaveTextContent('Claim #3Chat #3 claimed✓ Выполнено');
    expect(card(1)).toHaveTextContent('Claim #4✓ Выполнить');
  });

  test('two messages with the same id and action ids: only the card pressed runs and is done', async () => {
    const held = deferred();
    platform
      .on('POST /api/native/quen/action', held.promise)
      .always('GET /api/native/bootstrap', json({ ok: true }))
      .always('GET /api/native/dialogs', json({ ok: true }));
    // Message id and action id are the same in both, so only the place, 0-0 against 1-0, can say
    // which card was run.
    const twin = (label: string): AssistantMessage => ({
      id: 'h-1',
      role: 'assistant',
      actions: [{ id: 'same', type: 'claim_room', label }],
    });
    await draw({ assistantMessages: [twin('First'), twin('Second')] });
    await fireEvent.press(screen.getByLabelText('✓ Выполнить: First'));
    expect(screen.getByTestId('assistant-action-0-0')).toHaveTextContent('First...');
    expect(screen.getByTestId('assistant-action-1-0')).toHaveTextContent('Second✓ Выполнить');
    await act(async () => {
      held.resolve(json({ ok: true }));
      await settle();
    });
    expect(screen.getByTestId('assistant-action-0-0')).toHaveTextContent('First✓ Выполнено');
    expect(screen.getByTestId('assistant-action-1-0')).toHaveTextContent('Second✓ Выполнить');
  });

  test('an action without a text type shows no run button', async () => {
    // The type is a number, so there is nothing valid to send; the card still shows its label.
    await draw({
      assistantMessages: [{ id: 'a-9', role: 'assistant', actions: [{ label: 'Odd', type: 3 }] }],
    });
    expect(screen.getByTestId('assistant-action-0-0')).toHaveTextContent('Odd');
    expect(screen.queryByText('✓ Выполнить')).not.toBeOnTheScreen();
  });

  test('a refused run leaves the card runnable and adds the failure note', async () => {
    platform
      .on('POST /api/native/quen/action', json({ ok: false, error: 'not_found' }, 404))
      .on('GET /api/native/bootstrap', json({ ok: true }))
      .on('GET /api/native/dialogs', json({ ok: true }));
    await draw({ assistantMessages: [twoClaims] });
    await fireEvent.press(screen.getByLabelText('✓ Выполнить: Claim #3'));
    await act(settle);
    // The run button is back in place of the dots, so the operator can try again.
    expect(card(0)).toHaveTextContent('Claim #3✓ Выполнить');
    expect(screen.getByText(QUEN_FAILURE_TEXT)).toBeTruthy();
  });
});

describe('section chips', () => {
  // Titles are the keys in capitals: `tickets` gives the chip "Перейти: TICKETS ›".
  const withSections = (keys: string[]): AssistantMessage => ({
    id: 'a-1',
    role: 'assistant',
    text: 'See',
    sections: keys.map((key) => ({ key, title: key.toUpperCase() })),
  });

  test('a view of the preset switches and closes', async () => {
    const { runtime } = await draw({
      activeRole: 'operator',
      currentView: 'dialogs',
      dialogPaneOpen: true,
      assistantMessages: [withSections(['tickets'])],
    });
    await fireEvent.press(screen.getByText('Перейти: TICKETS ›'));
    const state = runtime.store.getState();
    expect(state.currentView).toBe('tickets');
    expect(state.assistantOpen).toBe(false);
    // Following a link only changes state; the panel itself requests nothing.
    expect(platform.sent).toEqual([]);
  });

  test('a view the preset lacks, or the account screen, gets no link', async () => {
    // All three keys sit in one message, so finding the DIALOGS link proves the chips were drawn
    // and the two others were really left out. The view already in force still gets its link.
    await draw({
      activeRole: 'operator',
      currentView: 'dialogs',
      assistantMessages: [withSections(['admin_billing', 'account', 'dialogs'])],
    });
    expect(screen.queryByText('Перейти: ADMIN_BILLING ›')).toBeNull();
    expect(screen.queryByText('Перейти: ACCOUNT ›')).toBeNull();
    expect(screen.getByText('Перейти: DIALOGS ›')).toBeOnTheScreen();
  });
});
