/*
 * Draws the real WorkspaceArea while the test decides when and how each view's code arrives. The
 * mocked workspace table turns every import into a promise whose two ends queue up per view in
 * mockPending, and settleLoad takes the oldest one and settles it. Each test then looks at what
 * stands in the content area: the spinner, the failure line, the workspace or nothing. The queues
 * and the mocked entries live for the whole file, so code that arrived in one test is already at
 * hand in a later one.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithRuntime } from '../../../testing/testRuntime';
import { FRAME_GLOBAL } from '../../lastSeen/lastFrameNames';
import { goToView } from '../../nav/shellActions';
import { WorkspaceArea } from '../WorkspaceArea';

// Two views whose code the test hands over by hand: each import() waits for its own promise.
interface Pending {
  resolve: () => void;
  /**
   * Called without a reason, so the import rejects with undefined.
   */
  reject: () => void;
}
/**
 * The name has to begin with "mock": Jest lifts the jest.mock factory above the imports and lets
 * it refer only to outer variables named so. Each view in the mocked table needs its own array
 * here, or the push in the loader would throw.
 */
const mockPending: Record<string, Pending[]> = {
  dashboard: [],
  dialogs: [],
  clients: [],
  visitors: [],
  ai: [],
};

jest.mock('../workspaceParts', () => {
  // The real onDemand is kept, so its remembering, retrying and prefetching are under test and
  // only the imports are fake.
  const { onDemand } = jest.requireActual('../onDemand');
  const { Text: MockText } = jest.requireActual('react-native');
  const module = (view: string) => ({
    Workspace: () => <MockText testID={`workspace-${view}`}>{view}</MockText>,
  });
  // Nothing is queued until onDemand calls the loader, so the length of a queue is the number of
  // loads started and not yet settled.
  const arriving = (view: string) => () =>
    new Promise((resolve, reject) => {
      mockPending[view].push({ resolve: () => resolve(module(view)), reject });
    });
  return {
    WORKSPACES: {
      dashboard: onDemand(arriving('dashboard'), 'Workspace'),
      dialogs: onDemand(arriving('dialogs'), 'Workspace'),
      clients: onDemand(arriving('clients'), 'Workspace'),
      visitors: onDemand(arriving('visitors'), 'Workspace'),
      ai: onDemand(arriving('ai'), 'Workspace'),
    },
  };
});

const settleLoad = async (view: string, outcome: 'resolve' | 'reject') => {
  const next = mockPending[view].shift();
  // A test that expects a fetch which never started stops here with the view's name.
  if (!next) throw new Error(`no load of ${view} is waiting`);
  // act lets React finish the updates that follow the settled promise before the test looks at the
  // screen.
  await act(async () => next[outcome]());
};

describe('workspace area with workspaces that arrive on demand', () => {
  test('the loading state stands in the content area until the code arrives', async () => {
    await renderWithRuntime(<WorkspaceArea />, { currentView: 'dashboard' });
    expect(screen.getByTestId('part-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading…')).toBeTruthy();
    // Drawing one view starts no load of another.
    expect(mockPending.dialogs).toHaveLength(0);
    await settleLoad('dashboard', 'resolve');
    expect(await screen.findByTestId('workspace-dashboard')).toBeTruthy();
    expect(screen.queryByTestId('part-loading')).toBeNull();
  });

  test('a failed load shows one line, and the next visit to the view fetches again', async () => {
    const { runtime } = await renderWithRuntime(<WorkspaceArea />, { currentView: 'dialogs' });
    await settleLoad('dialogs', 'reject');
    expect(await screen.findByText('This section did not load · open it again')).toBeTruthy();

    const visit = async (view: 'dashboard' | 'dialogs') => {
      await act(async () => goToView(runtime, view));
      // The dashboard may have arrived in an earlier test or visit; then no load waits and
      // settleLoad would throw.
      if (mockPending[view].length > 0) await settleLoad(view, 'resolve');
      return screen.findByTestId(`workspace-${view}`);
    };
    await visit('dashboard');
    // Going away and back mounts the view anew, and the rejected load was not kept, so the spinner
    // is back and a second load is waiting.
    await act(async () => goToView(runtime, 'dialogs'));
    expect(screen.getByTestId('part-loading')).toBeTruthy();
    await settleLoad('dialogs', 'resolve');
    expect(await screen.findByTestId('workspace-dialogs')).toBeTruthy();

    // code that arrived is not fetched again
    await visit('dashboard');
    await act(async () => goToView(runtime, 'dialogs'));
    // No settleLoad comes before this: an empty queue shows that the third visit asked for
    // nothing.
    expect(mockPending.dialogs).toHaveLength(0);
    expect(screen.getByTestId('workspace-dialogs')).toBeTruthy();
  });

  test('code fetched ahead is drawn at once and not fetched again', async () => {
    const { WORKSPACES } = jest.requireMock('../workspaceParts');
    // The load starts before anything is drawn, on the same entry that WorkspaceArea will use.
    WORKSPACES.clients.prefetch();
    await settleLoad('clients', 'resolve');
    await renderWithRuntime(<WorkspaceArea />, { currentView: 'clients' });
    // getBy does not wait as findBy would, so the workspace has to be there right after the first
    // render.
    expect(screen.getByTestId('workspace-clients')).toBeTruthy();
    expect(screen.queryByTestId('part-loading')).toBeNull();
    expect(mockPending.clients).toHaveLength(0);
  });

  test('the page’s picture of the screen goes once the view’s code and rows are in, or its list failed', async () => {
    const drop = jest.fn();
    (globalThis as Record<string, unknown>)[FRAME_GLOBAL] = { drop };
    try {
      const { runtime } = await renderWithRuntime(<WorkspaceArea />, { currentView: 'visitors' });
      // the rows are in, the code is not: the picture stays
      await act(async () => runtime.store.setState({ loadedFor: { visitors: 'online' } }));
      // The answer is "rows" by now, but onDrawn has not been called, so the drawn view is still
      // null and the effect holds back.
      expect(drop).not.toHaveBeenCalled();
      await settleLoad('visitors', 'resolve');
      expect(drop).toHaveBeenCalled();

      // the view's wait could only fail: the picture goes, though no code of the view is drawn
      drop.mockClear();
      // The load of "ai" is never settled here; the failed answer alone has to be enough.
      await renderWithRuntime(<WorkspaceArea />, {
        currentView: 'ai',
        loadedFor: {},
        loadFailed: { ai: { label: '', times: 1 } },
      });
      expect(drop).toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so that later tests do not find this drop on the
      // global object.
      delete (globalThis as Record<string, unknown>)[FRAME_GLOBAL];
    }
  });

  test('a view without a workspace leaves the area empty', async () => {
    // The mocked table has no "tickets" entry, so WorkspaceArea returns null before it builds a
    // boundary or a gate.
    await renderWithRuntime(<WorkspaceArea />, { currentView: 'tickets' });
    expect(screen.toJSON()).toBeNull();
  });
});
