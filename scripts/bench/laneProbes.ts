// Page scripts and sandbox steps the quick lane's bench and browser tests share.
import type { Page } from 'playwright-core';

import type { Cluster } from '../../sandbox';
import { DEMO } from '../../sandbox/demo';
import { openNewChat, writeClientMessage } from '../../sandbox/traffic';

/**
 * Run before the console: the page can be hidden and shown again (`__setHidden`), and desktop
 * notifications are allowed and kept in `__notices` (title, body, closed) instead of shown.
 */
export const HIDDEN_TAB_AND_NOTICES = `(() => {
  let hidden = false;
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  window.__setHidden = (next) => {
    hidden = next;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  const notices = [];
  window.__notices = notices;
  class SpyNotification {
    constructor(title, options) {
      this.title = title;
      this.body = options && options.body;
      this.closed = false;
      this.onclick = null;
      notices.push(this);
    }
    close() {
      this.closed = true;
    }
  }
  SpyNotification.permission = 'granted';
  SpyNotification.requestPermission = () => Promise.resolve('granted');
  window.Notification = SpyNotification;
})();`;

export const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate(
    (next) => (window as unknown as { __setHidden(v: boolean): void }).__setHidden(next),
    hidden,
  );

export interface SeenNotice {
  title: string;
  body: string;
  closed: boolean;
}

export const notices = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __notices: SeenNotice[] }).__notices ?? []).map(
      ({ title, body, closed }) => ({
        title,
        body,
        closed,
      }),
    ),
  );

/** A click on the last notice, as the browser hands it to the page. */
export const clickLastNotice = (page: Page) =>
  page.evaluate(() => {
    const all = (window as unknown as { __notices: { onclick: null | ((e: unknown) => void) }[] })
      .__notices;
    all.at(-1)?.onclick?.({});
  });

/** A key the operator presses: the console counts it as someone at work. */
export const pressSomething = (page: Page) => page.keyboard.press('Shift');

/** The shop owner's first project on the primary node. */
export function ownersProject(cluster: Cluster): { id: number; accountId: number } {
  const row = cluster.primary.db
    .prepare(
      `SELECT p.id, p.account_id FROM projects p JOIN users u ON u.account_id = p.account_id
        WHERE u.email = ? ORDER BY p.id LIMIT 1`,
    )
    .get(DEMO.owner.email) as { id: number; account_id: number };
  return { id: row.id, accountId: row.account_id };
}

/** A client message written into a room now; its text is unique. */
export function clientWrites(
  cluster: Cluster,
  roomId: number,
  label: string,
): { text: string; at: number } {
  const at = Date.now();
  const text = `${label} ${at}-${Math.random().toString(36).slice(2, 8)}`;
  writeClientMessage(cluster.primary.db, roomId, 'Client', text, at);
  return { text, at };
}

/** A new chat waiting for the owner, written now. */
export function newChatWaits(
  cluster: Cluster,
  name = 'Oliver Brandt',
  source = 'telegram',
): { roomId: number; at: number } {
  const at = Date.now();
  const roomId = openNewChat(
    cluster.primary.db,
    ownersProject(cluster),
    {
      name,
      source,
      text: 'Hello, where is my parcel?',
    },
    at,
  );
  return { roomId, at };
}
