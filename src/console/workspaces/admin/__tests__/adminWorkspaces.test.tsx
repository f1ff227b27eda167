/*
 * Renders the team, projects and billing screens against a test runtime whose store is seeded with
 * partial state, then reads the result by test ID or visible text. It covers what the pure view
 * tests cannot: that the screens are wired to the right store fields and follow later changes to
 * them. The team and billing cases render once, while the projects case also changes the store
 * after mounting.
 */
import { act, screen, within } from '@testing-library/react-native';

import { makeI18n } from '../../../i18n/useI18n';
import { renderWithRuntime } from '../../../../testing/testRuntime';
import { BillingWorkspace } from '../BillingWorkspace';
import { ProjectsWorkspace } from '../ProjectsWorkspace';
import { TeamWorkspace } from '../TeamWorkspace';

/**
 * Expected labels are looked up in the English texts, so they match only while the runtime renders
 * in English too.
 */
const { t } = makeI18n('en');

/**
 * Only the operators vary between cases; the other fields are filled with empty values to complete
 * the team answer.
 */
const team = (operators: unknown[]) => ({
  teamData: { operators, departments: [], quick_phrases: [], summary: {} },
});

describe('team view', () => {
  test('three operators, one online: 3 and 1, and exactly one ONLINE pill', async () => {
    await renderWithRuntime(
      <TeamWorkspace />,
      team([
        { id: 1, name: 'Vera', email: 'v@x', role: 'owner', is_online: true, active_rooms: 2 },
        { id: 2, email: 'o@x', is_online: false },
        { id: 3, name: 'Sam', email: 's@x', is_online: 1 },
      ]),
    );
    expect(screen.getByTestId('team-total-val')).toHaveTextContent('3');
    expect(screen.getByTestId('team-online-val')).toHaveTextContent('1');
    // Sam's is_online is 1, not true, so he gets no ONLINE pill and Vera's is the only one.
    expect(screen.getAllByText('ONLINE')).toHaveLength(1);
    expect(screen.getByTestId('operator-1-presence')).toHaveTextContent('ONLINE');
    // Operator 2 has no name, role or room count. The e-mail therefore appears twice, alone as the
    // title and again in the subtitle; a string query matches the whole text, so each lookup finds
    // just one of them.
    const second = within(screen.getByTestId('operator-2'));
    expect(second.getByText('o@x')).toBeOnTheScreen();
    expect(second.getByText('o@x · operator')).toBeOnTheScreen();
    expect(second.getByText(`${t('th_active_chats')}: 0`)).toBeOnTheScreen();
  });

  test('an empty team shows 0 and 0 and no rows', async () => {
    await renderWithRuntime(<TeamWorkspace />, {});
    expect(screen.getByTestId('team-total-val')).toHaveTextContent('0');
    expect(screen.getByTestId('team-online-val')).toHaveTextContent('0');
    // Every drawn operator would carry a presence pill, so the absence of OFFLINE stands for the
    // absence of offline rows.
    expect(screen.queryByText('OFFLINE')).not.toBeOnTheScreen();
  });
});

describe('projects view', () => {
  test('the bootstrap stands in until the answer lists projects, and again when it lists none', async () => {
    const bootstrapData = {
      ok: true as const,
      buttons: [{ id: 1, name: 'Shop', link: 'https://shop.example', online_visitors: 4 }],
    };
    // projectsData is not seeded, so the first draw has to come from the bootstrap's buttons.
    const { runtime } = await renderWithRuntime(<ProjectsWorkspace />, { bootstrapData });
    const card = within(screen.getByTestId('project-1'));
    expect(card.getByText('#1 · Shop')).toBeOnTheScreen();
    expect(card.getByText('🟢 4')).toBeOnTheScreen();
    expect(card.getByText('https://shop.example')).toBeOnTheScreen();
    expect(card.getByText(`💬 ${t('lbl_chats_short')}: 0`)).toBeOnTheScreen();
    expect(card.getByText(`🎫 ${t('lbl_tickets_short')}: 0`)).toBeOnTheScreen();
    // The store is changed outside any React event, so act is needed to let the redraw finish
    // before the next expectations.
    await act(async () => {
      runtime.store.setState({ projectsData: { projects: [{ id: 8, name: 'Docs' }] } });
    });
    // The answer replaces the bootstrap's list: project 1 goes as project 8 comes.
    expect(screen.queryByTestId('project-1')).not.toBeOnTheScreen();
    expect(screen.getByText('#8 · Docs')).toBeOnTheScreen();
    // An answer that turns empty brings project 1 back, which shows that the choice is made on
    // each draw and not remembered.
    await act(async () => {
      runtime.store.setState({ projectsData: { projects: [] } });
    });
    expect(screen.getByTestId('project-1')).toBeOnTheScreen();
  });
});

describe('billing view', () => {
  test('the fallback plan and the figures from the bootstrap', async () => {
    await renderWithRuntime(<BillingWorkspace />, {
      bootstrapData: {
        ok: true,
        kpis: { active_rooms: 4, open_tickets: 7, total_clients: 120, online_visitors: 9 },
      },
    });
    expect(screen.getByText('TARNWICK ENTERPRISE · v9.1.0')).toBeOnTheScreen();
    // No billing answer is seeded here, so the name has to be the fallback.
    expect(screen.getByTestId('billing-plan')).toHaveTextContent('Tarnwick Omnichannel Platform');
    expect(screen.getByText(t('no_tx_corporate'))).toBeOnTheScreen();
    expect(
      ['bill-dialogs', 'bill-tickets', 'bill-clients', 'bill-online'].map(
        (id) => screen.getByTestId(`${id}-val`).props.children,
      ),
    ).toEqual(['4', '7', '120', '9']);
    expect(screen.getByText(t('kpi_visitors_online'))).toBeOnTheScreen();
  });

  // The reverse case: a billing answer without a bootstrap, showing that the plan name does not
  // depend on the bootstrap.
  test('the plan of the billing answer', async () => {
    await renderWithRuntime(<BillingWorkspace />, {
      billingData: { ok: true, plan: { name: 'Scale' } },
    });
    expect(screen.getByTestId('billing-plan')).toHaveTextContent('Scale');
  });
});
