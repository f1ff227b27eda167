/*
 * Checks the operator's aids around a chat: saved replies opened with "/", the guard on a draft
 * carried to another client, and the title count, tone and desktop notice for new chats. Saved
 * replies are seeded through localStorage before the console opens, and requests are observed with
 * page listeners that must be attached before the action they count. The new-chat tests run
 * sandbox traffic in real time through newChatArrives, then move the page's own timers forward
 * with page.clock. Expected counts come from waitingRooms, which asks the server directly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO } from '../sandbox';
import { startTraffic } from '../sandbox/traffic';
import { translateKey } from './texts';
import {
  apiGet,
  CONSOLE_ORIGIN,
  PRIMARY_URL,
  sandboxSuite,
  signedIn,
  signInWithPassword,
  waitFor,
} from './harness';
import { draft, inboxReady, openRoom, rooms } from './pageSteps';

const t = (key: Parameters<typeof translateKey>[1]) => translateKey('en', key);
/**
 * Saved replies are kept per server and per account. The key must equal the one the console
 * builds, or the seeded reply is never found.
 */
const repliesKey = (email: string) => `tarnwick_saved_replies:${PRIMARY_URL}|${email}`;
/**
 * The title begins with "Refund", which is what typing "/ref" finds.
 */
const OWN_REPLY = { id: 'r1', title: 'Refund on its way', text: 'Your refund is on its way.' };

const OWN_REPLIES = { [repliesKey(DEMO.owner.email)]: JSON.stringify([OWN_REPLY]) };
/** The shop owner, signed in on the primary node by a stored token, in English. */
const SIGNED_IN = signedIn({ localStorage: OWN_REPLIES });

/** Counts the tone's plays and the desktop notifications the page makes. */
const SPIES = `
  window.__plays = 0;
  window.__notices = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.__plays += 1;
    return play.call(this).catch(() => undefined);
  };
  if (window.Notification) {
    window.Notification = new Proxy(window.Notification, {
      construct(target, args) {
        window.__notices.push(String(args[1] && args[1].body));
        return new target(...args);
      },
    });
  }
`;

/** The page reads as hidden, as when the operator switches to another tab. */
const HIDE_TAB = `
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
  document.dispatchEvent(new Event('visibilitychange'));
`;

/**
 * Returns a live array that grows as the page sends messages; call it before the first send. Only
 * the path is kept, so a query string does not disturb the comparison with a room's address.
 */
const posts = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && /\/dialogs\/[^/]+\/message$/.test(path)) seen.push(path);
  });
  return seen;
};

/**
 * Asks the server from the test process, not through the page, so page request listeners do not
 * see this call. A missing count is read as 0.
 */
async function waitingRooms(): Promise<number> {
  const boot = await apiGet<{ kpis?: { waiting_rooms?: number } }>(
    PRIMARY_URL,
    '/api/native/bootstrap',
    DEMO.apiToken,
  );
  return Number(boot.kpis?.waiting_rooms ?? 0);
}

describe('the operator toolbox against the sandbox', () => {
  const env = sandboxSuite();

  /** Let the sandbox's traffic run until more chats wait for the owner than before. */
  async function newChatArrives(): Promise<number> {
    // Read before the traffic starts, otherwise a chat that arrives at once would already be part
    // of the baseline.
    const before = await waitingRooms();
    const stop = startTraffic(env().cluster.primary.db, { intervalMs: 100 });
    try {
      let now = before;
      // The limit of 30 s is real time; the page's fake clock has no effect on this loop.
      const deadline = Date.now() + 30000;
      while (now <= before) {
        if (Date.now() > deadline) throw new Error('no new chat arrived');
        await new Promise((done) => setTimeout(done, 150));
        now = await waitingRooms();
      }
      return now;
    } finally {
      // Runs on the timeout error too, so the traffic does not go on into the next test.
      stop();
    }
  }

  test('"/ref" picks a saved reply into the draft, which is edited and sent', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await inboxReady(page);
      await openRoom(page, 0);
      await draft(page).click();
      // Typed key by key, as an operator would, so the console sees the "/" and the letters after
      // it arrive in turn.
      await draft(page).pressSequentially('Hello! /ref');
      const list = page.getByTestId('saved-reply-list');
      await list.getByText(t('replies_group_own')).waitFor();
      await list.getByRole('button', { name: OWN_REPLY.title }).waitFor();
      // With the list open, Enter picks the reply and does not send the draft. Only "/ref" is
      // replaced; the "Hello! " in front of it stays.
      await draft(page).press('Enter');
      await list.waitFor({ state: 'detached' });
      assert.equal(await draft(page).inputValue(), `Hello! ${OWN_REPLY.text}`);
      const reply = `Hello! ${OWN_REPLY.text} Ref ${Date.now()}`;
      // Types just the tail still missing from the draft. The split is case-sensitive, so "refund"
      // in the reply does not count and element 1 is the timestamp.
      await draft(page).pressSequentially(` Ref ${reply.split(' Ref ')[1]}`);
      await page.getByTestId('dialog-send').click();
      await page.getByTestId('message-history').getByText(reply).waitFor();
    });
  });

  test('"Save as reply" keeps the draft as a reply; the team group shows for an owner', async () => {
    await env().withConsole(signedIn({ role: 'all', localStorage: OWN_REPLIES }), async (page) => {
      await page.getByTestId('tab-dialogs').click();
      await rooms(page).first().waitFor();
      await openRoom(page, 1);
      await draft(page).click();
      // A bare "/" with nothing after it opens the list unfiltered. The title offered below is the
      // draft without that slash and the space before it.
      await draft(page).pressSequentially('Thanks for waiting, checking now. /');
      const list = page.getByTestId('saved-reply-list');
      await list.getByText(t('replies_group_team')).waitFor();
      await list.getByRole('button', { name: 'Returns' }).waitFor();
      await list.getByTestId('save-as-reply').click();
      assert.equal(
        await page.getByTestId('save-reply-title').inputValue(),
        'Thanks for waiting, checking now.',
      );
      await page.getByTestId('save-reply-confirm').click();
      await list.waitFor({ state: 'detached' });
      // Reads the page's own storage under the seeded key, which shows the new reply was kept for
      // this account on this server.
      const kept = await page.evaluate(
        (key) => localStorage.getItem(key) ?? '',
        repliesKey(DEMO.owner.email),
      );
      assert.match(kept, /Thanks for waiting, checking now\./);
    });
  });

  test('a role without the team view sees only its own replies and asks for no team list', async () => {
    // Only the language and the replies are seeded, with no stored sign-in, because this test
    // signs in through the form as the support account.
    const options = {
      localStorage: {
        tarnwick_lang: 'en',
        [repliesKey(DEMO.support.email)]: JSON.stringify([OWN_REPLY]),
      },
    };
    await env().withConsole(options, async (page) => {
      // Listening starts before sign-in, so a team request made at any point of the start counts,
      // not just one made when the list opens.
      const team: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/api/native/admin/operators') team.push('asked');
      });
      await signInWithPassword(page, DEMO.support.email, DEMO.support.password);
      await page.getByTestId('shell').waitFor();
      await page.getByTestId('tab-dialogs').click();
      await rooms(page).first().waitFor();
      await openRoom(page, 0);
      await draft(page).click();
      await draft(page).pressSequentially('/');
      const list = page.getByTestId('saved-reply-list');
      await list.getByRole('button', { name: OWN_REPLY.title }).waitFor();
      // Checked after the own reply is visible; an empty list that is still being drawn would pass
      // for the wrong reason.
      assert.equal(await list.getByText(t('replies_group_team')).count(), 0);
      assert.deepEqual(team, []);
    });
  });

  test('a draft begun for one client asks before it goes to another', async () => {
    await env().withConsole(SIGNED_IN, async (page) => {
      await inboxReady(page);
      const sent = posts(page);
      const a = await openRoom(page, 0);
      const text = `Your parcel left today #guard-${Date.now()}`;
      await draft(page).fill(text);
      const b = await openRoom(page, 1);
      const guard = page.getByTestId('dialog-draft-guard');
      await guard.filter({ hasText: `${t('guard_written_for')} ${a.name}` }).waitFor();
      // The first press only turns the button into a question naming the new client, and the
      // second press sends. The empty array between them proves nothing left early.
      await page.getByTestId('dialog-send').click();
      // a name two open rooms share is told apart by the room's id in front
      const sendTo = `${t('guard_send_to')} `;
      const asked = page.getByRole('button', { name: `${b.name}?` }).filter({ hasText: sendTo });
      await asked.waitFor();
      assert.deepEqual(sent, []);
      await page.getByTestId('dialog-send').click();
      await page.getByTestId('message-history').getByText(text).waitFor();
      assert.deepEqual(sent, [`/api/native/dialogs/${b.id}/message`]);

      // an edit after the switch makes the draft this client's: no guard
      await draft(page).fill('For A, first');
      // The draft was begun in the second client's chat, so going back to the first one raises the
      // guard again.
      await openRoom(page, a.id);
      await guard.waitFor();
      // Puts the caret at the end, so the typed words extend the draft.
      await draft(page).press('End');
      await draft(page).pressSequentially(', now for this one');
      assert.equal(await guard.count(), 0);
      await page.getByTestId('dialog-send').click();
      // The POST is recorded in the test process, so this polls the array there instead of waiting
      // on the page.
      await waitFor(() => sent.length === 2);
      assert.equal(sent[1], `/api/native/dialogs/${a.id}/message`);
    });
  });

  test('a new chat puts the count in the title and plays the tone', async () => {
    await env().withConsole({ ...SIGNED_IN, pageScript: SPIES }, async (page) => {
      await inboxReady(page);
      // The clock is installed before the reload so that the timers the console starts on load are
      // ones the test can move.
      await page.clock.install();
      await page.reload();
      await page.getByTestId('dialogs-inbox').waitFor();
      const waiting = await waitingRooms();
      await page.waitForFunction((title) => document.title === title, `(${waiting}) Tarnwick`);
      // Chats already waiting when the page loads are counted in the title but play no tone.
      assert.equal(await page.evaluate<number>('window.__plays'), 0);
      const now = await newChatArrives();
      // Runs the page's timers through 15 s, enough for the console's next refresh to notice the
      // chat, without a real wait of that length.
      await page.clock.runFor(15000);
      await page.waitForFunction((title) => document.title === title, `(${now}) Tarnwick`);
      await page.waitForFunction(() => ((window as { __plays?: number }).__plays ?? 0) >= 1);
    });
  });

  test('a hidden tab asks the bootstrap every 15 s and shows a desktop notification', async () => {
    await env().withConsole({ ...SIGNED_IN, pageScript: SPIES }, async (page, context) => {
      await inboxReady(page);
      // Granted before the reload, so the console starts with notifications already allowed.
      await context.grantPermissions(['notifications'], { origin: CONSOLE_ORIGIN });
      await page.clock.install();
      await page.reload();
      await page.getByTestId('dialogs-inbox').waitFor();
      // A title starting with "(" shows the first count is in. Requests are recorded only from
      // here on, which leaves the loading ones out of boots.
      await page.waitForFunction(() => document.title.startsWith('('));
      const boots: number[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/api/native/bootstrap') boots.push(Date.now());
      });
      await page.evaluate(HIDE_TAB);
      const now = await newChatArrives();
      await page.clock.runFor(14000);
      assert.equal(boots.length, 0, 'no refresh while hidden');
      // This step and the 14000 before it add up to the 15 s period, so the request must come in
      // this last second.
      await page.clock.runFor(1000);
      await waitFor(() => boots.length === 1);
      await page.waitForFunction((title) => document.title === title, `(${now}) Tarnwick`);
      const notices = await page.evaluate<string[]>('window.__notices');
      // The whole list is compared: one notice, with the new count in its body.
      assert.deepEqual(notices, [`${t('ring_notice_body')} ${now}`]);
      await page.clock.runFor(15000);
      await waitFor(() => boots.length === 2);
    });
  });
});
