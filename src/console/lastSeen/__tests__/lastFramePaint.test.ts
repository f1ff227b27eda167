/** @jest-environment jsdom */
import './pageGlobals';
import '../../../platform/__tests__/cloneWithKeys';
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';

import { createBrowserDeviceStore } from '../../../platform/deviceStoreBrowser';
import { FRAME_ENTRY, FRAME_GLOBAL, FRAME_MARK, FRAME_TIME_SLOT } from '../lastFrameNames';
import { paintLastFrame } from '../lastFramePaint';
import { FRAME_PAINT_CONFIG } from '../lastFramePaintConfig';
import type { FrameRecord } from '../lastFrameRules';
import { createLastSeen } from '../lastSeenStore';

const SERVER = 'http://127.0.0.1:8780';
const EMAIL = 'owner@fernhill.example';
const TOKEN = 'token-of-owner';
const DAY = 24 * 60 * 60 * 1000;

/**
 * Built anew on each call, so savedAt and the window's measures are those of the running test.
 * Everything in it agrees with what beforeEach stores, and each refusal case then breaks a single
 * point.
 */
const record = (): FrameRecord => ({
  html:
    `<div class="r-row" data-testid="room-row-1">Юлия</div>` +
    `<div dir="auto">Saved ${FRAME_TIME_SLOT} · updating…</div>` +
    `<img src="x" onerror="window.stolen = 1"><script>window.stolen = 2</script>`,
  css: '.r-row{color:red}',
  rows: 1,
  time: { today: '14:02', later: '30.12 14:02' },
  savedAt: Date.now(),
  width: window.innerWidth,
  height: window.innerHeight,
  ratio: window.devicePixelRatio,
  theme: 'dark',
  dark: false,
  language: 'en',
  role: '',
});

/**
 * Gives every test its own database (frames-1, frames-2 and so on), so a frame kept by one test
 * cannot be painted in the next.
 */
let serial = 0;
let config = FRAME_PAINT_CONFIG;
let shadows: ShadowRoot[] = [];
/**
 * The real method, taken before the spy replaces it; calling it by name from inside the spy would
 * recurse.
 */
const attach = Element.prototype.attachShadow;

beforeEach(() => {
  config = { ...FRAME_PAINT_CONFIG, database: `frames-${(serial += 1)}` };
  shadows = [];
  // Collects each shadow root as it is made, which works for a closed root too, where
  // host.shadowRoot would be null. It has to be a plain function, since `this` is the element
  // being attached to.
  jest.spyOn(Element.prototype, 'attachShadow').mockImplementation(function (
    this: Element,
    init: ShadowRootInit,
  ) {
    const root = attach.call(this, init);
    shadows.push(root);
    return root;
  });
  sessionStorage.clear();
  localStorage.clear();
  // The tab's token and the token inside the identity are the same here. Painting depends on that
  // match, and one of the cases below breaks it.
  sessionStorage.setItem(config.tokenKey, TOKEN);
  sessionStorage.setItem(
    config.identityKey,
    JSON.stringify({ token: TOKEN, server: SERVER, email: EMAIL }),
  );
  localStorage.setItem(config.themeKey, 'dark');
  localStorage.setItem(config.languageKey, 'en');
  // Marks outlive a test, and the first test reads the first mark of that name.
  performance.clearMarks();
  // Looked for under the root element and not just the body, so a host left by an earlier test is
  // found wherever it was attached.
  document.documentElement.querySelector(`#${FRAME_GLOBAL}`)?.remove();
});

afterEach(() => jest.restoreAllMocks());

/** The frame kept as the console keeps it: through the last-seen queue into the device store. */
async function keep(frame: FrameRecord, email = EMAIL) {
  const device = createBrowserDeviceStore({
    subtle: webcrypto.subtle as unknown as SubtleCrypto,
    random: (bytes) => webcrypto.getRandomValues(bytes),
    databaseName: config.database,
  });
  const state = { apiToken: TOKEN, serverBase: SERVER, bootstrapData: null, accountEmail: email };
  // The store is a fixed state that never notifies, and the idle hook drops its task, so the
  // explicit flush below is what writes the frame.
  const lastSeen = createLastSeen(
    { getState: () => state, setState: () => undefined, subscribe: () => () => undefined },
    device,
    { idle: () => undefined },
  );
  lastSeen.keep(FRAME_ENTRY, frame);
  await lastSeen.flush();
}

/**
 * What paintLastFrame leaves on window under FRAME_GLOBAL. `settled` resolves whether or not a
 * frame was drawn, and `drop` takes the picture away, or prevents it when called before the
 * painting is done.
 */
interface FrameHandle {
  settled: Promise<void>;
  drop(): void;
}

/**
 * Paints and waits for the outcome. The result is the first shadow root made in this test, or null
 * when nothing was drawn.
 */
async function paint(): Promise<ShadowRoot | null> {
  paintLastFrame(config);
  await (window as unknown as Record<string, FrameHandle>)[FRAME_GLOBAL].settled;
  return shadows[0] ?? null;
}

describe('the page draws the last start screen', () => {
  test('of its own account: the rows and the line, with nothing that runs', async () => {
    await keep(record());
    const shadow = await paint();
    expect(shadow?.textContent).toContain('Saved 14:02 · updating…');
    expect(shadow?.querySelector('[data-testid="room-row-1"]')).not.toBeNull();
    expect(shadow?.querySelector('script')).toBeNull();
    expect(shadow?.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(shadow?.querySelector('style')?.textContent).toBe('.r-row{color:red}');
    // The record carries an onerror handler and a script that would each set this property, so
    // undefined means neither of them ran.
    expect((window as unknown as { stolen?: number }).stolen).toBeUndefined();
    const [mark] = performance.getEntriesByName(FRAME_MARK) as PerformanceMark[];
    // The count comes from the record's own `rows` field, which is 1.
    expect(mark.detail).toEqual({ rows: 1 });

    const host = document.getElementById(FRAME_GLOBAL)!;
    expect(host.getAttribute('aria-hidden')).toBe('true');
    // Dropping after the paint has to remove the host from the document, not just empty it.
    (window as unknown as Record<string, FrameHandle>)[FRAME_GLOBAL].drop();
    expect(document.getElementById(FRAME_GLOBAL)).toBeNull();
  });

  test('saved on another day: the line says the day', async () => {
    // The record holds both wordings of its time. With savedAt a day back the painter fills the
    // slot with `later` (30.12 14:02) instead of `today` (14:02).
    await keep({ ...record(), savedAt: Date.now() - DAY });
    expect((await paint())?.textContent).toContain('Saved 30.12 14:02 · updating…');
  });

  // Each entry keeps a frame that would be painted and then spoils one condition, so a failing
  // case points at the check that was lost.
  const cases: [string, () => Promise<void>][] = [
    [
      'another account signed in with the same token',
      () => keep(record(), 'other@fernhill.example'),
    ],
    [
      'an identity of another token',
      async () => {
        await keep(record());
        // The identity still names the old token, so it no longer vouches for the session in the
        // tab.
        sessionStorage.setItem(config.tokenKey, 'a-newer-token');
      },
    ],
    [
      'no session in the tab',
      async () => {
        await keep(record());
        sessionStorage.removeItem(config.tokenKey);
      },
    ],
    [
      'past its age',
      async () => {
        await keep(record());
        // One millisecond past the limit, counted from a moment no earlier than savedAt. The clock
        // is moved only after the frame is kept, so the record itself has the true time.
        const later = Date.now() + FRAME_PAINT_CONFIG.maxAgeMs + 1;
        jest.spyOn(Date, 'now').mockReturnValue(later);
      },
    ],
    ['drawn for another window', () => keep({ ...record(), width: window.innerWidth + 1 })],
    [
      'drawn in another theme',
      async () => {
        await keep(record());
        localStorage.setItem(config.themeKey, 'light');
      },
    ],
    ['the console drew first', () => keep(record())],
  ];
  test.each(cases)('not when %s', async (name, arrange) => {
    await arrange();
    // Called directly and not through paint(), because the last case must drop the frame before
    // `settled` is awaited.
    paintLastFrame(config);
    const handle = (window as unknown as Record<string, FrameHandle>)[FRAME_GLOBAL];
    if (name === 'the console drew first') handle.drop();
    await handle.settled;
    // No shadow root was ever made, which is stricter than finding the host gone afterwards: a
    // frame drawn and then removed would fail here.
    expect(shadows).toEqual([]);
    expect(document.getElementById(FRAME_GLOBAL)).toBeNull();
  });

  test('a device with no store yet gets none made by the page', async () => {
    expect(await paint()).toBeNull();
    // Opening a missing IndexedDB database by name creates it, so the painter has to find out that
    // there is none without leaving an empty one behind.
    const names = (await indexedDB.databases()).map((database) => database.name);
    expect(names).not.toContain(config.database);
  });
});
