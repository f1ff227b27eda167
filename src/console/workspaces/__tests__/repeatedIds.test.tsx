/*
 * Draws two lists whose rows share an id and checks that both rows appear without a React
 * complaint.
 */
import { screen } from '@testing-library/react-native';

import { renderWithRuntime } from '../../../testing/testRuntime';
import { DialogInbox } from '../dialogs/DialogInbox';
import { TicketQueue } from '../tickets/TicketQueue';

// a server that repeats an id must not make React drop or mix up rows
describe.each([
  {
    list: 'room list',
    element: <DialogInbox />,
    state: {
      rooms: [
        { id: 7, client: { name: 'Anna' } },
        { id: 7, client: { name: 'Boris' } },
      ],
    },
    names: ['Anna', 'Boris'],
  },
  {
    list: 'ticket queue',
    element: <TicketQueue />,
    state: {
      tickets: [
        { id: 3, title: 'First' },
        { id: 3, title: 'Second' },
      ],
    },
    names: [/First/, /Second/],
  },
])('the $list with a repeated id', ({ element, state, names }) => {
  test('draws every row, each under a key of its own', async () => {
    // React reports duplicate keys through console.error, so a spy that is never called shows that
    // the keys differ even where the ids are equal.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithRuntime(element, state);
    // getByText throws on no match and on several, so each name must be drawn exactly once.
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
