/** Failed sign-ins allowed per window: per e-mail from one address, and per address. */
export interface SignInLimits {
  perEmail: number;
  perAddress: number;
  windowMs: number;
}

/** Entries kept before the ended windows are swept out. */
const SWEEP_AT = 10_000;

interface Window {
  failures: number;
  endsAt: number;
}

/** Failures per key in fixed windows that open with a key's first failure. */
class FailureCount {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Seconds until the key may try again; 0 while it has failures to spare. */
  wait(key: string): number {
    const window = this.current(key);
    if (!window || window.failures < this.max) return 0;
    return Math.max(1, Math.ceil((window.endsAt - this.now()) / 1000));
  }

  /** Counts one failure of the key; the function returned takes it back. */
  fail(key: string): () => void {
    const window = this.current(key) ?? this.open(key);
    window.failures += 1;
    return () => {
      if (this.windows.get(key) === window) window.failures -= 1;
    };
  }

  clear(key: string): void {
    this.windows.delete(key);
  }

  private current(key: string): Window | undefined {
    const window = this.windows.get(key);
    if (window && window.endsAt <= this.now()) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  private open(key: string): Window {
    const now = this.now();
    if (this.windows.size >= SWEEP_AT) {
      for (const [old, window] of this.windows) if (window.endsAt <= now) this.windows.delete(old);
    }
    const window = { failures: 0, endsAt: now + this.windowMs };
    this.windows.set(key, window);
    return window;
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
