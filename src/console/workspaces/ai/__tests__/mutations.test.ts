/*
 * Runs the rule save against a fake platform: a test registers its replies, saves once, then reads
 * the requests sent and the store. Going through saveKbRule shows the sheet closing after success,
 * while calling handleCreateKbRule directly shows the outcome on its own. The platform is rebuilt
 * before each test, and a request it did not expect fails the test afterwards.
 */
import { FakePlatform, json, settle, type Reply } from '../../../../testing/fakePlatform';
import { testRuntime } from '../../../../testing/testRuntime';
import type { ConsoleRuntime } from '../../../runtime';
import type { ConsoleState } from '../../../state';
import { saveKbRule } from '../actions';

let platform: FakePlatform;

const runtimeWith = (initial: Partial<ConsoleState> = {}): ConsoleRuntime =>
  testRuntime({ autoTabChosen: true, ...initial }, platform).runtime;

const OK = json({ ok: true });

beforeEach(() => {
  platform = new FakePlatform();
});
afterEach(() => expect(platform.unexpected).toEqual([]));

describe('the knowledge-base rule sheet', () => {
  test('a blank rule sends nothing and says what is missing', async () => {
    const initial = { kbContent: ' ' };
    const runtime = runtimeWith(initial);
    await expect(runtime.handleCreateKbRule()).resolves.toBeNull();
    // Blank text ends the mutation before its post, so the overview reload that follows a post
    // must not appear either.
    expect(platform.sent).toEqual([]);
    expect(runtime.store.getState()).toMatchObject({ ...initial, kbMissing: true });
  });

  test.each<[string, Partial<ConsoleState>, unknown, string]>([
    ['an empty section falls back to faq', { kbDocId: '  ' }, 0, 'faq'],
    [
      'the scoped project and a trimmed section',
      { projectScope: '3', kbDocId: ' ship ' },
      '3',
      'ship',
    ],
  ])('a KB rule: %s', async (_name, state, buttonId, docId) => {
    platform.on('POST /api/native/ai/kb', OK).on('GET /api/native/ai', OK);
    const runtime = runtimeWith({ kbModalOpen: true, kbContent: ' Returns in 30 days ', ...state });
    await saveKbRule(runtime);
    // The mutation starts the overview reload without awaiting it, so saveKbRule can resolve while
    // that request is still under way.
    await settle();
    // The post is first because the reload starts only after its answer. The mutation does not put
    // api_token in the body itself; it is added on the way to the platform.
    expect(platform.sent[0].body).toEqual({
      action: 'create',
      button_id: buttonId,
      doc_id: docId,
      content: 'Returns in 30 days',
      api_token: 'tok',
    });
    expect(runtime.store.getState()).toMatchObject({ kbModalOpen: false, kbContent: '' });
  });

  test.each<[string, Reply, string]>([
    ['taken', OK, 'done'],
    ['refused', json({ ok: false }), 'refused'],
    ['dropped', { fail: true }, 'failed'],
  ])('a rule %s says so and leaves the sheet to its caller', async (_name, reply, outcome) => {
    platform.on('POST /api/native/ai/kb', reply).always('GET /api/native/ai', OK);
    const runtime = runtimeWith({ kbModalOpen: true, kbContent: 'Returns in 30 days' });
    await expect(runtime.handleCreateKbRule()).resolves.toBe(outcome);
    // The sheet stays open even for 'done', because closing it is a step of saveKbRule and not of
    // the mutation.
    expect(runtime.store.getState().kbModalOpen).toBe(true);
  });
});
