/** @jest-environment jsdom */
import { frameMarkupOf, frameStylesOf } from '../frameMarkup';
import { FRAME_LINE_TEST_ID, FRAME_TIME_SLOT } from '../lastFrameNames';

/**
 * Bottom edge handed to frameMarkupOf. The third row is placed at 810 to 880, wholly past it.
 */
const WINDOW_HEIGHT = 800;

/** The page as the console draws it: a header, the line's hidden model, a list and a composer. */
function page(): HTMLElement {
  const root = document.createElement('div');
  // Each kind of thing a picture must leave out is planted here once or more: handlers and a
  // script that call steal(), typed text in a textarea and an input, and a row under the window.
  // Markup set through innerHTML does not run its scripts, so the script is only text to be found
  // or missed.
  root.innerHTML = `
    <div class="r-a r-b" data-testid="shell">
      <div dir="auto" class="r-title">Dialogs</div>
      <div data-testid="${FRAME_LINE_TEST_ID}" style="display: none;">
        <div class="r-line"><div dir="auto">Saved ${FRAME_TIME_SLOT} · updating…</div></div>
      </div>
      <div class="r-list" data-testid="list">
        <div data-testid="room-row-1" aria-label="Юлия &amp; Co" onclick="steal()"><img src="/a.png" onerror="steal()">Юлия &lt;b&gt;</div>
        <div data-testid="room-row-2">Анна</div>
        <div data-testid="room-row-3">Below the window</div>
      </div>
      <textarea class="r-field">a half-written reply</textarea>
      <input class="r-field" value="typed search" placeholder="Search">
      <script>steal()</script>
      <svg viewBox="0 0 1 1" onload="steal()"><path d="M0 0"></path></svg>
    </div>`;
  document.body.replaceChildren(root);
  const below = root.querySelector('[data-testid="room-row-3"]')!;
  // jsdom lays nothing out and reports zeros for every box, so this row needs a box of its own to
  // count as below the window. The other two rows keep their zero boxes and still have to be
  // drawn.
  below.getBoundingClientRect = () =>
    ({ top: WINDOW_HEIGHT + 10, bottom: WINDOW_HEIGHT + 80, width: 300, height: 70 }) as DOMRect;
  return root;
}

describe('a picture of the page', () => {
  test('keeps what is on screen and nothing that runs, nothing typed, nothing below the window', () => {
    const markup = frameMarkupOf(page(), WINDOW_HEIGHT)!;
    // Three rows are in the page and the last starts at 810 against a height of 800, which leaves
    // two.
    expect(markup.rows).toBe(2);
    expect(markup.html).toContain('Юлия &lt;b&gt;');
    expect(markup.html).toContain('aria-label="Юлия &amp; Co"');
    expect(markup.html).toContain('placeholder="Search"');
    // the line's model is drawn in its place, its hidden wrapper left out
    expect(markup.html).toContain(`<div class="r-line"><div dir="auto">Saved ${FRAME_TIME_SLOT}`);
    expect(markup.html).not.toContain(FRAME_LINE_TEST_ID);
    for (const absent of [
      'Below the window',
      'a half-written reply',
      'typed search',
      'steal',
      '<script',
    ]) {
      expect(markup.html).not.toContain(absent);
    }
    // The fields lose their text but keep their place and class, so r-field is still listed. Both
    // sides are sorted because the order of the set does not matter.
    expect([...markup.classes].sort()).toEqual(
      ['r-a', 'r-b', 'r-field', 'r-line', 'r-list', 'r-title'].sort(),
    );
  });

  test('is not taken of a scrolled list: the next start shows it from the top', () => {
    const root = page();
    // An own property hides the scrollTop that jsdom would answer with, so the list reads as
    // scrolled by 120.
    Object.defineProperty(root.querySelector('[data-testid="list"]'), 'scrollTop', { value: 120 });
    expect(frameMarkupOf(root, WINDOW_HEIGHT)).toBeNull();
  });

  test('carries the style rules of its classes and those naming no class', () => {
    const rule = (selectorText: string | undefined, cssText: string) =>
      ({ selectorText, cssText }) as unknown as CSSRule;
    const sheet = {
      cssRules: [
        rule('.r-a', '.r-a{color:red}'),
        rule('.r-unused', '.r-unused{color:blue}'),
        rule('.r-unused:hover, .r-b', '.r-unused:hover, .r-b{margin:0}'),
        rule('html', 'html{height:100%}'),
        rule(undefined, '@media (min-width: 1px){.r-unused{top:0}}'),
      ],
    } as unknown as CSSStyleSheet;
    // Browsers throw when a page reads the rules of a style sheet from another origin. It is
    // passed first below, so the test also shows that the sheet after it is still read.
    const unreadable = {
      get cssRules(): CSSRuleList {
        throw new Error('another origin');
      },
    } as unknown as CSSStyleSheet;
    expect(frameStylesOf([unreadable, sheet], new Set(['r-a', 'r-b'])).split('\n')).toEqual([
      '.r-a{color:red}',
      '.r-unused:hover, .r-b{margin:0}',
      'html{height:100%}',
      '@media (min-width: 1px){.r-unused{top:0}}',
    ]);
  });
});
