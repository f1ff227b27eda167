/** Messages between the console's tabs of one browser (same origin only); nothing leaves it. */
export interface TabChannel {
  /** Tell every other tab listening on this channel; this tab does not hear its own message. */
  post(message: unknown): void;
  /** Hear the other tabs; the returned function stops listening. */
  listen(onMessage: (message: unknown) => void): () => void;
}

interface BroadcastChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

type BroadcastChannelClass = new (name: string) => BroadcastChannelLike;

const SILENT: TabChannel = { post: () => undefined, listen: () => () => undefined };

/** The browser's broadcast channel of that name; a channel that says nothing where there is none. */
export function openTabChannel(name: string): TabChannel {
  const Channel = (globalThis as { BroadcastChannel?: BroadcastChannelClass }).BroadcastChannel;
  if (typeof Channel !== 'function') return SILENT;
  let channel: BroadcastChannelLike;
  try {
    channel = new Channel(name);
  } catch {
    return SILENT;
  }
  return {
    post(message) {
      try {
        channel.postMessage(message);
      } catch {
        // a tab that cannot tell the others still signs itself out
      }
    },
    listen(onMessage) {
      const listener = (event: { data: unknown }) => onMessage(event.data);
      channel.addEventListener('message', listener);
      return () => channel.removeEventListener('message', listener);
    },
  };
}
