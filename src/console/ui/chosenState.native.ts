/** Android reads a chosen row or toggle as "selected". */
export function currentItemProps(chosen: boolean): { 'aria-selected': boolean } {
  return { 'aria-selected': chosen };
}

export function pressedProps(chosen: boolean): { 'aria-selected': boolean } {
  return { 'aria-selected': chosen };
}
