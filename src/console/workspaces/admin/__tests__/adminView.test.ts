/*
 * Checks the pure functions that turn server records into what the team, projects and billing
 * views show. The tables concentrate on incomplete or oddly typed records, because the views rely
 * on these functions for their fallbacks. Nothing is rendered and no store is needed: state is
 * passed in as plain objects.
 */
import type { ConsoleState } from '../../../state';
import {
  billingView,
  FALLBACK_PLAN_NAME,
  operatorView,
  projectCardView,
  shownProjects,
  teamCounts,
} from '../adminView';

describe('team', () => {
  // Total counts entries, not valid records, so the null in the last row still makes it 3. Online
  // needs a strict true: 1 and 'yes' are truthy but leave it at 0.
  test.each<[string, unknown[], { total: number; online: number }]>([
    ['empty', [], { total: 0, online: 0 }],
    [
      'one of three online',
      [{ is_online: true }, { is_online: false }, {}],
      { total: 3, online: 1 },
    ],
    ['only true counts', [{ is_online: 1 }, { is_online: 'yes' }, null], { total: 3, online: 0 }],
  ])('counts: %s', (_name, operators, counts) => {
    expect(teamCounts(operators)).toEqual(counts);
    // the pill follows the same test as the count
    const pills = operators.filter((o) => operatorView((o ?? {}) as never).online).length;
    expect(pills).toBe(counts.online);
  });

  // An empty string is treated like a missing field: the title falls back from name to e-mail, and
  // the role to "operator". With neither name nor e-mail the title stays empty. A count sent as
  // the text '2' is read as the number 2.
  test.each<[Record<string, unknown>, string, string, number]>([
    [{ name: 'Olga', email: 'o@x', role: 'admin', active_rooms: 3 }, 'Olga', 'o@x · admin', 3],
    [{ name: '', email: 'o@x' }, 'o@x', 'o@x · operator', 0],
    [{ email: 'o@x', role: '' }, 'o@x', 'o@x · operator', 0],
    [{}, '', ' · operator', 0],
    [{ name: 'Sam', active_rooms: '2' }, 'Sam', ' · operator', 2],
  ])('operator %j', (operator, title, subtitle, rooms) => {
    expect(operatorView(operator)).toMatchObject({ title, subtitle, activeRooms: rooms });
  });
});

describe('projects', () => {
  const buttons = [{ id: 1, name: 'From bootstrap' }];
  // The bootstrap's buttons are used only when the project answer is empty, and the two lists are
  // never merged: with id 9 in the answer, id 1 does not appear.
  test.each<[string, Pick<ConsoleState, 'projectsData' | 'bootstrapData'>, unknown[]]>([
    [
      'own answer with entries',
      { projectsData: { projects: [{ id: 9 }] }, bootstrapData: { ok: true, buttons } },
      [{ id: 9 }],
    ],
    [
      'empty answer: bootstrap',
      { projectsData: { projects: [] }, bootstrapData: { ok: true, buttons } },
      buttons,
    ],
    ['no bootstrap', { projectsData: { projects: [] }, bootstrapData: null }, []],
  ])('%s', (_name, state, expected) => {
    expect(shownProjects(state)).toEqual(expected);
  });

  // The order is domain, then link, then a dash. The second row matters because an empty domain
  // must not hide the link.
  test.each<[Record<string, unknown>, string]>([
    [{ domain: 'shop.example', link: 'https://x' }, 'shop.example'],
    [{ domain: '', link: 'https://x' }, 'https://x'],
    [{ link: 'https://x' }, 'https://x'],
    [{}, '—'],
  ])('site of %j', (project, site) => {
    expect(projectCardView(project).site).toBe(site);
  });

  test('figures fall back to 0', () => {
    expect(projectCardView({ id: 2, name: 'Docs' })).toEqual({
      title: '#2 · Docs',
      online: 0,
      site: '—',
      rooms: 0,
      tickets: 0,
    });
  });
});

describe('billing', () => {
  // The account-wide online figure (9) and that of project 2 (3) differ on purpose, so a result
  // shows which of them was read.
  const bootstrapData = {
    ok: true as const,
    kpis: { active_rooms: 4, open_tickets: 7, total_clients: 120, online_visitors: 9 },
    buttons: [{ id: 2, online_visitors: 3 }],
  };
  // A missing plan and a plan with an empty name end the same way, so the plan line is never
  // blank.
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

  // Scope '2' is text while the project's id is the number 2, and they still match, giving 3. The
  // unknown '77' falls back to the account's 9. The scope changes the online figure alone.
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
