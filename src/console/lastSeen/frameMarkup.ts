import { FRAME_LINE_TEST_ID } from './lastFrameNames';

/**
 * The markup of what the page shows now, as a picture to draw again at the next start: the
 * elements on screen with their classes and styles, nothing below the window, no typed value,
 * no handler, no script. Null when a list is scrolled (the next start shows every list from
 * its top). Browser only: it reads the live page.
 */
export interface FrameMarkup {
  html: string;
  /** Every class the markup names, to keep only the style rules it needs. */
  classes: Set<string>;
  /** Rows of a list on screen. */
  rows: number;
}

/** Elements never carried into a picture. */
const LEFT_OUT = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'object',
  'embed',
  'noscript',
  'link',
  'meta',
  'base',
]);
/** Elements drawn without their content: what the operator typed stays out. */
const EMPTIED = new Set(['textarea', 'select']);
/** Attributes never carried: handlers, typed values, focus order. */
const leftOutAttribute = (name: string) =>
  name.startsWith('on') || name === 'value' || name === 'checked' || name === 'tabindex';

const ROW_TEST_ID = /-row-/;

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

class Scrolled extends Error {}

export function frameMarkupOf(root: Element, windowHeight: number): FrameMarkup | null {
  const classes = new Set<string>();
  let rows = 0;
  const out: string[] = [];

  const attributesOf = (element: Element) => {
    let text = '';
    for (const { name, value } of Array.from(element.attributes)) {
      if (leftOutAttribute(name.toLowerCase())) continue;
      if (/^\s*javascript:/i.test(value)) continue;
      if (name === 'class') value.split(/\s+/).forEach((one) => one && classes.add(one));
      text += ` ${name}="${escapeAttribute(value)}"`;
    }
    return text;
  };

  const walk = (node: Node) => {
    if (node.nodeType === 3) {
      out.push(escapeText(node.nodeValue ?? ''));
      return;
    }
    if (node.nodeType !== 1) return;
    const element = node as Element;
    const tag = element.tagName.toLowerCase();
    if (LEFT_OUT.has(tag)) return;
    if (element.scrollTop > 0 || element.scrollLeft > 0) throw new Scrolled();
    // the quiet line's hidden model: shown in the picture in its place
    if (element.getAttribute('data-testid') === FRAME_LINE_TEST_ID) {
      element.childNodes.forEach(walk);
      return;
    }
    const box = element.getBoundingClientRect();
    const sized = box.width > 0 && box.height > 0;
    if (sized && (box.top >= windowHeight || box.bottom <= 0)) return;
    if (ROW_TEST_ID.test(element.getAttribute('data-testid') ?? '')) rows += 1;
    if (tag === 'svg') {
      // a drawn shape: whole, without handlers
      out.push(element.outerHTML.replace(/\son\w+="[^"]*"/gi, ''));
      return;
    }
    out.push(`<${tag}${attributesOf(element)}>`);
    if (!EMPTIED.has(tag)) element.childNodes.forEach(walk);
    if (tag !== 'input' && tag !== 'img' && tag !== 'br') out.push(`</${tag}>`);
  };

  try {
    root.childNodes.forEach(walk);
  } catch (failure) {
    if (failure instanceof Scrolled) return null;
    throw failure;
  }
  return { html: out.join(''), classes, rows };
}

const CLASS_IN_SELECTOR = /\.(-?[_a-zA-Z][\w-]*)/g;

/**
 * The page's style rules a picture needs: those naming one of its classes, and those naming
 * none (resets, fonts, animations).
 */
export function frameStylesOf(
  sheets: StyleSheetList | readonly CSSStyleSheet[],
  used: Set<string>,
) {
  const kept: string[] = [];
  for (const sheet of Array.from(sheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      const selector = (rule as CSSStyleRule).selectorText;
      if (typeof selector === 'string') {
        const named = Array.from(selector.matchAll(CLASS_IN_SELECTOR), (found) => found[1]);
        if (named.length > 0 && !named.some((name) => used.has(name))) continue;
      }
      kept.push(rule.cssText);
    }
  }
  return kept.join('\n');
}
