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

test('the first face builds its store and runtime without the signed-in code', () => {
  jest.isolateModules(() => {
    for (const path of SIGNED_IN_ONLY) {
      jest.doMock(path, () => {
        throw new Error(`the first face loaded ${path}`);
      });
    }
    const { createFirstFace } =
      jest.requireActual<typeof import('../coreRuntime')>('../coreRuntime');
    const face = createFirstFace({}, () => Promise.reject(new Error('not fetched')));
    expect(face.store.getState()).toMatchObject({
      booting: true,
      locked: false,
      loginMode: 'password',
    });
  });
});
