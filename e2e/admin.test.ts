/*
 * Exercises the AI, team, projects and billing views in a browser against the sandbox, and
 * compares what the page shows with what the sandbox answers when asked directly. The tests for
 * knowledge-base rules write through the page, sometimes under a fault set on the sandbox, then
 * read the stored rules to see what was really kept. The team and billing tests take their
 * expected figures from the API. The last test signs in by password as a support user and checks
 * that administration stays out of reach.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO } from '../sandbox';
import { translateKey } from './texts';
import {
  apiGet,
  PRIMARY_URL,
  sandboxSuite,
  setFault,
  signedIn,
  signInWithPassword,
} from './harness';

/**
 * The key's type is taken from translateKey's second parameter, so the two cannot drift apart.
 */
const t = (key: Parameters<typeof translateKey>[1]) => translateKey('en', key);
const KB_POST = '/api/native/ai/kb';

/** The shop owner by a stored token, in English, working as admin (all four views have tabs). */
const OWNER = signedIn({ role: 'admin' });

/**
 * Asks the sandbox itself with the owner's token, past the page, so a check does not rest on what
 * the page believes.
 */
const ownerGet = (path: string) =>
  apiGet<Record<string, unknown>>(PRIMARY_URL, path, DEMO.apiToken);

const shellReady = (page: Page) => page.getByTestId('shell').waitFor();

/**
 * The tab and the workspace are given separately because their names differ: admin_operators opens
 * tab-admin_operators but draws team-workspace.
 */
async function openView(page: Page, view: string, testId: string): Promise<void> {
  await page.getByTestId(`tab-${view}`).click();
  await page.getByTestId(testId).waitFor();
}

/**
 * Leaves the sheet filled in but unsaved, because the callers press save in different ways: once,
 * or twice in quick succession.
 */
async function openRuleSheet(page: Page, doc: string, content: string): Promise<void> {
  await page.getByRole('button', { name: t('btn_add_kb') }).click();
  await page.getByTestId('kb-sheet').waitFor();
  await page.getByTestId('kb-doc').fill(doc);
  await page.getByTestId('kb-content').fill(content);
}

describe('AI, team, projects and billing against the sandbox', () => {
  const env = sandboxSuite();

  test('a new knowledge-base rule is listed after the save and after a reload', async () => {
    await env().withConsole(OWNER, async (page) => {
      await shellReady(page);
      await openView(page, 'ai', 'ai-workspace');
      await page.locator('[data-testid^="kb-rule-"]').first().waitFor();
      // These are read before this test adds a rule of its own. The comparison fixes the order of
      // the badges as well as their number.
      const badges = page.locator('[data-testid$="-badge"]');
      assert.deepEqual(await badges.allInnerTexts(), [
        t('badge_active'),
        t('badge_disabled'),
        t('badge_active'),
      ]);
      // The time in the text makes the rule unique, so a search for it cannot find a rule saved by
      // another test.
      const rule = `Gift wrapping is free over €30 #e2e-${Date.now()}`;
      await openRuleSheet(page, 'gifts', rule);
      await page.getByTestId('kb-save').click();
      // With the sheet gone, the search on the next line can only find the rule in the page behind
      // it.
      await page.getByTestId('kb-sheet').waitFor({ state: 'detached' });
      await page.getByText(rule).waitFor();
      // the sheet opens again with the section kept and the content emptied
      await page.getByRole('button', { name: t('btn_add_kb') }).click();
      assert.equal(await page.getByTestId('kb-doc').inputValue(), 'gifts');
      assert.equal(await page.getByTestId('kb-content').inputValue(), '');
      await page.getByTestId('kb-sheet-cancel').click();
      // the closed sheet takes its Back entry back; a reload in the middle of that is aborted
      await page.waitForFunction(
        () => !(history.state as { tarnwickBack?: boolean } | null)?.tarnwickBack,
      );
      // The reload drops everything the page held in memory, so the list has to be loaded anew to
      // show the rule.
      await page.reload();
      await page.getByTestId('shell').waitFor();
      await openView(page, 'ai', 'ai-workspace');
      const card = page.locator('[data-testid^="kb-rule-"]').filter({ hasText: rule });
      await card.waitFor();
      // The number is given on saving and not known here, so any digits pass: "#12 · gifts" would
      // match.
      assert.match(await card.innerText(), /#\d+ · gifts/);
    });
  });

  // Each row holds a name, a fault and a section name. With null no fault is set, and the refusal
  // has to come from the 80-character section name itself.
  const refusals: [string, Record<string, unknown> | null, string][] = [
    ['while the sandbox answers 500', { path: KB_POST, method: 'POST', kind: 'error500' }, 'faq'],
    ['while the connection drops', { path: KB_POST, method: 'POST', kind: 'drop' }, 'faq'],
    ['when the server refuses a section name over its limit', null, 'x'.repeat(80)],
  ];
  for (const [name, fault, doc] of refusals) {
    test(`${name} the sheet keeps its texts and says the rule was not saved`, async () => {
      await env().withConsole(OWNER, async (page) => {
        await shellReady(page);
        await openView(page, 'ai', 'ai-workspace');
        // Set only after the workspace is open, so the view loads normally and just the save meets
        // the fault.
        await setFault(PRIMARY_URL, fault);
        const rule = `Refused rule #${Date.now()}`;
        await openRuleSheet(page, doc, rule);
        await page.getByTestId('kb-save').click();
        await page.getByTestId('kb-sheet-notice').getByText(t('kb_not_saved')).waitFor();
        assert.equal(await page.getByTestId('kb-content').inputValue(), rule);
        assert.equal(await page.getByTestId('kb-doc').inputValue(), doc);
        // The fault is lifted before the stored rules are read, so the list comes from a sandbox
        // that answers normally again.
        await setFault(PRIMARY_URL, null);
        const rules = (await ownerGet('/api/native/ai')).kb_rules as { content: string }[];
        // The page saying "not saved" is not enough: a rule that was stored although its answer
        // got lost would be found here.
        assert.ok(
          rules.every((r) => r.content !== rule),
          'nothing was stored',
        );
      });
    });
  }

  test('a quick double press stores one rule', async () => {
    await env().withConsole(OWNER, async (page) => {
      await shellReady(page);
      await openView(page, 'ai', 'ai-workspace');
      // The 600 ms delay keeps the first save under way while the second click lands. With a quick
      // answer the sheet could close in between, and the double press would prove nothing.
      await setFault(PRIMARY_URL, { path: KB_POST, method: 'POST', kind: 'slow', delayMs: 600 });
      const rule = `Only once #${Date.now()}`;
      await openRuleSheet(page, 'faq', rule);
      await page.getByTestId('kb-save').dblclick();
      await page.getByTestId('kb-sheet').waitFor({ state: 'detached' });
      const rules = (await ownerGet('/api/native/ai')).kb_rules as { content: string }[];
      // Exactly one is asked for, so this fails both when the second press stores a copy and when
      // nothing is stored.
      assert.equal(rules.filter((r) => r.content === rule).length, 1);
    });
  });

  test('the team shows who is online, with the count from the same list', async () => {
    await env().withConsole(OWNER, async (page) => {
      await shellReady(page);
      await openView(page, 'admin_operators', 'team-workspace');
      const answer = (await ownerGet('/api/native/admin/operators')).operators as {
        is_online: boolean;
      }[];
      // The total and the online figure are both derived from this one answer, as the page is
      // expected to do with its own list.
      const online = answer.filter((o) => o.is_online).length;
      await page.getByTestId('team-total-val').getByText(String(answer.length)).waitFor();
      assert.equal(await page.getByTestId('team-online-val').innerText(), String(online));
      assert.equal(
        await page.locator('[data-testid$="-presence"]').getByText('ONLINE').count(),
        online,
      );
      const vera = page.locator('[data-testid^="operator-"]').filter({ hasText: DEMO.owner.name });
      assert.match(await vera.innerText(), /ONLINE/);
      assert.match(await vera.innerText(), new RegExp(`${DEMO.owner.email} · owner`));
    });
  });

  test("the projects view lists the account's projects with their sites", async () => {
    await env().withConsole(OWNER, async (page) => {
      await shellReady(page);
      await openView(page, 'admin_projects', 'projects-workspace');
      const cards = page.locator(
        '[data-testid^="project-"]:not([data-testid="projects-workspace"])',
      );
      // Positions count from zero, so this waits for the third card. allInnerTexts does not wait,
      // and could otherwise catch a half-filled list; the length check then rules out a fourth.
      await cards.nth(2).waitFor();
      const texts = await cards.allInnerTexts();
      assert.equal(texts.length, 3);
      ['fernhill.shop', 'b2b.fernhill.shop', 'club.fernhill.shop'].forEach((domain, i) =>
        assert.ok(texts[i].includes(domain), texts[i]),
      );
      assert.match(texts[0], /#\d+ · Fernhill Market/);
      assert.match(texts[0], new RegExp(`💬 ${t('lbl_chats_short')}: \\d+`));
    });
  });

  test("billing shows the sandbox's plan and the bootstrap's figures", async () => {
    await env().withConsole(OWNER, async (page) => {
      await shellReady(page);
      await openView(page, 'admin_billing', 'billing-workspace');
      await page.getByTestId('billing-plan').getByText('Business').waitFor();
      // The expected figure is fetched and not written down, so the test holds for whatever number
      // of clients the sandbox has.
      const kpis = (await ownerGet('/api/native/bootstrap')).kpis as Record<string, number>;
      assert.equal(
        await page.getByTestId('bill-clients-val').innerText(),
        String(kpis.total_clients),
      );
    });
  });

  test('signed in without administration rights: no administration tabs, data or error screen', async () => {
    await env().withConsole(
      // a stored admin role from someone else's session on this device
      { localStorage: { tarnwick_lang: 'en', tarnwick_role: 'admin' } },
      async (page) => {
        // Collects the status of each administration answer. The list may stay empty, and the
        // check on it then passes too: not asking is as good as being refused.
        const admin: number[] = [];
        // Attached before the sign-in, so requests sent right after it are caught as well.
        page.on('response', (response) => {
          if (new URL(response.url()).pathname.startsWith('/api/native/admin/')) {
            admin.push(response.status());
          }
        });
        await signInWithPassword(page, DEMO.support.email, DEMO.support.password);
        await page.getByTestId('shell').waitFor();
        await page.getByTestId('tab-ai').waitFor();
        // evaluateAll takes the tabs as they are without waiting, which is why the AI tab is
        // awaited first.
        const tabs = await page
          .getByTestId('tab-bar')
          .getByRole('tab')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
        assert.deepEqual(
          tabs.filter((id) => id.startsWith('tab-admin_')),
          [],
        );
        // The stored role must be replaced and not merely ignored: it was seeded as admin above.
        assert.equal(
          await page.evaluate(() => localStorage.getItem('tarnwick_role')),
          'support_l2',
        );
        // the knowledge base is theirs to use as before
        await openView(page, 'ai', 'ai-workspace');
        await page.locator('[data-testid^="kb-rule-"]').first().waitFor();
        // whatever asked for administration was refused, and nothing of it shows
        assert.ok(
          admin.every((status) => status === 403),
          String(admin),
        );
        // These absences are checked last, once the AI view has its rules, because count() is also
        // zero on a page still being drawn.
        assert.equal(await page.getByText('Tarnwick Omnichannel Platform').count(), 0);
        assert.equal(await page.getByTestId('team-workspace').count(), 0);
        assert.equal(await page.getByText('Перезапустить · Reload').count(), 0);
      },
    );
  });
});
