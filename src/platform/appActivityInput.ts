/**
 * The operator's hand on the console: a press, a key or a scroll. The browser hears them on the
 * whole page; a device app hears the touches its shell passes on with `note`.
 */
export interface OperatorInput {
  /** Calls the listener on each press, key or scroll; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
  /** A touch the shell saw. */
  note(): void;
}

const PAGE_EVENTS = ['pointerdown', 'keydown', 'wheel', 'scroll', 'touchstart'] as const;

export function createOperatorInput(
  page: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | undefined,
): OperatorInput {
  const listeners = new Set<() => void>();
  const hear = () => listeners.forEach((listener) => listener());
  const options = { capture: true, passive: true };
  return {
    subscribe(listener) {
      if (listeners.size === 0)
        PAGE_EVENTS.forEach((name) => page?.addEventListener(name, hear, options));
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          PAGE_EVENTS.forEach((name) => page?.removeEventListener(name, hear, options));
        }
      };
    },
    note: hear,
  };
}

export const operatorInput: OperatorInput = createOperatorInput(
  typeof document === 'undefined' ? undefined : document,
);
