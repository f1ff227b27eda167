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

/**
 * The texts of a row in the browser stay in the row's flow instead of each being placed on its
 * own (the library places every text so): nothing in a row overlaps or is placed against a text,
 * so it draws the same, and the browser has far fewer boxes to search each time the pointer or
 * the wheel asks what lies under it while the list scrolls.
 */
export const ROW_TEXT: Readonly<Record<string, string>> = { position: 'static' };
