/*
 * Draws administration views in the state just after sign-in, with the bootstrap in and the view's
 * own loader unanswered or refused. Each case sets the store through waiting() and checks that the
 * view falls back on what it has, and that it shows the loading gate only when it has nothing.
 */
import { screen } from '@testing-library/react-native';

import { renderWithRuntime } from '../../../testing/testRuntime';
import type { ConsoleState } from '../../state';
import { WorkspaceArea } from '../WorkspaceArea';

/**
 * The one button is what the projects view can draw without its loader: id 7 and its name become
 * "#7 · Fernhill Market".
 */
const BOOTSTRAP = {
  ok: true as const,
  buttons: [{ id: 7, name: 'Fernhill Market' }],
  kpis: { active_rooms: 4 },
};

/** The session's bootstrap is in; the view's own loader has not answered, or was refused. */
const waiting = (view: ConsoleState['currentView'], failed?: string): Partial<ConsoleState> => ({
  currentView: view,
  bootstrapData: BOOTSTRAP,
  loadedFor: { bootstrap: '' },
  loadFailed: failed ? { [failed]: { label: '', times: 1 } } : {},
});

describe('an administration view waits only when it has nothing of its own to show', () => {
  test.each<[string, Partial<ConsoleState>, string]>([
    [
      'projects while their answer is out show the bootstrap’s',
      waiting('admin_projects'),
      '#7 · Fernhill Market',
    ],
    [
      'projects refused show the bootstrap’s',
      waiting('admin_projects', 'projects'),
      '#7 · Fernhill Market',
    ],
    [
      'billing while its answer is out shows the fallback plan',
      waiting('admin_billing'),
      'Tarnwick Omnichannel Platform',
    ],
    [
      'billing refused shows the fallback plan',
      waiting('admin_billing', 'billing'),
      'Tarnwick Omnichannel Platform',
    ],
  ])('%s', async (_case, initial, text) => {
    await renderWithRuntime(<WorkspaceArea />, initial);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A refused loader must not put the failure line up beside or instead of the fallback.
    expect(screen.queryByText('This list did not load')).toBeNull();
  });

  test('projects with none in the bootstrap either wait for their answer', async () => {
    await renderWithRuntime(<WorkspaceArea />, {
      ...waiting('admin_projects'),
      bootstrapData: { ok: true },
    });
    // Without buttons in the bootstrap there is no row to fall back on, so the gate named after
    // the view shows its loading state.
    expect(await screen.findByTestId('view-admin_projects-loading')).toBeOnTheScreen();
  });
});
