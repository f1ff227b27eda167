/** Failed sign-ins allowed in any span of `windowMs`: per e-mail from one address, and per address. */
export interface SignInLimits {
  perEmail: number;
  perAddress: number;
  windowMs: number;
}

/** Keys kept before those without a recent failure are swept out. */
const SWEEP_AT = 10_000;

/** One counted failure; its own object, so taking it back removes this one and no other. */
interface Failure {
  at: number;
}

/**
 * Failures per key over a sliding span: a key may fail `max` times in any `windowMs`, so no
 * span of that length holds more, wherever it starts (fixed windows let twice as many through
 * around a window's edge).
 */
class FailureCount {
  private readonly failures = new Map<string, Failure[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Seconds until the key may try again; 0 while it has failures to spare. */
  wait(key: string): number {
    const recent = this.recent(key);
    if (recent.length < this.max) return 0;
    // the key has room again once enough of its failures have left the span
    const freeing = recent[recent.length - this.max];
    return Math.max(1, Math.ceil((freeing.at + this.windowMs - this.now()) / 1000));
  }

  /** Counts one failure of the key; the function returned takes it back. */
  fail(key: string): () => void {
    if (!this.failures.has(key) && this.failures.size >= SWEEP_AT) this.sweep();
    const recent = this.recent(key);
    const failure: Failure = { at: this.now() };
    recent.push(failure);
    this.failures.set(key, recent);
    return () => {
      const list = this.failures.get(key);
      const index = list ? list.indexOf(failure) : -1;
      if (list && index >= 0) list.splice(index, 1);
    };
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  /** The key's failures still inside the span ending now, oldest first; older ones are dropped. */
  private recent(key: string): Failure[] {
    const list = this.failures.get(key);
    if (!list) return [];
    const since = this.now() - this.windowMs;
    let stale = 0;
    while (stale < list.length && list[stale].at <= since) stale += 1;
    if (stale > 0) list.splice(0, stale);
    if (list.length === 0) this.failures.delete(key);
    return list;
  }

  private sweep(): void {
    for (const key of [...this.failures.keys()]) this.recent(key);
  }
}

export interface SignInAttempt {
  /** Seconds the attempt must wait; when 0 it goes on and counts as failed unless it succeeds. */
  wait: number;
  /** The attempt signed in: its failure is taken back and its e-mail's count from this address ends. */
  succeeded(): void;
}

/**
 * Sign-in limits that only failures spend. Someone guessing a password from elsewhere, or a
 * colleague mistyping behind the same address, cannot lock out the e-mail's owner: failures are
 * counted per e-mail and address together, and per address with more room for an office.
 */
export function signInGuard(limits: SignInLimits, now: () => number = Date.now) {
  const pairs = new FailureCount(limits.perEmail, limits.windowMs, now);
  const addresses = new FailureCount(limits.perAddress, limits.windowMs, now);
  return {
    /** An attempt from `address`, for `email` when it names one (a token sign-in does not). */
    attempt(address: string, email: string | null): SignInAttempt {
      const pair = email ? `${address}\n${email}` : null;
      const wait = Math.max(addresses.wait(address), pair ? pairs.wait(pair) : 0);
      if (wait > 0) return { wait, succeeded: () => {} };
      // counted before the check, so attempts sent side by side cannot pass the limit
      const takeBack = addresses.fail(address);
      if (pair) pairs.fail(pair);
      return {
        wait: 0,
        succeeded: () => {
          takeBack();
          if (pair) pairs.clear(pair);
        },
      };
    },
  };
}
