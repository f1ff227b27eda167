/**
 * Render figures of the Quen panel under the test renderer:
 *   - components redrawn per keystroke in the composer,
 *   - bubbles redrawn when one action of a 100-message conversation is marked done,
 *   - bubbles redrawn when a reply is appended to it.
 * Prints the figures with their goals; it never fails on a figure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createConsoleRuntime, type ConsoleRuntime } from '../../src/console/runtime';
import { markActionExecuted } from '../../src/console/assistant/assistantMessages';
import { AssistantPanel } from '../../src/console/assistant/AssistantPanel';
import type { AssistantMessage } from '../../src/console/assistant/assistantSlice';
import { nothingStored, withRuntime } from './benchRuntime';
import { breakdown, keystrokeFigure, renders, resetRenders } from './dialogsRenderCounter';

// jest.mock is lifted above the imports, so each module is named in full
jest.mock('../../src/console/assistant/AssistantHeader', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual('../../src/console/assistant/AssistantHeader')),
);
// Each factory loads the real module with requireActual and passes it through the counter, so the
// panel still renders its real parts while their redraws are recorded. A plain require of the same
// path would lead back to the mock.
jest.mock('../../src/console/assistant/AssistantModeRow', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual('../../src/console/assistant/AssistantModeRow')),
);
jest.mock('../../src/console/assistant/QuickPromptRow', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual('../../src/console/assistant/QuickPromptRow')),
);
jest.mock('../../src/console/assistant/AssistantMessageList', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual('../../src/console/assistant/AssistantMessageList')),
);
// The figures below read this component's count under the name AssistantBubble.
jest.mock('../../src/console/assistant/AssistantBubble', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual('../../src/console/assistant/AssistantBubble')),
);
jest.mock('../../src/console/assistant/ActionCard', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual('../../src/console/assistant/ActionCard')),
);
jest.mock('../../src/console/assistant/SectionChips', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual('../../src/console/assistant/SectionChips')),
);
jest.mock('../../src/console/assistant/AssistantComposer', () =>
  jest
    .requireActual('./dialogsRenderCounter')
    .counted(jest.requireActual('../../src/console/assistant/AssistantComposer')),
);

/**
 * Builds an alternating conversation: even positions are user questions, odd ones are assistant
 * replies with one action and one section chip. A count of 100 gives 50 of each, ending with a
 * reply.
 */
function conversation(count: number): AssistantMessage[] {
  return Array.from({ length: count }, (_, index) =>
    index % 2
      ? {
          id: `a-${index}`,
          role: 'assistant',
          text: `Reply ${index}`,
          actions: [{ id: `claim_room:${index}`, type: 'claim_room', label: `Claim #${index}` }],
          sections: [{ key: 'dialogs', title: 'Dialogs' }],
        }
      : { id: `u-${index}`, role: 'user', text: `Question ${index}` },
  );
}

function panelRuntime(messages: AssistantMessage[]): ConsoleRuntime {
  return createConsoleRuntime({
    initial: {
      booting: false,
      apiToken: 'tok',
      languagePref: 'en',
      assistantOpen: true,
      quickPrompts: ['Summary', 'Claim the oldest waiting chat'],
      assistantMessages: messages,
    },
    plain: nothingStored,
    secure: nothingStored,
  });
}

/**
 * Filled by the test and printed once it is over.
 */
const figures: string[] = [];

// Takes three measurements on one mounted panel, in order: typing, marking an action as done,
// appending a reply. The counters are reset before the second and third, so that each covers a
// single state change and not the first render.
test('Quen panel redraws', async () => {
  const messages = conversation(100);
  const runtime = panelRuntime(messages);
  await render(withRuntime(runtime, <AssistantPanel />));
  const field = screen.getByTestId('assistant-input');
  figures.push(await keystrokeFigure((text) => fireEvent.changeText(field, text)));

  resetRenders();
  // Position 51 is odd and therefore a reply that has an action; an even position would be a
  // question, whose actions are undefined.
  const run = messages[51].actions as Record<string, unknown>[];
  // act waits until the redraws caused by the store change are flushed, so the counts read
  // afterwards are complete. The update starts from the original messages array, which is still
  // what the store holds.
  await act(async () =>
    runtime.store.setState({
      assistantMessages: markActionExecuted(messages, { message: 51, action: 0 }, run[0], {
        ok: true,
      }),
    }),
  );
  // A missing counter entry means no bubble was redrawn and is reported as 0. The goal of 1 stands
  // for the changed message alone, with the other 99 left untouched.
  figures.push(
    `bubbles redrawn when one action of 100 messages is done: ` +
      `${renders.get('AssistantBubble') ?? 0} (goal 1) [${breakdown()}]`,
  );

  resetRenders();
  // The updater form reads the current state, which keeps the action marked above; spreading the
  // original array would undo that mark and redraw its bubble as well.
  await act(async () =>
    runtime.store.setState((state) => ({
      assistantMessages: [
        ...state.assistantMessages,
        { id: 'a-new', role: 'assistant', text: 'New' },
      ],
    })),
  );
  figures.push(
    `bubbles redrawn when a reply is appended to 100: ` +
      `${renders.get('AssistantBubble') ?? 0} (goal 1) [${breakdown()}]`,
  );
});

// Runs even if the test broke off early, so the figures gathered until then are still printed. The
// leading BENCH must stay, since the collecting script drops lines without it.
afterAll(() => {
  // one line per figure, collected by `npm run bench`
  figures.forEach((figure) => process.stdout.write(`BENCH assistant: ${figure}\n`));
  // Always passes, so no figure can fail the run here.
  expect(true).toBe(true);
});
