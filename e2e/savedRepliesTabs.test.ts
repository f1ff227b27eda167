import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sandboxSuite, signedIn } from './harness';
import { inboxReady, showView } from './pageSteps';

const LONG_TEXT = Array.from({ length: 40 }, (_, line) => `Line ${line + 1} of the details`).join(
  '\n',
);

/** The field's height as drawn. */
const heightOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => node.getBoundingClientRect().height);

describe('growing fields and saved replies in the browser', () => {
  const env = sandboxSuite();

  test('replacing a long description by a short one shrinks the field and keeps the console', async () => {
    await env().withConsole(signedIn(), async (page) => {
      await inboxReady(page);
      await showView(page, 'tickets');
      await page.getByTestId('header-new-ticket').click();
      const body = page.getByTestId('new-ticket-body');
      await page.getByTestId('new-ticket-subject').fill('Printer on fire');
      await body.fill(LONG_TEXT);
      assert.equal(await heightOf(page, 'new-ticket-body'), 200);
      await body.press('ControlOrMeta+a');
      await body.pressSequentially('Short');
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('error-screen').count(), 0);
      assert.equal(await body.inputValue(), 'Short');
      assert.equal(await page.getByTestId('new-ticket-subject').inputValue(), 'Printer on fire');
      assert.equal(await heightOf(page, 'new-ticket-body'), 84);
    });
  });
});
