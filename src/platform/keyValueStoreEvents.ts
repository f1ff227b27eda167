/**
 * In the browser: another tab of this console wrote to the plain store. The key written, or
 * null when that tab emptied the whole store. The page's own writes are not heard here.
 */
export function watchStoredKeys(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const heard = (event: StorageEvent) => {
    let ours = true;
    try {
      ours = event.storageArea === null || event.storageArea === window.localStorage;
    } catch {
      // a page that may not read its storage hears every key
    }
    if (ours) listener(event.key);
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
}
