/*
 * Opens the console's screens and sheets in a browser and runs an accessibility report on each. A
 * scene says whether it needs a stored session and how to get from the loaded page to the state
 * under check. The loops at the end run every scene at two window sizes and in two colour schemes,
 * and a scene fails if its report has blocking findings. Colour pairs from the reports gather in
 * one map across the tests and are printed after the last one, without failing anything by
 * themselves.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { axeReport, type PalettePair } from './axe';
import { sandboxSuite, signedIn } from './harness';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 768 };

const SIGNED_IN = signedIn({ role: 'all' });

interface Scene {
  name: string;
  signedIn: boolean;
  /** Brings the page to what is checked; the page has just loaded. */
  reach(page: Page): Promise<void>;
}

/** Sheets fade and slide in: check them once they stand still. */
const settle = (page: Page) => page.waitForTimeout(450);

async function firstRoom(page: Page): Promise<void> {
  await showView(page, 'dialogs');
  // The id ends in the room's own key, so a prefix match takes whichever room is listed first and
  // the scene does not depend on particular data.
  await page.locator('[data-testid^="room-row-"]').first().click();
  await page.getByTestId('room-title').waitFor();
}

async function openSheet(page: Page, button: string, sheet: string): Promise<void> {
  await page.getByTestId(button).click();
  await page.getByTestId(sheet).waitFor();
  // Being visible is not enough: `waitFor` can return while the sheet is still half transparent,
  // and contrast measured then would be wrong.
  await settle(page);
}

/** Every view is reached as an operator would: through the account screen's grid. */
async function showView(page: Page, view: string): Promise<void> {
  await page.getByTestId('tab-account').click();
  // The tab press above already shows the account view, so it needs no second step.
  if (view !== 'account') await page.getByTestId(`account-view-${view}`).click();
  // The view's data arrives after the press. Waiting until requests stop lets the check see the
  // filled view instead of its loading state.
  await page.waitForLoadState('networkidle');
}

const view = (name: string): Scene => ({
  name: `view ${name}`,
  signedIn: true,
  reach: (page) => showView(page, name),
});

/**
 * Twenty scenes, which at two sizes and two colour schemes make 80 tests. A scene added here is
 * run in all four combinations. Each starts from its own `withConsole` call, so `reach` must do
 * all the navigation it needs.
 */
const SCENES: Scene[] = [
  {
    name: 'sign-in, password',
    signedIn: false,
    reach: (page) => page.getByTestId('sign-in').waitFor(),
  },
  {
    name: 'sign-in, token',
    signedIn: false,
    reach: async (page) => {
      await page.getByTestId('login-mode-token').click();
      await page.getByTestId('login-token').waitFor();
    },
  },
  ...['dashboard', 'visitors', 'clients', 'ai', 'admin_operators', 'admin_projects'].map(view),
  ...['admin_billing', 'account'].map(view),
  {
    name: 'tickets with a ticket',
    signedIn: true,
    reach: async (page) => {
      await showView(page, 'tickets');
      await page.locator('[data-testid^="ticket-row-"]').first().click();
      await page.getByTestId('ticket-title').waitFor();
    },
  },
  {
    name: 'new ticket form',
    signedIn: true,
    reach: async (page) => {
      await showView(page, 'tickets');
      await openSheet(page, 'header-new-ticket', 'new-ticket');
    },
  },
  { name: 'dialogs with a room', signedIn: true, reach: firstRoom },
  {
    name: 'role picker',
    signedIn: true,
    // Opened from the header, so there is no view to go to first.
    reach: (page) => openSheet(page, 'header-role', 'role-picker'),
  },
  {
    name: 'scope picker',
    signedIn: true,
    reach: (page) => openSheet(page, 'header-scope', 'scope-picker'),
  },
  {
    name: 'language picker',
    signedIn: true,
    reach: async (page) => {
      await showView(page, 'account');
      await openSheet(page, 'account-language', 'language-picker');
    },
  },
  {
    name: 'assistant panel',
    signedIn: true,
    reach: async (page) => {
      await openSheet(page, 'header-ask-quen', 'assistant-panel');
      // The panel is open by now, but what it loads may still be on its way.
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'client card',
    signedIn: true,
    reach: async (page) => {
      // The card's button belongs to an open room, so a room has to be chosen first.
      await firstRoom(page);
      await openSheet(page, 'room-crm', 'client-card');
    },
  },
  {
    name: 'client detail',
    signedIn: true,
    reach: async (page) => {
      await showView(page, 'clients');
      await page.locator('[data-testid^="client-row-"]').first().click();
      await page.getByTestId('client-detail').waitFor();
      // The detail is opened from a row and not through `openSheet`, so the pause for its movement
      // is made here.
      await settle(page);
    },
  },
  {
    name: 'knowledge-base rule',
    signedIn: true,
    reach: async (page) => {
      await showView(page, 'ai');
      await openSheet(page, 'kb-add', 'kb-sheet');
    },
  },
];

describe('accessibility checks of every face, workspace and sheet', () => {
  const env = sandboxSuite();
  // Keyed by foreground and background, so a pair met in many scenes is listed once, with the
  // report that came last.
  const pairs = new Map<string, PalettePair>();

  after(() => {
    // Lowest contrast first, which puts the pairs nearest to being unreadable at the top.
    const listed = [...pairs.values()].sort((a, b) => a.ratio - b.ratio);
    for (const pair of listed) {
      process.stdout.write(`# palette pair ${pair.fg} on ${pair.bg}: ${pair.ratio}:1\n`);
    }
  });

  for (const viewport of [TABLET, PHONE]) {
    for (const colorScheme of ['dark', 'light'] as const) {
      for (const scene of SCENES) {
        test(`${scene.name} at ${viewport.width} in ${colorScheme}`, async () => {
          // Signed-out scenes get no stored session; with one, the console would open past the
          // sign-in face they check.
          const options = { ...(scene.signedIn ? SIGNED_IN : {}), viewport, colorScheme };
          await env().withConsole(options, async (page) => {
            // `reach` expects a drawn page, so first wait for the element that marks the right
            // starting face.
            await page.getByTestId(scene.signedIn ? 'header' : 'sign-in').waitFor();
            await scene.reach(page);
            const report = await axeReport(page);
            // Gathered before the assertion, so a scene that fails still adds its pairs to the
            // list.
            for (const pair of report.palettePairs) pairs.set(`${pair.fg}/${pair.bg}`, pair);
            // Compared with an empty list instead of a count, so a failure prints the findings
            // themselves.
            assert.deepEqual(report.blocking, []);
          });
        });
      }
    }
  }
});
