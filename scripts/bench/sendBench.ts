// Send → the operator's own bubble drawn: from the release of Send to the first animation frame
// after the bubble is in the page (the frame that paints it), in an open 200-message room.
import type { Browser, Page } from 'playwright-core';

import { isLoopback } from '../../e2e/harness';
import { DEMO } from '../../sandbox/demo';
import { throttle } from './pageProbes';

const PHONE = { width: 390, height: 844 };
const SENDS = 7;
const BUBBLE = '[data-testid^="sent-"][data-testid$="-card"]';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Watches the page for the next bubble of a send: the press's release time, and the time of the
 * first frame after a new bubble appears, as window.__sendDrawn.
 */
const SEND_PROBE = `(() => {
  window.__armSend = () => {
    window.__sendDrawn = undefined;
    const seen = new Set([...document.querySelectorAll(${JSON.stringify(BUBBLE)})].map((e) => e.dataset.testid));
    let released;
    const onUp = (event) => { released = event.timeStamp; };
    document.addEventListener('pointerup', onUp, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      const fresh = [...document.querySelectorAll(${JSON.stringify(BUBBLE)})]
        .some((e) => !seen.has(e.dataset.testid));
      if (!fresh || released === undefined) return;
      observer.disconnect();
      requestAnimationFrame((frame) => { window.__sendDrawn = frame - released; });
    });
    observer.observe(document, { childList: true, subtree: true });
  };
})();`;

async function oneSend(page: Page, index: number): Promise<number> {
  await page.getByTestId('dialog-draft').fill(`Bench reply ${index} ${Date.now()}`);
  await page.evaluate(() => (window as unknown as { __armSend: () => void }).__armSend());
  await page.getByTestId('dialog-send').click();
  await page.waitForFunction(
    () => (window as { __sendDrawn?: number }).__sendDrawn !== undefined,
    undefined,
    { timeout: 10000, polling: 20 },
  );
  const drawn = await page.evaluate(
    () => (window as unknown as { __sendDrawn: number }).__sendDrawn,
  );
  // let the post, its reloads and the giving way settle before the next one
  await page.waitForTimeout(1200);
  return drawn;
}

/** The median over several sends at one CPU rate. */
export async function sendToBubble(
  browser: Browser,
  url: string,
  roomId: number,
  rate: number,
): Promise<{ medianMs: number; worstMs: number }> {
  const context = await browser.newContext({ viewport: PHONE, colorScheme: 'dark' });
  try {
    await context.route('**/*', (route) =>
      isLoopback(route.request().url()) ? route.continue() : route.abort(),
    );
    await context.addInitScript((value) => {
      sessionStorage.setItem('tarnwick_api_token', value);
    }, DEMO.apiToken);
    await context.addInitScript({ content: SEND_PROBE });
    const page = await context.newPage();
    if (rate > 1) await throttle(context, page, rate);
    await page.goto(url);
    await page.locator(`[data-testid="room-row-${roomId}"]`).click({ timeout: 60000 });
    await page.getByTestId('message-history').waitFor({ timeout: 60000 });
    await page.waitForTimeout(1500);
    const times: number[] = [];
    for (let index = 0; index < SENDS; index += 1) times.push(await oneSend(page, index));
    return { medianMs: median(times), worstMs: Math.max(...times) };
  } finally {
    await context.close();
  }
}

export function sendLine(rate: number, figure: { medianMs: number; worstMs: number }): string {
  return (
    `Send → own bubble drawn at ${rate}× CPU (200-message room): median ` +
    `${figure.medianMs.toFixed(0)} ms, worst ${figure.worstMs.toFixed(0)} ms of ${SENDS} ` +
    `(goal: the next frame, ≤ 50 ms at 1×)`
  );
}
