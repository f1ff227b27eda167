export type RingMode = 'silent' | 'once' | 'until';

export const RING_MODES: readonly RingMode[] = ['silent', 'once', 'until'];
/** "Until answered" rings again this often. */
export const RING_REPEAT_MS = 30000;
/** With ringing on and the page hidden, the bootstrap is asked this often (a notice within 16 s). */
export const AWAY_CHECK_MS = 15000;

/** What the ring knows of the chats waiting for a reply. */
export interface RingMemory {
  /** The session and scope the count belongs to; another one starts afresh. */
  basis: string;
  waiting: number | null;
  repeating: boolean;
}

export interface RingInput {
  /** The session's token; empty when signed out. */
  session: string;
  scope: string;
  /** The bootstrap's `waiting_rooms`; null before the session's first bootstrap. */
  waiting: number | null;
  mode: RingMode;
}

export interface RingStep {
  memory: RingMemory;
  /** Ring now. */
  ring: boolean;
}

export const SILENT_MEMORY: RingMemory = { basis: '', waiting: null, repeating: false };

/**
 * One look at the waiting count. A count that grows rings (unless silent) and, in "until
 * answered", keeps ringing until it drops; the first count of a session or of a scope only
 * sets the baseline, so signing in or switching the scope never rings. Sign-out stops all.
 */
export function ringStep(memory: RingMemory, input: RingInput): RingStep {
  if (!input.session) return { memory: SILENT_MEMORY, ring: false };
  const basis = `${input.session}\n${input.scope}`;
  if (basis !== memory.basis) {
    return { memory: { basis, waiting: input.waiting, repeating: false }, ring: false };
  }
  if (input.waiting === null || memory.waiting === null) {
    return { memory: { ...memory, waiting: input.waiting ?? memory.waiting }, ring: false };
  }
  const grew = input.waiting > memory.waiting;
  const dropped = input.waiting < memory.waiting;
  const ring = grew && input.mode !== 'silent';
  const repeating = input.mode === 'until' && (grew || (memory.repeating && !dropped));
  return { memory: { basis, waiting: input.waiting, repeating }, ring };
}

/** The operator opened a chat: a repeating ring has been answered. */
export function answered(memory: RingMemory): RingMemory {
  return memory.repeating ? { ...memory, repeating: false } : memory;
}

/** The browser tab's title: the waiting count in front while there is one. */
export function tabTitle(waiting: number | null, signedIn: boolean): string {
  return signedIn && waiting !== null && waiting > 0 ? `(${waiting}) Tarnwick` : 'Tarnwick';
}
