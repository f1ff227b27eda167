/*
 * Checks that a toolbar's tab chip withholds its count until the store records an answer for that
 * list. Each case starts with a count of 4 but an empty `loadedFor`, then marks the list as loaded
 * and expects the same chip to gain the number.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithRuntime } from '../../../../testing/testRuntime';
import { DialogToolbar } from '../../dialogs/DialogToolbar';
import { TicketToolbar } from '../../tickets/TicketToolbar';

describe('tab chips show no count until the list has answered', () => {
  test.each([
    ['dialogs', <DialogToolbar key="d" />, 'dialog-tab-new', { dialogCounts: { new: 4 } }],
    ['tickets', <TicketToolbar key="t" />, 'ticket-tab-new', { ticketCounts: { new: 4 } }],
  ])('%s', async (loader, toolbar, chip, counts) => {
    // counts of the last session may be in memory; none of this one's answers has come
    const { runtime } = await renderWithRuntime(toolbar, { ...counts, loadedFor: {} });
    expect(screen.getByTestId(chip)).toHaveAccessibleName('New');
    await act(async () => runtime.store.setState({ loadedFor: { [loader]: 'new' } }));
    expect(screen.getByTestId(chip)).toHaveAccessibleName('New (4)');
  });
});
