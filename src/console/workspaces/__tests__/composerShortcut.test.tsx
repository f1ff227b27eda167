/*
 * Runs one keyboard test against two composers, each described by its element, starting state,
 * input field and expected request. The composer is drawn with text already in the store, gets a
 * Ctrl+Enter key event, and the fake platform's record shows what was posted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AssistantComposer } from '../../assistant/AssistantComposer';
import type { ConsoleState } from '../../state';
import { FakePlatform, settle } from '../../../testing/fakePlatform';
import { renderWithRuntime } from '../../../testing/testRuntime';
import { TicketComposer } from '../tickets/TicketComposer';

// Ctrl+Enter sends from every composer, not only the inbox's
describe.each<{
  composer: string;
  element: ReactElement;
  state: Partial<ConsoleState>;
  field: string;
  post: string;
  /** What the post reloads, answered with a refusal. */
  reloads: string[];
}>([
  {
    composer: 'ticket reply',
    element: <TicketComposer ticketId={5} />,
    state: { openTicketId: 5, ticketDraft: 'Sent by keyboard' },
    field: 'ticket-draft',
    post: '/api/native/tickets/5/reply',
    reloads: ['GET /api/native/tickets/5', 'GET /api/native/tickets'],
  },
  {
    composer: 'assistant',
    element: <AssistantComposer />,
    state: { assistantInput: 'Sent by keyboard' },
    field: 'assistant-input',
    post: '/api/native/quen/chat',
    reloads: ['GET /api/native/bootstrap'],
  },
])('the $composer composer', ({ element, state, field, post, reloads }) => {
  test('Ctrl+Enter posts what it holds', async () => {
    const platform = new FakePlatform().always(`POST ${post}`, { ok: true });
    // A successful post sets off these reloads, so they need an answer as well; a refusal is
    // enough because only the post is checked.
    for (const route of reloads) platform.always(route, { ok: false });
    await renderWithRuntime(element, state, platform);
    await fireEvent(screen.getByTestId(field), 'keyPress', {
      nativeEvent: { key: 'Enter', ctrlKey: true },
      // A bare event object has no methods of its own, so the stub lets a handler call
      // preventDefault.
      preventDefault: () => undefined,
    });
    await act(settle);
    const posts = platform.sent.filter((request) => request.method === 'POST');
    // Comparing the whole list also catches a message posted twice by one key press.
    expect(posts.map((request) => request.path)).toEqual([post]);
  });
});
