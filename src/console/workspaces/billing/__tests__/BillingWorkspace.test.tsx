/*
 * Renders the billing screen with preset store state and checks what reaches the display: fixed
 * texts, plan name and the four figures. The rules for choosing them are tested on billingView
 * directly.
 */
import { screen } from '@testing-library/react-native';

import { makeI18n } from '../../../i18n/useI18n';
import { renderWithRuntime } from '../../../../testing/testRuntime';
import { BillingWorkspace } from '../BillingWorkspace';

const { t } = makeI18n('en');

describe('billing view', () => {
  test('the fallback plan and the figures from the bootstrap', async () => {
    await renderWithRuntime(<BillingWorkspace />, {
      bootstrapData: {
        ok: true,
        kpis: { active_rooms: 4, open_tickets: 7, total_clients: 120, online_visitors: 9 },
      },
    });
    expect(screen.getByText('TARNWICK ENTERPRISE · v9.1.0')).toBeOnTheScreen();
    expect(screen.getByTestId('billing-plan')).toHaveTextContent('Tarnwick Omnichannel Platform');
    expect(screen.getByText(t('no_tx_corporate'))).toBeOnTheScreen();
    // Read from the `-val` element of each card, whose children is the figure as a string; hence
    // '4', not 4.
    expect(
      ['bill-dialogs', 'bill-tickets', 'bill-clients', 'bill-online'].map(
        (id) => screen.getByTestId(`${id}-val`).props.children,
      ),
    ).toEqual(['4', '7', '120', '9']);
    expect(screen.getByText(t('kpi_visitors_online'))).toBeOnTheScreen();
  });

  test('the plan of the billing answer', async () => {
    // No bootstrap kpis are given here: the plan name depends on the billing answer alone.
    await renderWithRuntime(<BillingWorkspace />, {
      billingData: { ok: true, plan: { name: 'Scale' } },
    });
    expect(screen.getByTestId('billing-plan')).toHaveTextContent('Scale');
  });
});
