// Steps on the console page that several browser test files take the same way.
import type { Locator, Page } from 'playwright-core';

/** The rows of the dialogs inbox. */
export const rooms = (page: Page): Locator => page.locator('[data-testid^="room-row-"]');

/** The open room's reply composer. */
export const draft = (page: Page): Locator => page.getByTestId('dialog-draft');

/** The inbox is drawn with its first room. */
export async function inboxReady(page: Page): Promise<void> {
  await page.getByTestId('dialogs-inbox').waitFor();
  await rooms(page).first().waitFor();
}

/**
 * Opens a room, the n-th of the current tab or the one with this id, and waits for its
 * conversation.
 */
export async function openRoom(
  page: Page,
  index: number | string = 0,
): Promise<{ id: string; name: string }> {
  const row =
    typeof index === 'number' ? rooms(page).nth(index) : page.getByTestId(`room-row-${index}`);
  const id = ((await row.getAttribute('data-testid')) ?? '').replace('room-row-', '');
  const name = (await row.getAttribute('aria-label')) ?? '';
  await row.click();
  await page.getByTestId('room-title').filter({ hasText: name }).waitFor();
  return { id, name };
}

/** Opens a view from the account screen's grid. */
export async function showView(page: Page, view: string): Promise<void> {
  await page.getByTestId('tab-account').click();
  await page.getByTestId(`account-view-${view}`).click();
}
