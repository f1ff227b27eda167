/** The one place requests get their fetch from, so tests can put a strict fake in its place. */
export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

const platformFetch: Fetch = (url, init) => globalThis.fetch(url, init);
let current: Fetch = platformFetch;

export function transport(): Fetch {
  return current;
}

export function setTransport(fetch: Fetch | null): void {
  current = fetch ?? platformFetch;
}
