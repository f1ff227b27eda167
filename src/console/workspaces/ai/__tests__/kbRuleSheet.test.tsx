/*
 * Drives the rule form and the rule list together against a fake platform, from opening and typing
 * to the saved, refused and pending outcomes. Replies are registered first, the save is pressed,
 * and settle lets the request and the reload that may follow finish. Assertions then compare the
 * store, the visible notice and the exact order of requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeI18n } from '../../../i18n/useI18n';
import type { ConsoleState } from '../../../state';
import {
  deferred,
  FakePlatform,
  json,
  raw,
  settle,
  type Reply,
} from '../../../../testing/fakePlatform';
import { pressSystemBack, renderWithRuntime } from '../../../../testing/testRuntime';
import { KbRuleSheet } from '../KbRuleSheet';
import { KbRulesCard } from '../KbRulesCard';

const { t } = makeI18n('en');

/**
 * Card and sheet share nothing but the store, so both are mounted: one opens the form and shows
 * the reloaded list, the other edits and saves.
 */
function Both() {
  return (
    <>
      <KbRulesCard />
      <KbRuleSheet />
    </>
  );
}

let platform: FakePlatform;
beforeEach(() => {
  platform = new FakePlatform();
});
afterEach(() => expect(platform.unexpected).toEqual([]));

/**
 * Starts with the sheet already open, which spares the tests the press on the card's button.
 */
const open = (initial: Partial<ConsoleState> = {}) =>
  renderWithRuntime(<Both />, { kbModalOpen: true, ...initial }, platform);

/**
 * Each change is awaited, so the first text is in the store and drawn before the second is
 * entered.
 */
const typeRule = async (doc: string, content: string) => {
  await fireEvent.changeText(screen.getByTestId('kb-doc'), doc);
  await fireEvent.changeText(screen.getByTestId('kb-content'), content);
};

describe('rule sheet', () => {
  test('opens from the card with "faq", and cancel or back keep both texts', async () => {
    const { runtime } = await renderWithRuntime(<Both />, {}, platform);
    expect(screen.queryByTestId('kb-sheet')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: t('btn_add_kb') }));
    expect(screen.getByTestId('kb-doc')).toHaveDisplayValue('faq');
    expect(screen.getByPlaceholderText(t('kb_content_ph'))).toBeOnTheScreen();
    await typeRule('returns', 'Within 14 days');
    await fireEvent.press(screen.getByTestId('kb-sheet-cancel'));
    expect(runtime.store.getState().kbModalOpen).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: t('btn_add_kb') }));
    // The system back is tried on a second opening, so both ways of closing are covered before the
    // texts are checked.
    await pressSystemBack();
    await fireEvent.press(screen.getByRole('button', { name: t('btn_add_kb') }));
    expect(screen.getByTestId('kb-doc')).toHaveDisplayValue('returns');
    expect(screen.getByTestId('kb-content')).toHaveDisplayValue('Within 14 days');
    // Opening, typing and closing are local and send no request.
    expect(platform.sent).toEqual([]);
  });

  test('content of spaces only sends nothing and keeps the sheet', async () => {
    const { runtime } = await open({ kbContent: '   ' });
    await fireEvent.press(screen.getByTestId('kb-save'));
    expect(platform.sent).toEqual([]);
    // Blank content is turned down before any request, so the flag for a refused save stays false.
    expect(runtime.store.getState()).toMatchObject({ kbModalOpen: true, kbRefused: false });
  });

  // The last value is the button_id expected in the request. Under "all" it is the first project's
  // id as the bootstrap holds it, the number 4, or 0 when there is none. A chosen scope goes out
  // as its own string '5', although the bootstrap here lists just project 4.
  test.each<[string, Partial<ConsoleState>, unknown]>([
    ['no project under "all" sends 0', { bootstrapData: { ok: true } }, 0],
    [
      'the first project under "all"',
      { bootstrapData: { ok: true, buttons: [{ id: 4 }, { id: 5 }] } },
      4,
    ],
    [
      'a first project without an id sends 0',
      { bootstrapData: { ok: true, buttons: [{ name: 'x' }] } },
      0,
    ],
    [
      'the project in scope',
      { projectScope: '5', bootstrapData: { ok: true, buttons: [{ id: 4 }] } },
      '5',
    ],
  ])(
    'a saved rule: %s; the sheet closes, the section stays, the list reloads',
    async (_n, state, buttonId) => {
      platform.on('POST /api/native/ai/kb', json({ ok: true })).on('GET /api/native/ai', {
        ok: true,
        kb_rules: [{ id: 9, doc_id: 'ship', content: 'Pickup daily' }],
      });
      const { runtime } = await open(state);
      // The spaces around both texts are there to show that the request carries them trimmed.
      await typeRule(' ship ', ' Pickup daily ');
      await fireEvent.press(screen.getByTestId('kb-save'));
      await act(settle);
      expect(platform.sent[0].body).toEqual({
        action: 'create',
        button_id: buttonId,
        doc_id: 'ship',
        content: 'Pickup daily',
        api_token: 'tok',
      });
      // After success the content is emptied but the document id stays as typed, spaces included,
      // ready for another rule under the same document.
      expect(runtime.store.getState()).toMatchObject({
        kbModalOpen: false,
        kbContent: '',
        kbDocId: ' ship ',
        kbSaving: false,
      });
      // The order matters: the list is fetched after the post, so it can include the new rule.
      expect(platform.routes()).toEqual(['POST /api/native/ai/kb', 'GET /api/native/ai']);
      // The content field was cleared by the save, so this text comes from the reloaded list.
      expect(screen.getByText('Pickup daily')).toBeOnTheScreen();
    },
  );

  // The last column lists the requests expected. A refusal that arrives as JSON is still followed
  // by a reload of the list; a dropped connection or an unreadable body is not.
  test.each<[string, Reply, string[]]>([
    [
      'refused with ok false',
      json({ ok: false, error: 'bad_request' }, 400),
      ['POST /api/native/ai/kb', 'GET /api/native/ai'],
    ],
    ['a dropped connection', { fail: true }, ['POST /api/native/ai/kb']],
    ['a body that is not JSON', raw(502, '<html>'), ['POST /api/native/ai/kb']],
  ])(
    '%s keeps the sheet with its texts and says the rule was not saved',
    async (_n, reply, routes) => {
      platform.on('POST /api/native/ai/kb', reply);
      // Registered just for the case that reloads, so an unwanted reload in the others has no
      // reply prepared for it.
      if (routes.length > 1) platform.on('GET /api/native/ai', json({ ok: true }));
      const { runtime } = await open();
      await typeRule('returns', 'Long text');
      await fireEvent.press(screen.getByTestId('kb-save'));
      await act(settle);
      expect(runtime.store.getState()).toMatchObject({
        kbModalOpen: true,
        kbDocId: 'returns',
        kbContent: 'Long text',
        kbSaving: false,
      });
      // Anchored at the start only, because the cause of the failure may follow the sentence.
      expect(screen.getByTestId('kb-sheet-notice')).toHaveTextContent(
        new RegExp(`^${t('kb_not_saved')}`),
      );
      expect(platform.routes()).toEqual(routes);
    },
  );

  test('the note goes on cancel and on the next save', async () => {
    // Replies are used in turn: two failures, then one that never settles. The third save is thus
    // still running when the note is checked, which shows that starting a save removes it, not a
    // success.
    platform.on('POST /api/native/ai/kb', { fail: true }, { fail: true }, deferred().promise);
    await open({ kbContent: 'x' });
    const save = async () => {
      await fireEvent.press(screen.getByTestId('kb-save'));
      await act(settle);
    };
    await save();
    expect(screen.getByTestId('kb-sheet-notice')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('kb-sheet-cancel'));
    await fireEvent.press(screen.getByRole('button', { name: t('btn_add_kb') }));
    // Reopening after a cancel brings back the content but not the note of the earlier failure.
    expect(screen.queryByTestId('kb-sheet-notice')).not.toBeOnTheScreen();
    expect(screen.getByTestId('kb-content')).toHaveDisplayValue('x');
    await save();
    expect(screen.getByTestId('kb-sheet-notice')).toBeOnTheScreen();
    await save();
    expect(screen.queryByTestId('kb-sheet-notice')).not.toBeOnTheScreen();
  });

  test('while the post runs the button is busy, presses send nothing more and the fields are locked', async () => {
    // Held open by hand so that the state during the request can be examined before it is resolved
    // below.
    const answer = deferred();
    platform
      .on('POST /api/native/ai/kb', answer.promise)
      .on('GET /api/native/ai', json({ ok: true }));
    const { runtime } = await open({ kbContent: 'Once' });
    await fireEvent.press(screen.getByTestId('kb-save'));
    expect(screen.getByTestId('kb-save')).toBeBusy();
    expect(screen.getByTestId('kb-content')).not.toBeEnabled();
    await fireEvent.press(screen.getByTestId('kb-save'));
    // Calls the runtime directly, past the busy button, to show that the save itself refuses to
    // run twice. It returns although the first post is still unanswered.
    await runtime.handleCreateKbRule();
    expect(platform.routes()).toEqual(['POST /api/native/ai/kb']);
    answer.resolve(json({ ok: true }));
    await act(settle);
    // One post in total after three attempts, and the reload starts once the answer is in.
    expect(platform.routes()).toEqual(['POST /api/native/ai/kb', 'GET /api/native/ai']);
    expect(runtime.store.getState()).toMatchObject({ kbSaving: false, kbModalOpen: false });
  });
});
