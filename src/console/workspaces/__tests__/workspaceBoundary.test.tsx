/*
 * Checks that a workspace throwing while it renders is replaced by a line of text, and that
 * switching the view recovers.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithRuntime } from '../../../testing/testRuntime';
import { makeI18n } from '../../i18n/useI18n';
import { WorkspaceArea } from '../WorkspaceArea';

// Jest hoists this call above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock('../workspaceParts', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    WORKSPACES: {
      dialogs: () => {
        throw new Error('workspace failed');
      },
      tickets: () => <MockText>tickets drawn</MockText>,
    },
  };
});

const { t } = makeI18n('en');

test('a workspace that cannot be drawn leaves a line; another view draws', async () => {
  // React logs render errors through console.error even when a boundary catches them; the spy
  // keeps the expected one out of the output.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { runtime } = await renderWithRuntime(<WorkspaceArea />, { currentView: 'dialogs' });
  expect(screen.getByText(t('row_unreadable'))).toBeTruthy();
  await act(async () => runtime.store.setState({ currentView: 'tickets' }));
  expect(screen.getByText('tickets drawn')).toBeTruthy();
  spy.mockRestore();
});
