import { SPACE } from '../../theme/tokens';

/**
 * How tall one row of a list is: the parts that stay as they are (borders, padding, gaps) and
 * the parts that are text, which grow with the system font scale. Every row of such a list is
 * drawn at this height, so the list knows where each row is without measuring it.
 */
export interface RowShape {
  fixed: number;
  text: number;
}

/** The gap above each row of a workspace list (the rows' top margin). */
export const ROW_GAP = SPACE.md;

/** A room of the dialogs list and a ticket of the queue: title, one line, one line of tags. */
export const TAGGED_ROW: RowShape = { fixed: 36, text: 44 };

/** A client: title with its project beside it, two lines. */
export const CLIENT_ROW: RowShape = { fixed: 34, text: 47 };

/** A visitor: title with the place beside it, two lines. */
export const VISITOR_ROW: RowShape = { fixed: 34, text: 46 };

/** The height of the row itself at this font scale (whole points, never less than at 1×). */
export function rowHeight(shape: RowShape, fontScale: number): number {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  return shape.fixed + Math.ceil(shape.text * scale);
}

/** One cell of the list: the row and the gap above it. */
export const cellHeight = (shape: RowShape, fontScale: number) =>
  ROW_GAP + rowHeight(shape, fontScale);
