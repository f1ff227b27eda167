/** Modules of the signed-in console that the first face's code must not load. */
const SIGNED_IN_ONLY = [
  '../features',
  '../runtime',
  '../store',
  '../assistant/assistantRequests',
  '../savedReplies/savedReplyRequests',
  '../draftGuard/followDraftOrigins',
  '../newChatRing/installNewChatRing',
  '../workspaces/registry',
];

/** What the first page leaves to the code that needs it: the first face reads none of it. */
const LEFT_BEHIND = [
  '../roles/rolePresets',
  '../api/loadMarks',
  '../api/timeLimit',
  '../deviceAccount',
  '../assistant/assistantSlice',
  '../../localization/languageTable',
  '../i18n/catalogue/signInTexts',
  '../lastSeen/accountIdentity',
];

test('the first face builds its store and runtime without the signed-in code', () => {
  jest.isolateModules(() => {
    for (const path of [...SIGNED_IN_ONLY, ...LEFT_BEHIND]) {
      jest.doMock(path, () => {
        throw new Error(`the first face loaded ${path}`);
      });
    }
    const { createFirstFace } =
      jest.requireActual<typeof import('../coreRuntime')>('../coreRuntime');
    // the screen's own code too: the splash, the sign-in face and what they import
    jest.requireActual('../ConsoleApp');
    const face = createFirstFace({}, () => Promise.reject(new Error('not fetched')));
    expect(face.store.getState()).toMatchObject({
      booting: true,
      locked: false,
      loginMode: 'password',
    });
  });
});
