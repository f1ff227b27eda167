/*
 * Pins what billingView makes of the billing answer, the bootstrap and the project scope. The plan
 * name depends on the answer alone, the counts on the bootstrap, and both have a defined result
 * when their source is empty.
 */
import type { ConsoleState } from '../../../state';
import { billingView, FALLBACK_PLAN_NAME } from '../view';

describe('billing', () => {
  // The online numbers differ on purpose, 9 in kpis and 3 on button 2, so a result shows which of
  // them was read.
  const bootstrapData = {
    ok: true as const,
    kpis: { active_rooms: 4, open_tickets: 7, total_clients: 120, online_visitors: 9 },
    buttons: [{ id: 2, online_visitors: 3 }],
  };
  test.each<[string, ConsoleState['billingData'], string]>([
    ['no answer yet', {}, FALLBACK_PLAN_NAME],
    ['no plan', { ok: true }, FALLBACK_PLAN_NAME],
    ['a nameless plan', { ok: true, plan: { name: '' } }, FALLBACK_PLAN_NAME],
    ['a plan', { ok: true, plan: { name: 'Business' } }, 'Business'],
  ])('plan name: %s', (_name, billingData, planName) => {
    expect(billingView({ billingData, bootstrapData, projectScope: 'all' }).planName).toBe(
      planName,
    );
  });

  // Scope '2' matches the button with the numeric id 2 and gives 3; '77' matches none and falls
  // back to 9.
  test.each<[string, number]>([
    ['all', 9],
    ['2', 3],
    ['77', 9],
  ])('scope %s: three counters from kpis, online %d', (projectScope, online) => {
    expect(billingView({ billingData: {}, bootstrapData, projectScope })).toMatchObject({
      dialogs: 4,
      tickets: 7,
      clients: 120,
      online,
    });
  });

  test('no bootstrap reads as zeros', () => {
    expect(billingView({ billingData: {}, bootstrapData: null, projectScope: 'all' })).toEqual({
      planName: FALLBACK_PLAN_NAME,
      dialogs: 0,
      tickets: 0,
      clients: 0,
      online: 0,
    });
  });
});
