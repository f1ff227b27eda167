import type { TabChannel } from '../tabChannel';

type Listener = (message: unknown) => void;

/** Channels of one name within the test, as tabs of one browser: each hears the others. */
const listeners = new Map<string, Set<Listener>>();

export function openTabChannel(name: string): TabChannel {
  const own = new Set<Listener>();
  const all = listeners.get(name) ?? new Set<Listener>();
  listeners.set(name, all);
  return {
    post(message) {
      // a structured copy, as a real channel delivers it; never to the tab that sent it
      const copy = structuredClone(message);
      for (const listener of [...all]) if (!own.has(listener)) listener(copy);
    },
    listen(onMessage) {
      own.add(onMessage);
      all.add(onMessage);
      return () => {
        own.delete(onMessage);
        all.delete(onMessage);
      };
    },
  };
}

/** Forget every tab between tests. */
export function closeAllTabChannels(): void {
  listeners.clear();
}
