/**
 * In the browser a row keeps its layout and painting to itself: a row mounted or changed while
 * the list scrolls then repaints only itself, not the list around it.
 */
export const ROW_CONTAINMENT: Readonly<Record<string, string>> = { contain: 'content' };
