// What the browser benchmarks read inside a page: when a selector first appears, frame times
// while scrolling, long tasks. Plain scripts injected before the app runs, plus CDP throttling.
import type { BrowserContext, Page } from 'playwright-core';

/** Records `performance.now()` of the first element matching `selector` as window.__firstSeen. */
export function firstSeenScript(selector: string): string {
  return `(() => {
    const probe = () => {
      if (window.__firstSeen === undefined && document.querySelector(${JSON.stringify(selector)})) {
        window.__firstSeen = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(probe);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/** Long tasks of the page since it opened, kept in window.__longTasks as [start, duration]. */
export const LONG_TASK_SCRIPT = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

export async function throttle(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function firstSeen(page: Page, timeoutMs = 60000): Promise<number> {
  await page.waitForFunction(() => (window as { __firstSeen?: number }).__firstSeen !== undefined, {
    timeout: timeoutMs,
    polling: 50,
  });
  return page.evaluate(() => (window as unknown as { __firstSeen: number }).__firstSeen);
}

export async function longTasksSince(page: Page, since: number): Promise<number[]> {
  return page.evaluate(
    (from) =>
      (window as unknown as { __longTasks: [number, number][] }).__longTasks
        .filter(([start]) => start >= from)
        .map(([, duration]) => duration),
    since,
  );
}

export const pageNow = (page: Page) => page.evaluate(() => performance.now());

/**
 * Wheels the element under `selector` down and back up in small steps while recording every
 * animation frame; the share of frames longer than 25 ms, the longest, and how many there were.
 */
export async function scrollFrames(
  page: Page,
  selector: string,
  steps = 60,
): Promise<{ slowShare: number; frames: number; moved: number; worst: number }> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to scroll at ${selector}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // a string, so the bundler's helpers never end up inside the page
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__framing = true;
    let last = 0;
    const tick = (time) => {
      if (last) window.__frames.push(time - last);
      last = time;
      if (window.__framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const scrollTop = () =>
    page.evaluate<number>(
      `Math.max(...[...document.querySelectorAll('${selector}')].map((el) => el.scrollTop))`,
    );
  let moved = 0;
  for (const direction of [1, -1]) {
    const before = await scrollTop();
    for (let step = 0; step < steps; step += 1) {
      await page.mouse.wheel(0, direction * 150);
      await page.waitForTimeout(16);
    }
    moved += Math.abs((await scrollTop()) - before);
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate<number[]>('(window.__framing = false, window.__frames)');
  const slow = frames.filter((ms) => ms > 25).length;
  return {
    slowShare: frames.length ? slow / frames.length : 0,
    frames: frames.length,
    moved,
    worst: Math.max(0, ...frames),
  };
}
