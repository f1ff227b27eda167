/*
 * Renders the whole AI screen with seeded state and checks the projects and rules sections
 * together. The cases run from well-formed data through no data to malformed lists, where each
 * entry still has to produce a row.
 */
import { screen, within } from '@testing-library/react-native';

import { makeI18n } from '../../../i18n/useI18n';
import { renderWithRuntime } from '../../../../testing/testRuntime';
import { AiWorkspace } from '../AiWorkspace';

const { t } = makeI18n('en');

describe('AI workspace', () => {
  test('projects show their badge and details; rules their section and whole text', async () => {
    await renderWithRuntime(<AiWorkspace />, {
      aiData: {
        projects: [
          { id: 1, name: 'Shop', ai_enabled: true, ai_mode: 'autopilot', sla_hours: 12 },
          { id: 2, name: 'Wholesale', ai_enabled: 0 },
        ],
        assistants: [],
        kb_rules: [{ id: 5, content: 'A long rule '.repeat(20) }],
      },
    });
    expect(screen.getByTestId('ai-project-1-badge')).toHaveTextContent(t('badge_active'));
    expect(screen.getByTestId('ai-project-2-badge')).toHaveTextContent(t('badge_disabled'));
    // Project 2 carries neither mode nor SLA, so its line shows the defaults.
    expect(
      within(screen.getByTestId('ai-project-2')).getByText(
        `${t('th_ai_mode')}: copilot · ${t('th_sla_tickets')}: 24h`,
      ),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('kb-rule-5')).getByText('#5 · faq')).toBeOnTheScreen();
    expect(screen.getByText('A long rule '.repeat(20))).toBeOnTheScreen();
    expect(screen.queryByText(t('no_kb_rules'))).not.toBeOnTheScreen();
  });

  test('without data: the projects title alone and the empty rules text', async () => {
    await renderWithRuntime(<AiWorkspace />, {});
    expect(screen.getByText(t('ai_projects_title'))).toBeOnTheScreen();
    // The hyphen at the end of the pattern matters: it matches rows and badges but not the
    // section's own "ai-projects".
    expect(screen.queryByTestId(/^ai-project-/)).not.toBeOnTheScreen();
    expect(screen.getByText(t('no_kb_rules'))).toBeOnTheScreen();
  });

  test('odd records draw: duplicate or missing ids, non-records', async () => {
    await renderWithRuntime(<AiWorkspace />, {
      aiData: {
        projects: [{ id: 3 }, { id: 3, name: { name: 'Nested' } }, null, 'x'],
        assistants: [],
        kb_rules: [{ id: 1 }, { id: 1 }, 7],
      },
    });
    // getByTestId fails on more than one match, so this also proves that the second record with id
    // 3 got another key.
    expect(screen.getByTestId('ai-project-3')).toBeOnTheScreen();
    // A name that is itself a record is read through its inner name.
    expect(screen.getByText('#3 · Nested')).toBeOnTheScreen();
    // The two bare titles are null and 'x', drawn as records without fields.
    expect(screen.getAllByText('# · ')).toHaveLength(2);
    // Both rules with id 1 and the number 7 are drawn, so neither a duplicate nor a non-record is
    // dropped.
    expect(screen.getAllByText(/· faq$/)).toHaveLength(3);
  });
});
