/**
 * The size rule of a growing multi-line field: how high it stands for the height its text needs.
 * Pure, so that no sequence of texts can make it loop: it grows at once to what the text needs,
 * and shrinks only by more than a few pixels, so a measurement that echoes the field's own box
 * (its border, a scroll bar) never moves it again.
 */

export interface GrowingBounds {
  min: number;
  max: number;
}

/** A shrink by this much or less is the field measuring its own box, not its text. */
export const SHRINK_SLACK = 4;

/** Height of a growing field for the height its text needs: whole pixels, within the bounds. */
export function growingHeight(content: number, min: number, max: number): number {
  const needed = Number.isFinite(content) ? Math.ceil(content) : min;
  return Math.min(max, Math.max(min, needed));
}

/**
 * The field's next height after its text was measured at `content`: the same number when it
 * stays, so the caller sets its state only when the height really changes.
 */
export function settledHeight(current: number, content: number, bounds: GrowingBounds): number {
  const { min, max } = bounds;
  const wanted = growingHeight(content, min, max);
  // a field out of its bounds (the bounds changed) goes straight back into them
  if (current < min || current > max) return wanted;
  if (wanted > current) return wanted;
  if (current - wanted > SHRINK_SLACK || wanted === min) return wanted;
  return current;
}
