/**
 * In the browser a row keeps its layout and painting to itself: a row mounted or changed while
 * the list scrolls then repaints only itself, not the list around it.
 */
export const ROW_CONTAINMENT: Readonly<Record<string, string>> = { contain: 'content' };

/**
 * Lines of a row's tag in the browser: none set, so no tag clips its own text (each clipping
 * text is a layer more to paint and hit-test as the list scrolls); a tag keeps its width on one
 * line and the row of tags clips what does not fit.
 */
export const TAG_LINES: number | undefined = undefined;
