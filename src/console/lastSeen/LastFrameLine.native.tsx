/** On Android the stored rows draw at once: there is no picture to show a line in. */
export function LastFrameLine() {
  return null;
}
