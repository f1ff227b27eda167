/*
 * Draws the real composer and the account screen's row over a fake platform and an in-memory
 * store, then works them as an operator would. The composer tests follow a reply from the "/"
 * search through the pick to the message posted. The account test follows a delete through its
 * question, checking the device store and the console's state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConsoleProviders } from '../../ConsoleProviders';
import { Composer } from '../../workspaces/dialogs/Composer';
import { FakePlatform, MemoryStore, settle } from '../../../testing/fakePlatform';
import { renderWithRuntime, testRuntime } from '../../../testing/testRuntime';
import { ownRepliesKey } from '../replyRules';
import { SavedRepliesRow } from '../SavedRepliesRow';

const GREETING = {
  id: 'g',
  title: 'Greeting',
  text: 'Здравствуйте! Меня зовут {name}, чем могу помочь? Заказ {order}.',
};
const ROOM = '/api/native/dialogs/7';

describe('the "/" list and Send in the dialogs composer', () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = new FakePlatform();
  });
  // Runs after each composer test, so a request the test did not prepare for fails it.
  afterEach(() => expect(platform.unexpected).toEqual([]));

  // Room 7 is the one in ROOM, and the user's name "Anna" is what replaces {name} in a picked
  // reply.
  const drawn = (dialogDraft: string) =>
    renderWithRuntime(
      <Composer />,
      {
        activeRole: 'operator',
        openRoomId: 7,
        dialogDraft,
        ownReplies: [GREETING],
        bootstrapData: { ok: true, user: { name: 'Anna', email: 'anna@shop.example' } },
      },
      platform,
    );
  // Hands back the preventDefault mock: a call to it means the list took the key, and no call
  // means the field keeps it.
  const press = async (key: string) => {
    const preventDefault = jest.fn();
    await fireEvent(screen.getByTestId('dialog-draft'), 'keyPress', {
      nativeEvent: { key },
      preventDefault,
    });
    return preventDefault;
  };

  test('with no match the arrows do nothing and Enter only closes the list', async () => {
    const { runtime } = await drawn('/ret');
    expect(screen.getByText('No saved reply matches')).toBeVisible();
    // Enter has to come last, since it closes the list the arrows are tried on. All three keys are
    // taken by the list and leave the draft as it was.
    for (const key of ['ArrowUp', 'ArrowDown', 'Enter']) {
      expect(await press(key)).toHaveBeenCalled();
      expect(runtime.store.getState().dialogDraft).toBe('/ret');
    }
    expect(screen.queryByTestId('saved-reply-list')).toBeNull();
    // the list closed: Enter is the field's again
    expect(await press('Enter')).not.toHaveBeenCalled();
  });

  test('a picked reply names the operator; Send asks once about what is left, then sends', async () => {
    // The two reads are answered with ok: false, which is enough because the test looks only at
    // the message posted.
    platform
      .on(`POST ${ROOM}/message`, { ok: true })
      .on(`GET ${ROOM}`, { ok: false })
      .on('GET /api/native/dialogs', { ok: false });
    const { runtime } = await drawn('/gre');
    await press('Enter');
    const filled = 'Здравствуйте! Меня зовут Anna, чем могу помочь? Заказ {order}.';
    expect(runtime.store.getState().dialogDraft).toBe(filled);
    await fireEvent.press(screen.getByTestId('dialog-send'));
    // The first press sends nothing, since {order} is still in the draft; it brings up the
    // question. The second press on the same button is the answer that sends.
    expect(platform.sent).toEqual([]);
    expect(screen.getByTestId('dialog-placeholder-check')).toHaveTextContent(
      'The reply still contains {order}. Send anyway?',
    );
    await fireEvent.press(screen.getByTestId('dialog-send'));
    await settle();
    // Reads may be among the requests sent, so only the POSTs are compared. The one-element array
    // also proves that the message went out once.
    const posts = platform.sent.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.body)).toMatchObject([{ message: filled }]);
  });
});

describe('deleting a saved reply on the account screen', () => {
  test('asks first; Cancel keeps it, the second Delete removes exactly that one', async () => {
    // The key is made from the same server base and email that the runtime is given below; with
    // either one different, the stored replies would not be found.
    const key = ownRepliesKey('https://a.example', 'anna@shop.example');
    const plain = new MemoryStore({
      [key]: JSON.stringify([GREETING, { id: 'b', title: 'Bye', text: 'Goodbye' }]),
    });
    const { runtime } = testRuntime({ serverBase: 'https://a.example' }, undefined, { plain });
    // The account becomes known only here, after the runtime is built. Settling before the render
    // gives the stored replies time to reach the state.
    runtime.store.setState({ bootstrapData: { ok: true, user: { email: 'anna@shop.example' } } });
    await settle();
    await render(
      <ConsoleProviders runtime={runtime}>
        <SavedRepliesRow />
      </ConsoleProviders>,
    );
    await fireEvent.press(screen.getByTestId('account-saved-replies'));
    await fireEvent.press(screen.getByLabelText('Delete: Greeting'));
    expect(screen.getByText('Delete this reply?')).toBeVisible();
    await fireEvent.press(screen.getByText('Cancel'));
    // No write at all shows that neither the question nor Cancel touched the device store.
    expect(plain.writes).toEqual([]);
    await fireEvent.press(screen.getByLabelText('Delete: Greeting'));
    await fireEvent.press(screen.getByTestId('own-reply-delete-g'));
    await settle();
    expect(runtime.store.getState().ownReplies.map((reply) => reply.id)).toEqual(['b']);
  });
});
