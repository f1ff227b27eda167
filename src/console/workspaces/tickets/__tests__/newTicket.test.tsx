/*
 * Renders the new-ticket sheet over a fake server and works it as an operator would: typing,
 * pressing create, cancelling and going back. A successful post must close and clear the form and
 * load the queue, while a failed one must keep the texts and say so. Both the screen and the store
 * are checked, since the sheet reads its fields from the store and they outlive its closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ConsoleState } from '../../../state';
import { makeI18n } from '../../../i18n/useI18n';
import { NewTicketSheet } from '../NewTicketSheet';
import { deferred, FakePlatform, json, raw, settle } from '../../../../testing/fakePlatform';
import { pressSystemBack, renderWithRuntime } from '../../../../testing/testRuntime';

const { t } = makeI18n('en');
const CREATE = 'POST /api/native/tickets/create';

/**
 * The spaces around the subject let the tests tell apart what is posted, "Printer on fire", and
 * what a failed post leaves in the field, spaces included.
 */
const typed: Partial<ConsoleState> = {
  newTicketOpen: true,
  newTicketSubject: '  Printer on fire  ',
  newTicketBody: '',
  currentView: 'dashboard',
};

let platform: FakePlatform;
beforeEach(() => {
  platform = new FakePlatform();
});
afterEach(() => expect(platform.unexpected).toEqual([]));

const create = () => fireEvent.press(screen.getByRole('button', { name: t('btn_create_ticket') }));

describe('new ticket form', () => {
  // The id is posted in the type the server gave it: "7" stays a string and 7 stays a number. An
  // empty project list falls back to 1, just as a missing one does.
  test.each<[string, Partial<ConsoleState>, unknown]>([
    ['the scoped project', { projectScope: '12' }, '12'],
    [
      'the first project as the server gave it',
      { bootstrapData: { ok: true, buttons: [{ id: '7' }, { id: 8 }] } },
      '7',
    ],
    ['the first numeric project', { bootstrapData: { ok: true, buttons: [{ id: 7 }] } }, 7],
    ['no project at all', { bootstrapData: { ok: true, buttons: [] } }, 1],
  ])(
    'a done post files under %s, closes, clears and reloads the queue',
    async (_case, state, buttonId) => {
      platform
        .on(CREATE, { ok: true, ticket: { id: 90 } })
        .on('GET /api/native/tickets', { ok: true });
      const { runtime } = await renderWithRuntime(
        <NewTicketSheet />,
        { ...typed, ...state },
        platform,
      );
      await create();
      // The press starts the post but the queue reload follows later, so pending work has to
      // finish inside act before the state is read.
      await act(settle);
      expect(platform.sent[0].body).toEqual({
        button_id: buttonId,
        title: 'Printer on fire',
        body: '',
        priority: 'normal',
        queue: 'support',
        api_token: 'tok',
      });
      // Besides closing and clearing, a done create moves to the tickets view on the "new" tab,
      // where the filed ticket belongs.
      expect(runtime.store.getState()).toMatchObject({
        newTicketOpen: false,
        newTicketSubject: '',
        newTicketBody: '',
        newTicketBusy: false,
        currentView: 'tickets',
        ticketTab: 'new',
      });
      expect(platform.routes()).toEqual([CREATE, 'GET /api/native/tickets']);
    },
  );

  // Four different failures, from no answer at all to an answer that cannot be parsed, must leave
  // the form in the same state.
  test.each([
    ['the connection drops', { fail: true }],
    ['the server refuses it', { ok: false, error: 'title_too_long' }],
    ['the server fails with a JSON error', json({ ok: false, error: 'internal_error' }, 500)],
    ['the answer is not JSON', raw(502, '<html>')],
  ])(
    'when %s the form stays with its texts and says the ticket was not created',
    async (_case, reply) => {
      platform.on(CREATE, reply);
      const { runtime } = await renderWithRuntime(
        <NewTicketSheet />,
        { ...typed, newTicketBody: 'Smoke everywhere' },
        platform,
      );
      await create();
      await act(settle);
      expect(runtime.store.getState()).toMatchObject({
        newTicketOpen: true,
        newTicketSubject: '  Printer on fire  ',
        newTicketBody: 'Smoke everywhere',
        newTicketBusy: false,
        currentView: 'dashboard',
      });
      // The pattern is tied to the start alone, so the notice may go on after the fixed sentence.
      expect(screen.getByTestId('new-ticket-notice')).toHaveTextContent(
        new RegExp(`^${t('ticket_not_created')}`),
      );
      expect(screen.getByDisplayValue('Smoke everywhere')).toBeOnTheScreen();
      // A failed create must not reload the queue, so the post stands alone.
      expect(platform.routes()).toEqual([CREATE]);
    },
  );

  // The answer is held back so that the later attempts fall inside the first post.
  test('a double tap files one ticket; the button is busy until the answer', async () => {
    const answer = deferred();
    platform.on(CREATE, answer.promise).on('GET /api/native/tickets', { ok: true });
    const { runtime } = await renderWithRuntime(<NewTicketSheet />, typed, platform);
    await create();
    await create();
    // The third attempt calls the handler directly and so goes round the button: the lock has to
    // hold in the runtime too, not just in a disabled control.
    await act(async () => {
      void runtime.handleCreateTicket();
    });
    expect(screen.getByRole('button', { name: t('btn_create_ticket') })).toBeBusy();
    await act(async () => answer.resolve({ ok: true }));
    await act(settle);
    expect(platform.routes()).toEqual([CREATE, 'GET /api/native/tickets']);
  });

  // The sheet starts with an old refusal showing. Cancel removes that refusal but keeps the typed
  // texts, including a subject made of spaces.
  test('a blank subject posts nothing; cancel and system back keep the texts', async () => {
    const { runtime } = await renderWithRuntime(
      <NewTicketSheet />,
      { newTicketOpen: true, newTicketRefused: true },
      platform,
    );
    // The fields carry their labels in capitals, so the lookup has to convert the translated text
    // as well.
    await fireEvent.changeText(screen.getByLabelText(t('lbl_ticket_subject').toUpperCase()), '   ');
    await fireEvent.changeText(
      screen.getByLabelText(t('lbl_ticket_body').toUpperCase()),
      'Details',
    );
    await create();
    expect(platform.sent).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: t('btn_cancel') }));
    expect(runtime.store.getState()).toMatchObject({
      newTicketOpen: false,
      newTicketSubject: '   ',
      newTicketBody: 'Details',
      newTicketRefused: false,
    });
    // Opening the form through the store shows the kept text in the field again, and leaves it
    // open for the second way out, the system back.
    await act(async () => runtime.store.setState({ newTicketOpen: true }));
    expect(screen.getByDisplayValue('Details')).toBeOnTheScreen();
    await pressSystemBack();
    expect(runtime.store.getState()).toMatchObject({
      newTicketOpen: false,
      newTicketBody: 'Details',
    });
  });
});
