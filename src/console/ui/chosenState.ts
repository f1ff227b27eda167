/**
 * How a chosen item that is not a tab says so. The browser's accessibility tree allows no
 * "selected" on a button: a chosen row is the current one, a chosen toggle is pressed.
 */
export function currentItemProps(chosen: boolean): { 'aria-current'?: 'true' } {
  return chosen ? { 'aria-current': 'true' } : {};
}

export function pressedProps(chosen: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': chosen };
}
