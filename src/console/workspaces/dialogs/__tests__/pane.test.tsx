/*
 * Drives the dialogs view as a user would: it renders the workspace on a prepared store, presses
 * and types, then checks the screen, the store and the requests sent. The link opener and the
 * width check are mocked, so links are recorded and a test can choose the phone or the wide
 * layout. Replies come from a fake platform, some of them held back so that the screen between
 * press and answer can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '../../../../platform/openUrl';
import { makeI18n } from '../../../i18n/useI18n';
import { DARK_PALETTE } from '../../../theme/palettes';
import { ClientCardSheet } from '../ClientCardSheet';
import { DialogsWorkspace } from '../DialogsWorkspace';
import { deferred, FakePlatform } from '../../../../testing/fakePlatform';
import { renderWithRuntime } from '../../../../testing/testRuntime';

jest.mock('../../../../platform/openUrl', () => ({ openUrl: jest.fn() }));

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * if their names begin with "mock", so the prefix has to stay.
 */
let mockWide = false;
jest.mock('../../../layout/safeArea', () => ({
  ...jest.requireActual('../../../layout/safeArea'),
  // A function, so mockWide is read when a component renders and a test can set it just before.
  useIsWide: () => mockWide,
}));

/**
 * Expected texts come from the English table, so a change of wording there does not break these
 * tests.
 */
const { t } = makeI18n('en');
const ROOM = '/api/native/dialogs/7';

/**
 * Covers the kinds of message the pane tells apart: a client's, an operator's note, and one whose
 * body is JSON text with buttons and whose sender type is a number. The buttons carry a web link,
 * a javascript: link and no link at all.
 */
const room7 = {
  ok: true as const,
  room: { id: 7, client: { name: 'Vera', email: 'vera@x.test' }, project_name: 'Shop' },
  messages: [
    { id: 1, sender_type: 'client', sender_name: 'Vera', text: 'Where is my order?' },
    { id: 2, sender_type: 'operator', is_note: true, text: 'Check the warehouse' },
    {
      id: 3,
      sender_type: 2,
      body: JSON.stringify({
        text: 'Links',
        buttons: [
          { label: 'Track', url: 'https://track.test/7' },
          { label: 'Trap', url: 'javascript:alert(1)' },
          { label: 'Plain' },
        ],
      }),
    },
  ],
};

/**
 * Room 7 open with its detail loaded; tests spread this and override single fields, such as
 * roomDetail: null for the loading pane. The theme is fixed because the colour checks compare with
 * DARK_PALETTE.
 */
const paneState = {
  themeMode: 'dark' as const,
  rooms: [{ id: 7 }],
  openRoomId: 7,
  roomDetail: room7,
  dialogPaneOpen: true,
};

let platform: FakePlatform;
// mockWide goes back to false each time, so a test runs in the phone layout unless it says
// otherwise.
beforeEach(() => {
  mockWide = false;
  platform = new FakePlatform();
  jest.mocked(openUrl).mockClear();
});
afterEach(() => expect(platform.unexpected).toEqual([]));

/**
 * Looks the button up at each call, as the composer may have been redrawn since the last press.
 */
const send = () => fireEvent.press(screen.getByRole('button', { name: t('send_btn') }));
const draftOf = (runtime: { store: { getState(): { dialogDraft: string } } }) =>
  runtime.store.getState().dialogDraft;

describe('sending a reply', () => {
  test('a draft of blanks sends nothing and keeps its blanks', async () => {
    const { runtime } = await renderWithRuntime(
      <DialogsWorkspace />,
      {
        ...paneState,
        dialogDraft: '   ',
      },
      platform,
    );
    await send();
    expect(platform.sent).toEqual([]);
    // Trimming decides only whether to send; the stored draft stays as it was typed.
    expect(draftOf(runtime)).toBe('   ');
  });

  test('the draft clears at once, posts trimmed in the chosen mode, then room and list reload', async () => {
    const answer = deferred();
    platform
      .on(`POST ${ROOM}/message`, answer.promise)
      .on(`GET ${ROOM}`, room7)
      .on('GET /api/native/dialogs', { ok: true, rooms: [{ id: 7 }] });
    const { runtime } = await renderWithRuntime(
      <DialogsWorkspace />,
      {
        ...paneState,
        dialogDraft: '  On its way  ',
      },
      platform,
    );
    await fireEvent.press(screen.getByRole('tab', { name: t('mode_internal_note') }));
    await send();
    expect(draftOf(runtime)).toBe('');
    // The input's label is the placeholder without its bracketed part, so the pattern cuts the
    // brackets and the blanks before them.
    expect(screen.getByLabelText(t('dialog_reply_ph').replace(/\s*\(.*\)/, ''))).toHaveDisplayValue(
      '',
    );
    await send(); // the second press finds nothing to send
    // Resolved inside act, so the updates and reloads it sets off are applied before the checks
    // below.
    await act(async () => answer.resolve({ ok: true }));
    expect(platform.sent[0].body).toMatchObject({ message: 'On its way', mode: 'note' });
    expect(platform.routes()).toEqual([
      `POST ${ROOM}/message`,
      `GET ${ROOM}`,
      'GET /api/native/dialogs',
    ]);
    // Sending clears the draft but not the mode, so the next text would be a note as well.
    expect(runtime.store.getState().composeMode).toBe('note');
  });

  test('the bubble shows "Sending…" at once; the server\'s message takes its place, once', async () => {
    const answer = deferred();
    // The same words as the draft, but under a server id; the detail reload brings it.
    const sent = { id: 9, sender_type: 'operator', sender_name: 'Me', text: 'Refund approved' };
    platform
      .on(`POST ${ROOM}/message`, answer.promise)
      .on(`GET ${ROOM}`, { ...room7, messages: [...room7.messages, sent] })
      .on('GET /api/native/dialogs', { ok: true, rooms: [{ id: 7 }] });
    await renderWithRuntime(
      <DialogsWorkspace />,
      { ...paneState, dialogDraft: 'Refund approved' },
      platform,
    );
    await send();
    expect(screen.getByText('Refund approved')).toBeOnTheScreen();
    expect(screen.getByText(t('send_sending'))).toBeOnTheScreen();
    await act(async () => answer.resolve({ ok: true }));
    // The outbox entry and message 9 hold the same words, so a bubble left behind would make two
    // matches.
    expect(screen.getAllByText('Refund approved')).toHaveLength(1);
    expect(screen.getByTestId('message-9')).toBeOnTheScreen();
    expect(screen.queryByText(t('send_sending'))).not.toBeOnTheScreen();
  });

  // A dropped post shows its cause and reloads nothing; a refusal that gives no reason shows the
  // bare "not sent" line and still reloads the room and the list.
  test.each([
    [
      'the post fails',
      { fail: true },
      `${t('not_sent')}. ${t('cause_no_connection')}`,
      [`POST ${ROOM}/message`],
    ],
    [
      'the server refuses it',
      { ok: false },
      t('not_sent'),
      [`POST ${ROOM}/message`, `GET ${ROOM}`, 'GET /api/native/dialogs'],
    ],
  ])('when %s the bubble says "Not sent" and why', async (_case, reply, line, routes) => {
    // The reloads are scripted for both cases; the routes check at the end shows that the dropped
    // post uses neither.
    platform
      .on(`POST ${ROOM}/message`, reply)
      .on(`GET ${ROOM}`, room7)
      .on('GET /api/native/dialogs', { ok: true, rooms: [{ id: 7 }] });
    const { runtime } = await renderWithRuntime(
      <DialogsWorkspace />,
      { ...paneState, dialogDraft: 'Refund approved' },
      platform,
    );
    await send();
    // The text has moved from the draft to the bubble, where Retry and Edit keep it within reach.
    expect(draftOf(runtime)).toBe('');
    expect(screen.getByText('Refund approved')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t('btn_retry') })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t('send_edit') })).toBeOnTheScreen();
    expect(platform.routes()).toEqual(routes);
  });

  test('Edit puts the text in front of what was typed since, a blank line between', async () => {
    platform.on(`POST ${ROOM}/message`, { fail: true });
    const { runtime } = await renderWithRuntime(
      <DialogsWorkspace />,
      { ...paneState, dialogDraft: 'first' },
      platform,
    );
    await send();
    // The send emptied the composer, so it is found by its empty value.
    await fireEvent.changeText(screen.getByDisplayValue(''), 'second');
    await fireEvent.press(screen.getByRole('button', { name: t('send_edit') }));
    // The failed text goes first and the newer words follow. The entry leaves the outbox as well,
    // otherwise the same text would be both in the composer and in the thread.
    expect(draftOf(runtime)).toBe('first\n\nsecond');
    expect(runtime.store.getState().dialogOutbox).toEqual([]);
    expect(screen.queryByText(new RegExp(t('not_sent')))).not.toBeOnTheScreen();
  });

  test('Retry of a post that got no answer asks first, then posts once', async () => {
    platform.on(`POST ${ROOM}/message`, { fail: true });
    await renderWithRuntime(<DialogsWorkspace />, { ...paneState, dialogDraft: 'first' }, platform);
    await send();
    await fireEvent.press(screen.getByRole('button', { name: t('btn_retry') }));
    expect(screen.getByText(t('send_again_q'))).toBeOnTheScreen();
    // Still only the original post: the server may have received it although no answer came, so
    // Retry asks before it risks a duplicate.
    expect(platform.sent).toHaveLength(1);
    platform
      .on(`POST ${ROOM}/message`, { ok: true })
      .on(`GET ${ROOM}`, room7)
      .on('GET /api/native/dialogs', { ok: true, rooms: [{ id: 7 }] });
    await fireEvent.press(screen.getByRole('button', { name: t('send_again') }));
    expect(platform.routes()).toEqual([
      `POST ${ROOM}/message`,
      `POST ${ROOM}/message`,
      `GET ${ROOM}`,
      'GET /api/native/dialogs',
    ]);
  });
});

describe('room actions', () => {
  test.each(['claim', 'ready', 'close'] as const)(
    '%s posts at once, then reloads the room, the list and the bootstrap in order',
    async (action) => {
      // Ties the action id, which the request carries, to the translated label by which the button
      // is found.
      const labels = { claim: t('take_dialog'), ready: t('mark_ready'), close: t('close_dialog') };
      platform
        .on(`POST ${ROOM}/action`, { ok: false })
        .on(`GET ${ROOM}`, room7)
        .on('GET /api/native/dialogs', { ok: true, rooms: [] })
        .on('GET /api/native/bootstrap', { ok: true });
      await renderWithRuntime(<DialogsWorkspace />, paneState, platform);
      await fireEvent.press(screen.getByRole('button', { name: labels[action] }));
      expect(platform.sent[0].body).toMatchObject({ action });
      expect(platform.routes()).toEqual([
        `POST ${ROOM}/action`,
        `GET ${ROOM}`,
        'GET /api/native/dialogs',
        'GET /api/native/bootstrap',
      ]);
    },
  );
});

describe('AI suggestions', () => {
  // Written out instead of looked up through t, as the button shows this text in the English
  // interface too.
  const GENERATE = '✨ Сгенерировать ответ ИИ';
  const two = {
    ok: true,
    suggestions: [
      { id: 's1', title: 'Polite', text: 'Your order ships today.' },
      { id: 's2', text: 'Sorry for the wait.' },
    ],
  };

  // The last column counts cards: 2 means the answer replaced the old card, 1 that the old one
  // stayed. The first suggestion goes into the draft only if that is blank, so '  ' is overwritten
  // and 'My own words' is not. An empty or refused answer changes neither cards nor draft.
  test.each([
    ['an empty draft takes the first suggestion', '', two, 'Your order ships today.', 2],
    ['a blank draft counts as empty', '  ', two, 'Your order ships today.', 2],
    ['a typed draft stays', 'My own words', two, 'My own words', 2],
    ['an empty answer keeps the old cards', '', { ok: true, suggestions: [] }, '', 1],
    [
      'a refused answer keeps the old cards',
      '',
      { ok: false, suggestions: two.suggestions },
      '',
      1,
    ],
  ])('%s', async (_case, draft, answer, draftAfter, cards) => {
    const pending = deferred();
    platform.on('POST /api/native/ai/suggest', pending.promise);
    const { runtime } = await renderWithRuntime(
      <DialogsWorkspace />,
      {
        ...paneState,
        dialogDraft: draft,
        dialogSuggestions: [{ id: 'old', text: 'Old card' }],
      },
      platform,
    );
    await fireEvent.press(screen.getByRole('button', { name: GENERATE }));
    // Disabled while the request is held, so it cannot be pressed twice; the last check wants it
    // enabled again after every outcome in the table, the refused one included.
    expect(screen.getByRole('button', { name: GENERATE })).toBeDisabled();
    await act(async () => pending.resolve(answer));
    // The draft goes out as typed, without trimming: the blank case sends its two blanks.
    expect(platform.sent[0].body).toMatchObject({ room_id: 7, draft, locale: 'en' });
    expect(draftOf(runtime)).toBe(draftAfter);
    expect(screen.getAllByTestId(/^suggestion-/)).toHaveLength(cards);
    expect(screen.getByRole('button', { name: GENERATE })).toBeEnabled();
  });

  test('a card press replaces the whole draft and sends nothing', async () => {
    const { runtime } = await renderWithRuntime(
      <DialogsWorkspace />,
      {
        ...paneState,
        dialogDraft: 'half typed',
        dialogSuggestions: [{ id: 'x', text: 'Full answer' }],
      },
      platform,
    );
    await fireEvent.press(screen.getByTestId('suggestion-x'));
    // A generated answer spares a typed draft, but a pressed card overwrites it, since here the
    // operator picked the text.
    expect(draftOf(runtime)).toBe('Full answer');
    expect(platform.sent).toEqual([]);
  });
});

describe('message history', () => {
  // The client's message sits at the start, the operator's at the end, and a note differs by its
  // colours alone. Message 3 has the number 2 as sender type and still lands on the operator's
  // side.
  test('sides and note colours', async () => {
    await renderWithRuntime(<DialogsWorkspace />, paneState, platform);
    expect(screen.getByTestId('message-1')).toHaveStyle({
      alignSelf: 'flex-start',
      backgroundColor: DARK_PALETTE.card,
    });
    expect(screen.getByTestId('message-2')).toHaveStyle({
      alignSelf: 'flex-end',
      backgroundColor: DARK_PALETTE.warnSoft,
      borderColor: DARK_PALETTE.warn,
    });
    expect(screen.getByTestId('message-3')).toHaveStyle({
      alignSelf: 'flex-end',
      backgroundColor: DARK_PALETTE.red,
    });
  });

  test('only web, mail and phone links of a message button reach the system', async () => {
    await renderWithRuntime(<DialogsWorkspace />, paneState, platform);
    // The first two presses must open nothing; the last one shows that a press on a valid link
    // does get through.
    for (const label of ['Trap', 'Plain', 'Track']) {
      await fireEvent.press(screen.getByRole('button', { name: `🔘 ${label}` }));
    }
    // Comparing the whole list of calls also proves that the other two buttons made none.
    expect(jest.mocked(openUrl).mock.calls).toEqual([['https://track.test/7']]);
  });
});

describe('switching rooms and layout', () => {
  test("while another room loads, the pane names it and hides the previous room's history", async () => {
    mockWide = true;
    await renderWithRuntime(
      <DialogsWorkspace />,
      {
        ...paneState,
        rooms: [{ id: 7 }, { id: 8, client: { name: 'Gleb' } }],
        openRoomId: 8,
      },
      platform,
    );
    // The store still holds the detail of room 7 while openRoomId is already 8, as between a tap
    // and its answer. The name can only come from the list record, because no detail of room 8 has
    // been loaded.
    expect(screen.getByTestId('room-loading')).toHaveTextContent('Gleb');
    expect(screen.queryByText('Where is my order?')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Gleb' })).toBeSelected();
  });

  test('on a phone the pane replaces the list, and back returns to it with the room still open', async () => {
    const { runtime } = await renderWithRuntime(<DialogsWorkspace />, paneState, platform);
    expect(screen.queryByTestId('dialogs-inbox')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: `← ${t('back_to_list')}` }));
    expect(screen.getByTestId('dialogs-inbox')).toBeOnTheScreen();
    // Back closes the pane and nothing more; the open room is a separate field and keeps its
    // value.
    expect(runtime.store.getState().openRoomId).toBe(7);
  });

  test('on a phone the pane shows the room loading at once', async () => {
    await renderWithRuntime(
      <DialogsWorkspace />,
      {
        ...paneState,
        roomDetail: null,
      },
      platform,
    );
    // The pane takes over as soon as a room id is open, not when the detail arrives, and it offers
    // the way back while it loads.
    expect(screen.queryByTestId('dialogs-inbox')).not.toBeOnTheScreen();
    expect(screen.getByTestId('room-loading')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `← ${t('back_to_list')}` })).toBeOnTheScreen();
  });

  test('a wide window shows both, with the empty pane before any room', async () => {
    mockWide = true;
    await renderWithRuntime(<DialogsWorkspace />, { rooms: [{ id: 7 }] }, platform);
    expect(screen.getByTestId('dialogs-inbox')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog-pane-empty')).toBeOnTheScreen();
    // With list and pane side by side there is nothing to go back to, so the button is left out.
    expect(screen.queryByRole('button', { name: `← ${t('back_to_list')}` })).not.toBeOnTheScreen();
  });
});

describe('client card', () => {
  test('"360° CRM" opens the card with fallbacks; cancel closes it', async () => {
    // The sheet is rendered beside the workspace: the header button and the sheet are linked
    // through the store, not through props.
    const { runtime } = await renderWithRuntime(
      <>
        <DialogsWorkspace />
        <ClientCardSheet />
      </>,
      paneState,
      platform,
    );
    await fireEvent.press(screen.getByRole('button', { name: '360° CRM' }));
    // The card's text is compared as one run without separators. The record has no phone, which
    // shows as a dash, and names no source, for which "widget" stands in after the project.
    expect(screen.getByTestId('client-card')).toHaveTextContent(
      `${t('client_card')}${t('lbl_name')}: Vera${t('lbl_email')}: vera@x.test${t('lbl_phone')}: —${t('lbl_project')}: Shop (widget)${t('btn_cancel')}`,
    );
    await fireEvent.press(screen.getByRole('button', { name: t('btn_cancel') }));
    expect(runtime.store.getState().clientCardOpen).toBe(false);
  });
});
