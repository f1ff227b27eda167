/*
 * Pins the set of views that have an icon and checks that unknown names render nothing.
 */
import { render } from '@testing-library/react-native';

import { NavIcon, NAV_ICON_NAMES } from '../NavIcon';

describe('NavIcon', () => {
  test('has a drawing for every view and the account', () => {
    // Both sides are sorted, so the table's order does not matter, but adding or removing a view
    // fails here.
    expect(NAV_ICON_NAMES.sort()).toEqual(
      [
        'account',
        'admin_billing',
        'admin_operators',
        'admin_projects',
        'ai',
        'clients',
        'dashboard',
        'dialogs',
        'tickets',
        'visitors',
      ].sort(),
    );
  });

  // `toString` exists on every plain object, so it covers the own-property check.
  test.each(['settings', 'toString', ''])('draws nothing for %p', async (name) => {
    const screen = await render(<NavIcon name={name} />);
    expect(screen.toJSON()).toBeNull();
  });
});
