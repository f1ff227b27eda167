/*
 * Renders the whole visitors workspace on a test runtime with a prepared store, then checks what
 * the screen shows and what the store holds. The cases follow the path from toolbar to store to
 * list: a chip or a typed text changes the state, and the rows or figures must follow. The labels
 * are looked up through the English catalogue, so a changed wording does not break the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithRuntime } from '../../../../testing/testRuntime';
import { makeI18n } from '../../../i18n/useI18n';
import { VisitorsWorkspace } from '../VisitorsWorkspace';

const { t } = makeI18n('en');

/**
 * The online figure is 0 on purpose: it must be shown as it is and not give way to the header's
 * count.
 */
const visitorsData = {
  visitors: [
    { id: 1, name: 'Anna', country: 'NL', current_page: '/cart' },
    { id: 2, name: 'Boris', country: 'DE', current_page: '/help' },
  ],
  summary: { online_now: 0, last_24h: 14 },
};

describe('online visitors', () => {
  test('summary, rows and the selected filter chip', async () => {
    await renderWithRuntime(<VisitorsWorkspace />, { visitorsData });
    expect(screen.getByTestId('vis-online-val')).toHaveTextContent('0');
    expect(screen.getByTestId('vis-24h-val')).toHaveTextContent('14');
    expect(screen.getByTestId('visitor-row-1')).toHaveTextContent(/🟢 Anna/);
    // No filter is put in the store here, so this also pins "online" as the initial choice.
    expect(screen.getByRole('tab', { name: t('vis_kpi_online') })).toBeSelected();
    expect(screen.getByRole('tab', { name: t('vis_kpi_total') })).not.toBeSelected();
  });

  test('the chips set the filter; the selected one changes nothing', async () => {
    const { runtime } = await renderWithRuntime(<VisitorsWorkspace />, { visitorsData });
    const changes: string[] = [];
    // Notes the filter on every store change, so an empty list proves that nothing was written at
    // all, not merely that the filter kept its value.
    runtime.store.subscribe((state) => changes.push(state.visitorFilter));
    await fireEvent.press(screen.getByRole('tab', { name: t('vis_kpi_online') }));
    expect(changes).toEqual([]);
    await fireEvent.press(screen.getByRole('tab', { name: t('vis_kpi_total') }));
    expect(runtime.store.getState().visitorFilter).toBe('all');
    expect(screen.getByRole('tab', { name: t('vis_kpi_total') })).toBeSelected();
  });

  test('typing narrows the list locally, then shows the empty block', async () => {
    // the fake platform fails any request: none is made
    const { runtime, platform } = await renderWithRuntime(<VisitorsWorkspace />, { visitorsData });
    const field = screen.getByPlaceholderText(t('visitor_search_ph'));
    await fireEvent.changeText(field, 'de');
    // "de" is found in Boris's country DE once lower-cased, and in none of Anna's searched fields.
    expect(screen.queryByTestId('visitor-row-1')).not.toBeOnTheScreen();
    expect(screen.getByTestId('visitor-row-2')).toBeOnTheScreen();
    await fireEvent.changeText(field, 'zz');
    expect(screen.getByText(t('no_visitors_found'))).toBeOnTheScreen();
    expect(runtime.store.getState().visitorSearch).toBe('zz');
    expect(platform.sent).toEqual([]);
  });

  test('without a summary the online figure is the header count', async () => {
    const { runtime } = await renderWithRuntime(<VisitorsWorkspace />, {
      visitorsData: { visitors: [], summary: {} },
      bootstrapData: { ok: true, kpis: { online_visitors: 30 } },
    });
    expect(screen.getByTestId('vis-online-val')).toHaveTextContent('30');
    expect(screen.getByTestId('visitors-empty')).toBeOnTheScreen();
    // The store is changed from outside the components, so `act` lets the redraw finish before the
    // figure is read. The fallback must follow the bootstrap data and not stay at the value of the
    // first render.
    await act(async () =>
      runtime.store.setState({ bootstrapData: { ok: true, kpis: { online_visitors: 31 } } }),
    );
    expect(screen.getByTestId('vis-online-val')).toHaveTextContent('31');
  });
});
