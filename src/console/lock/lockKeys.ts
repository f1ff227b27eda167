/** What the lock keeps in the plain store of this device. */
export const LOCK_KEYS = {
  lockAfter: 'tarnwick_lock_after',
  hidePreviews: 'tarnwick_hide_previews',
  /** The monotonic clock's reading when the app last went to the background signed in. */
  leftAt: 'tarnwick_left_at',
} as const;
