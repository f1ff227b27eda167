/*
 * Renders the header and the tab bar separately over one shared bootstrap and compares their
 * texts, badges and selected tab with figures worked out from it. Window width is the one thing
 * replaced: useIsWide is a mock that says phone unless a test changes it. Presses are judged by
 * the store state they leave behind, and the assistant test also by the request it sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navLabelIn } from '../navLabel';
import { makeI18n } from '../../i18n/useI18n';
import { useIsWide } from '../../layout/safeArea';
import { Header } from '../Header';
import { TabBar } from '../TabBar';
import { renderWithConsole } from '../../../testing/renderWithConsole';

// Jest lifts this call above the imports, so both bars receive the mocked hook. Spreading the
// actual module keeps its other exports working.
jest.mock('../../layout/safeArea', () => ({
  ...jest.requireActual('../../layout/safeArea'),
  useIsWide: jest.fn(() => false),
}));

const { t } = makeI18n('en');
const navLabel = (view: Parameters<typeof navLabelIn>[1]) => navLabelIn('en', view);
const boot = (fields: Record<string, unknown>) => ({ ok: true as const, ...fields });
/**
 * The overall online figure, 11, differs on purpose from the projects' sum of 4 + 1 = 5, so a
 * label that used the wrong source would show.
 */
const bootstrapData = boot({
  roles: [{ id: 'all' }, { id: 'operator' }],
  buttons: [
    { id: 3, name: 'Shop', online_visitors: 4 },
    { id: 4, name: 'Blog', online_visitors: 1 },
  ],
  kpis: { online_visitors: 11, active_rooms: 2, waiting_rooms: 1, open_tickets: 5 },
});

// A return value set on the mock outlasts the test that set it; without this, the wide window
// chosen further down would carry over into the tests after it.
beforeEach(() => jest.mocked(useIsWide).mockReturnValue(false));

describe('Header', () => {
  it.each([
    ['the account screen shows its short label', 'account', navLabel('account')],
    ['a workspace shows its long title', 'admin_billing', t('nav_admin_billing')],
  ] as const)('%s', async (_name, currentView, title) => {
    await renderWithConsole(<Header />, { currentView, activeRole: 'all', bootstrapData });
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
  });

  // "night" is the only role offered and has no preset, so no offered preset can stand in and the
  // operator's badge, L1, appears.
  it.each([
    ['the role in force', 'all', bootstrapData, 'OWNER ▾'],
    [
      'the operator preset for an id no preset has',
      'night',
      boot({ roles: [{ id: 'night' }] }),
      'L1 ▾',
    ],
  ])('shows the badge of %s', async (_name, activeRole, data, badge) => {
    await renderWithConsole(<Header />, { activeRole, bootstrapData: data });
    expect(screen.getByTestId('header-role')).toHaveTextContent(badge);
  });

  // Scope "77" matches no project, so the line falls back to the bare id with a # and to the
  // overall figure of 11.
  it.each([
    [
      'all projects with the overall online figure',
      'all',
      `${t('all_projects')} (2) · 11 онлайн ▾`,
    ],
    ['one project with its own figure', '3', 'Shop · 4 онлайн ▾'],
    ['a project the bootstrap lacks', '77', '#77 · 11 онлайн ▾'],
  ])('scope line for %s', async (_name, projectScope, text) => {
    await renderWithConsole(<Header />, { projectScope, bootstrapData });
    expect(screen.getByTestId('header-scope')).toHaveTextContent(text);
  });

  it('opens the role and scope pickers', async () => {
    const { runtime } = await renderWithConsole(<Header />, { bootstrapData });
    await fireEvent.press(screen.getByTestId('header-role'));
    await fireEvent.press(screen.getByTestId('header-scope'));
    // Both flags are true after the two presses: opening the scope picker does not close the role
    // picker.
    expect(runtime.store.getState()).toMatchObject({ rolePickerOpen: true, scopePickerOpen: true });
  });

  it('offers a new ticket only on the tickets workspace', async () => {
    const { runtime } = await renderWithConsole(<Header />, {
      currentView: 'dialogs',
      bootstrapData,
    });
    expect(screen.queryByTestId('header-new-ticket')).toBeNull();
    // The store is changed from outside any press, so act is needed to let the header draw again
    // before it is queried.
    await act(async () => runtime.store.setState({ currentView: 'tickets' }));
    const button = await screen.findByTestId('header-new-ticket');
    // a phone shows the pills' icons, so the title stays whole; the name stays for readers
    expect(button).toHaveTextContent('+');
    // The visible text is only "+", so the accessible name has to carry the full wording for
    // screen readers.
    expect(button).toHaveAccessibleName(t('new_ticket_btn'));
    expect(screen.getByTestId('header-ask-quen')).toHaveTextContent('✨');
    await fireEvent.press(button);
    expect(runtime.store.getState().newTicketOpen).toBe(true);
  });

  it('opens the assistant and loads its state in the active language', async () => {
    // The third argument supplies the answer for that request path; its quick_prompts should
    // arrive in the store as quickPrompts.
    const { runtime, requests } = await renderWithConsole(
      <Header />,
      { bootstrapData },
      { '/api/native/quen/state': { ok: true, quick_prompts: ['Summarise'], history: [] } },
    );
    await fireEvent.press(screen.getByLabelText('Ask Quen'));
    expect(runtime.store.getState().assistantOpen).toBe(true);
    // The pane opens with the press itself, but the prompts come with the answer, so this one has
    // to be waited for.
    await waitFor(() => expect(runtime.store.getState().quickPrompts).toEqual(['Summarise']));
    expect(requests).toHaveLength(1);
    expect(new URL(requests[0]).searchParams.get('locale')).toBe('en');
  });
});

describe('TabBar', () => {
  // A function rather than a list, so that each call reads the tabs drawn at that moment, also
  // after a state change.
  const tabIds = () => screen.getAllByRole('tab').map((tab) => tab.props.testID);

  it('draws the phone tabs of the role with the live badges read as counts', async () => {
    await renderWithConsole(<TabBar />, {
      activeRole: 'operator',
      currentView: 'dialogs',
      bootstrapData,
    });
    expect(tabIds()).toEqual([
      'tab-dialogs',
      'tab-tickets',
      'tab-visitors',
      'tab-clients',
      'tab-account',
    ]);
    // The dialogs badge adds active and waiting rooms: 2 + 1 = 3. Tickets and visitors each show a
    // single figure, 5 and 11.
    expect(screen.getByTestId('tab-badge-dialogs')).toHaveTextContent('3');
    expect(screen.getByTestId('tab-badge-tickets')).toHaveTextContent('5');
    expect(screen.getByTestId('tab-badge-visitors')).toHaveTextContent('11');
    expect(screen.queryByTestId('tab-badge-clients')).toBeNull();
    expect(screen.queryByTestId('tab-badge-account')).toBeNull();
    // The count is part of the tab's accessible name, so it is read out along with the label.
    expect(screen.getByRole('tab', { name: `${navLabel('dialogs')} (3)` })).toBeSelected();
    expect(screen.getByRole('tab', { name: navLabel('clients') })).not.toBeSelected();
    expect(screen.getByTestId('tab-clients')).toHaveTextContent(navLabel('clients'));
  });

  it('shows no badges without counters', async () => {
    await renderWithConsole(<TabBar />, { activeRole: 'operator', bootstrapData: null });
    // The query form that returns an empty list is used, because getAllByTestId would throw when
    // nothing matches.
    expect(screen.queryAllByTestId(/^tab-badge-/)).toHaveLength(0);
  });

  it('adds the current view on a phone and lets "account" stand for views without a tab', async () => {
    const { runtime } = await renderWithConsole(<TabBar />, {
      activeRole: 'all',
      currentView: 'clients',
      bootstrapData,
    });
    expect(tabIds()).toEqual([
      'tab-dashboard',
      'tab-dialogs',
      'tab-tickets',
      'tab-visitors',
      'tab-clients',
      'tab-account',
    ]);
    expect(screen.getByTestId('tab-clients')).toBeSelected();

    // Changing the mock draws nothing by itself; the store change after it makes the bar render
    // and read the new width, so this must come first.
    jest.mocked(useIsWide).mockReturnValue(true);
    await act(async () => runtime.store.setState({ currentView: 'admin_billing' }));
    expect(tabIds()).toHaveLength(8);
    // A wide bar does not add the current view as a tab of its own, so "account" is selected in
    // its place, and the last check makes sure it is the only one.
    expect(tabIds()).not.toContain('tab-admin_billing');
    expect(screen.getByTestId('tab-account')).toBeSelected();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });

  it('switches the workspace and closes both panes', async () => {
    const { runtime } = await renderWithConsole(<TabBar />, {
      activeRole: 'operator',
      currentView: 'dialogs',
      dialogPaneOpen: true,
      ticketPaneOpen: true,
      bootstrapData,
    });
    await fireEvent.press(screen.getByTestId('tab-tickets'));
    // Both panes start open, so this shows that a tab press closes the pane of the view being left
    // and also that of the view being entered, which then starts at its list.
    expect(runtime.store.getState()).toMatchObject({
      currentView: 'tickets',
      dialogPaneOpen: false,
      ticketPaneOpen: false,
    });
    expect(screen.getByTestId('tab-tickets')).toBeSelected();
    expect(screen.getByTestId('tab-dialogs')).not.toBeSelected();
  });
});
