/*
 * Runs one scenario over a room and a ticket, each in a wide and a phone layout: the detail
 * request fails twice, then answers. Each table entry supplies the workspace, its starting state,
 * the faked request and the texts to look for, so the test body has no branches by kind. A press
 * on the list row opens the item, and the runtime's own open call then repeats the load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FakePlatform, json } from '../../../../testing/fakePlatform';
import { renderWithRuntime } from '../../../../testing/testRuntime';
import { makeI18n } from '../../../i18n/useI18n';
import type { ConsoleRuntime } from '../../../runtime';
import type { ConsoleState } from '../../../state';
import { DialogsWorkspace } from '../../dialogs/DialogsWorkspace';
import { TicketsWorkspace } from '../../tickets/TicketsWorkspace';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The value is read at each call, so a test can set it before rendering.
 */
let mockWide = true;
jest.mock('../../../layout/safeArea', () => ({
  ...jest.requireActual('../../../layout/safeArea'),
  useIsWide: () => mockWide,
}));

const { t } = makeI18n('en');

interface Kind {
  name: string;
  workspace: ReactElement;
  state: Partial<ConsoleState>;
  detail: string;
  answer: unknown;
  row: string;
  reload: (runtime: ConsoleRuntime) => Promise<void>;
  line: string;
  reason: string;
  shown: string;
}

const KINDS: Kind[] = [
  {
    name: 'room',
    workspace: <DialogsWorkspace />,
    state: { rooms: [{ id: 7 }] },
    detail: 'GET /api/native/dialogs/7',
    answer: { ok: true, room: { id: 7, client: { name: 'Vera' } } },
    row: 'room-row-7',
    reload: (runtime) => runtime.openDialog(7, false),
    line: t('room_not_available'),
    reason: 'dialog-unavailable-reason',
    shown: 'Vera',
  },
  {
    name: 'ticket',
    workspace: <TicketsWorkspace />,
    state: { tickets: [{ id: 2, number: 1002, title: 'Login loop' }] },
    detail: 'GET /api/native/tickets/2',
    answer: { ok: true, ticket: { id: 2, number: 1002, title: 'Login loop' } },
    row: 'ticket-row-2',
    reload: (runtime) => runtime.openTicket(2, false),
    line: t('ticket_unavailable'),
    reason: 'ticket-unavailable-reason',
    shown: '#1002 — Login loop',
  },
];

describe.each(KINDS)('a $name whose detail never answers', (kind) => {
  test.each([
    ['wide', true],
    ['phone', false],
  ])(
    '%s: after two failures in a row, not available for want of a connection',
    async (_l, wide) => {
      mockWide = wide;
      // Two failures are registered ahead of the good answer, matching the three loads below: the
      // press and two reloads.
      const platform = new FakePlatform()
        .on(kind.detail, { fail: true }, { fail: true })
        .on(kind.detail, json(kind.answer));
      const { runtime } = await renderWithRuntime(kind.workspace, kind.state, platform);
      await fireEvent.press(screen.getByTestId(kind.row));
      // A single failure must not yet show the reason; only the second one in a row does.
      expect(screen.queryByTestId(kind.reason)).toBeNull();
      await act(() => kind.reload(runtime));
      expect(screen.getByText(kind.line)).toBeOnTheScreen();
      expect(screen.getByTestId(kind.reason)).toHaveTextContent(t('err_connection'));
      await act(() => kind.reload(runtime));
      expect(screen.getByText(kind.shown)).toBeOnTheScreen();
      // A good answer must also take the reason away, not just draw the detail.
      expect(screen.queryByTestId(kind.reason)).toBeNull();
    },
  );
});
