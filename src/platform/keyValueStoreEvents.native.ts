/** On the device one console writes the store: there is no other writer to follow. */
export function watchStoredKeys(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}
