import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { translateKey } from './texts';
import { PRIMARY_URL, sandboxSuite, setFault, signedIn } from './harness';
import { inboxReady, openRoom, showView } from './pageSteps';

const t = (key: Parameters<typeof translateKey>[1]) => translateKey('en', key);
const line = (notDone: string, cause: string) => `${notDone}. ${cause}`;

/** A refusal of the fault control and the cause the console names for it. */
const CAUSES: [name: string, fault: Record<string, unknown>, cause: string][] = [
  ['503', { kind: 'maintenance503' }, t('cause_maintenance')],
  [
    '429 with Retry-After',
    { kind: 'rateLimit429', retryAfter: 30 },
    t('cause_rate_limited_in').replace('{seconds}', '30'),
  ],
  ['403', { kind: 'forbidden403' }, t('cause_forbidden')],
];

/** An action at a pane: how to get there, what to press, which line says it was not done. */
const PANE_ACTIONS: [
  name: string,
  path: string,
  open: (page: Page) => Promise<void>,
  press: string,
  lineId: string,
  notDone: string,
][] = [
  [
    'a claim',
    '/api/native/dialogs/*/action',
    async (page) => {
      await inboxReady(page);
      await openRoom(page);
    },
    'room-action-claim',
    'room-action-refused',
    t('action_not_done'),
  ],
  [
    'a ticket status change',
    '/api/native/tickets/*/status',
    async (page) => {
      await page.getByTestId('tab-tickets').click();
      const row = page.locator('[data-testid^="ticket-row-"]').first();
      await row.click();
      await page.getByTestId('ticket-title').waitFor();
    },
    'ticket-status-in_progress',
    'ticket-status-refused',
    t('status_not_changed'),
  ],
];

describe('every refusal says why', () => {
  const env = sandboxSuite();

  for (const [action, path, open, press, lineId, notDone] of PANE_ACTIONS) {
    test(`${action} refused says it was not done and why, and the next one that goes through says nothing`, async () => {
      await env().withConsole(signedIn(), async (page) => {
        await open(page);
        for (const [name, fault, cause] of CAUSES) {
          await setFault(PRIMARY_URL, { path, method: 'POST', ...fault });
          await page.getByTestId(press).click();
          const shown = page.getByTestId(lineId);
          await shown.filter({ hasText: line(notDone, cause) }).waitFor();
          assert.equal(await shown.innerText(), line(notDone, cause), name);
          await setFault(PRIMARY_URL, null);
        }
        // the next attempt takes the line away
        await page.getByTestId(press).click();
        await page.getByTestId(lineId).waitFor({ state: 'detached' });
      });
    });
  }

  test('a dropped connection while a ticket is created or a rule saved says there is no connection', async () => {
    await env().withConsole(signedIn({ role: 'all' }), async (page) => {
      await page.getByTestId('tab-tickets').click();
      await setFault(PRIMARY_URL, { path: '/api/native/tickets/create', kind: 'drop' });
      await page.getByTestId('header-new-ticket').click();
      await page.getByTestId('new-ticket-subject').fill('Printer on fire');
      await page.getByTestId('new-ticket-create').click();
      const ticketLine = line(t('ticket_not_created'), t('cause_no_connection'));
      await page.getByTestId('new-ticket-notice').getByText(ticketLine).waitFor();
      assert.equal(await page.getByTestId('new-ticket-subject').inputValue(), 'Printer on fire');
      await page.getByTestId('new-ticket-cancel').click();

      await setFault(PRIMARY_URL, { path: '/api/native/ai/kb', kind: 'drop' });
      await showView(page, 'ai');
      await page.getByTestId('kb-add').click();
      await page.getByTestId('kb-content').fill('Refunds within 14 days');
      await page.getByTestId('kb-save').click();
      const ruleLine = line(t('kb_not_saved'), t('cause_no_connection'));
      await page.getByTestId('kb-sheet-notice').getByText(ruleLine).waitFor();
      assert.equal(await page.getByTestId('kb-content').inputValue(), 'Refunds within 14 days');
    });
  });

  test('a refused reply names the cause under its bubble', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await inboxReady(page);
      await openRoom(page);
      await setFault(PRIMARY_URL, {
        path: '/api/native/dialogs/*/message',
        method: 'POST',
        kind: 'rateLimit429',
        retryAfter: 12,
      });
      await page.getByTestId('dialog-draft').fill('We are on it');
      await page.getByTestId('dialog-send').click();
      const cause = t('cause_rate_limited_in').replace('{seconds}', '12');
      await page
        .locator('[data-testid^="sent-"][data-testid$="-not-sent"]')
        .getByText(line(t('not_sent'), cause))
        .waitFor();
    });
  });
});
