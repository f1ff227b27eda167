/** The parts of a browser text area that measuring its text needs. */
export interface MeasuredArea {
  style: { height: string; overflowY: string };
  readonly scrollHeight: number;
  readonly offsetHeight: number;
  readonly clientHeight: number;
}

/**
 * The outer height the area's text needs, measured with the area at its smallest height and
 * without a scroll bar, so the answer depends on the text and the width alone, never on the
 * height the area stands at now. Restores the area's own height and overflow afterwards.
 */
export function measureTextArea(area: MeasuredArea, min: number): number {
  const { height, overflowY } = area.style;
  area.style.height = `${min}px`;
  area.style.overflowY = 'hidden';
  // the browser never reports less than the box: at the smallest height that is the least anyway
  const needed = area.scrollHeight + (area.offsetHeight - area.clientHeight);
  area.style.height = height;
  area.style.overflowY = overflowY;
  return needed;
}
