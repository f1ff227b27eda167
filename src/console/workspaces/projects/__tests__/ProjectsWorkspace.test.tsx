/*
 * Renders the projects view on a test store and checks which source its cards come from. The one
 * test goes through three states in order: no projects answer yet, an answer with one project, and
 * an empty answer.
 */
import { act, screen, within } from '@testing-library/react-native';

import { makeI18n } from '../../../i18n/useI18n';
import { renderWithRuntime } from '../../../../testing/testRuntime';
import { ProjectsWorkspace } from '../ProjectsWorkspace';

const { t } = makeI18n('en');

describe('projects view', () => {
  test('the bootstrap stands in until the answer lists projects, and again when it lists none', async () => {
    // There is no domain, so the link is expected as the site, and no room or ticket counts, so
    // both pills read 0.
    const bootstrapData = {
      ok: true as const,
      buttons: [{ id: 1, name: 'Shop', link: 'https://shop.example', online_visitors: 4 }],
    };
    const { runtime } = await renderWithRuntime(<ProjectsWorkspace />, { bootstrapData });
    const card = within(screen.getByTestId('project-1'));
    expect(card.getByText('#1 · Shop')).toBeOnTheScreen();
    expect(card.getByText('🟢 4')).toBeOnTheScreen();
    expect(card.getByText('https://shop.example')).toBeOnTheScreen();
    expect(card.getByText(`💬 ${t('lbl_chats_short')}: 0`)).toBeOnTheScreen();
    expect(card.getByText(`🎫 ${t('lbl_tickets_short')}: 0`)).toBeOnTheScreen();
    // act lets the redraw caused by the store change finish before the next expectations run.
    await act(async () => {
      runtime.store.setState({ projectsData: { projects: [{ id: 8, name: 'Docs' }] } });
    });
    expect(screen.queryByTestId('project-1')).not.toBeOnTheScreen();
    expect(screen.getByText('#8 · Docs')).toBeOnTheScreen();
    // An empty list counts as no answer, so project 1 replaces project 8.
    await act(async () => {
      runtime.store.setState({ projectsData: { projects: [] } });
    });
    expect(screen.getByTestId('project-1')).toBeOnTheScreen();
  });
});
