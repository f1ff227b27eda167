/*
 * Checks that an error thrown while drawing one operator card stays inside that row. The real card
 * is replaced by one that throws for a chosen title, and the team screen is rendered with that
 * operator between two good ones.
 */
import { screen } from '@testing-library/react-native';

import { makeI18n } from '../../../i18n/useI18n';
import { renderWithRuntime } from '../../../../testing/testRuntime';
import { TeamWorkspace } from '../TeamWorkspace';

jest.mock('../OperatorCard', () => ({
  OperatorCard: ({ title }: { title: string }) => {
    if (title === 'Broken') throw new Error('cannot draw');
    // Jest hoists the mock above the imports, so the factory fetches react-native itself.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>{title}</MockText>;
  },
}));

const { t } = makeI18n('en');

test('a row that fails to draw shows one line; the rest of the team stays', async () => {
  // React reports a caught render error through console.error; the spy keeps that expected noise
  // out of the test output.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderWithRuntime(<TeamWorkspace />, {
    teamData: {
      operators: [
        { id: 1, name: 'Vera' },
        { id: 2, name: 'Broken' },
        { id: 3, name: 'Sam' },
      ],
      departments: [],
      quick_phrases: [],
      summary: {},
    },
  });
  spy.mockRestore();
  expect(screen.getByText('Vera')).toBeOnTheScreen();
  expect(screen.getByText('Sam')).toBeOnTheScreen();
  expect(screen.getAllByText(t('row_unreadable'))).toHaveLength(1);
  // The total counts the data, not the rows drawn, so the broken one is still included.
  expect(screen.getByTestId('team-total-val')).toHaveTextContent('3');
});
