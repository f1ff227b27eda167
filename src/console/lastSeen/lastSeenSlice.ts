/** What the console shows of the data kept on the device, and for whom it keeps it. */
export interface LastSeenState {
  /**
   * Per loader, when the stored answer it shows was saved (ms since the epoch); a loader whose
   * fresh answer is in has no entry. The view draws such rows as "Saved 14:02".
   */
  storedAt: Readonly<Record<string, number>>;
  /** The signed-in account's e-mail as kept beside the token, until the bootstrap names it. */
  accountEmail: string;
}

export const initialLastSeenState = (): LastSeenState => ({ storedAt: {}, accountEmail: '' });

/** The marks of an answer that came fresh from the server: nothing of `loader` is stored now. */
export function withoutStored(
  storedAt: LastSeenState['storedAt'],
  loader: string,
): LastSeenState['storedAt'] {
  if (!(loader in storedAt)) return storedAt;
  const { [loader]: _fresh, ...rest } = storedAt;
  return rest;
}
