/** A short buzz for a new chat; browsers are not asked to vibrate. */
export function buzz(): void {
  // nothing in the browser
}
