/*
 * Pins the two pure functions behind the projects view: which list `shownProjects` picks, and what
 * `projectCardView` gives when fields are missing or empty.
 */
import type { ConsoleState } from '../../../state';
import { projectCardView, shownProjects } from '../view';

describe('projects', () => {
  const buttons = [{ id: 1, name: 'From bootstrap' }];
  // An empty own answer counts as none, so `buttons` show; with a null bootstrap the result is an
  // empty list, not null.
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
