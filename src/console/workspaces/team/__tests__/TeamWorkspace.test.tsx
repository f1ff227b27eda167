/*
 * Renders the team screen with seeded operators and checks the figures, the presence pills and the
 * text of a sparse row. The data goes straight into the store, so no server answer is scripted.
 */
import { screen, within } from '@testing-library/react-native';

import { makeI18n } from '../../../i18n/useI18n';
import { renderWithRuntime } from '../../../../testing/testRuntime';
import { TeamWorkspace } from '../TeamWorkspace';

const { t } = makeI18n('en');

/**
 * Wraps the operators in a complete teamData, since the seeded value stands for the whole field.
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
    // Only Vera counts: Sam's is_online is 1, and presence needs exactly true.
    expect(screen.getByTestId('team-online-val')).toHaveTextContent('1');
    expect(screen.getAllByText('ONLINE')).toHaveLength(1);
    expect(screen.getByTestId('operator-1-presence')).toHaveTextContent('ONLINE');
    // Operator 2 has no name, role or active_rooms, so the e-mail serves as title, the role reads
    // "operator" and the load is 0.
    const second = within(screen.getByTestId('operator-2'));
    expect(second.getByText('o@x')).toBeOnTheScreen();
    expect(second.getByText('o@x · operator')).toBeOnTheScreen();
    expect(second.getByText(`${t('th_active_chats')}: 0`)).toBeOnTheScreen();
  });

  test('an empty team shows 0 and 0 and no rows', async () => {
    // With no team seeded, the operators come from the initial state, where the list is empty.
    await renderWithRuntime(<TeamWorkspace />, {});
    expect(screen.getByTestId('team-total-val')).toHaveTextContent('0');
    expect(screen.getByTestId('team-online-val')).toHaveTextContent('0');
    expect(screen.queryByText('OFFLINE')).not.toBeOnTheScreen();
  });
});
