/** How long a workspace request may take before it counts as failed. */
export const REQUEST_TIME_LIMIT_MS = 30000;
/** How long one server may take to answer a sign-in before the next one is asked. */
export const SIGN_IN_TIME_LIMIT_MS = 15000;

/** Thrown when a request was aborted for taking too long. */
export class TimeLimitError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * Run a request with an abort signal that fires after `ms`. The time counts until `run` has
 * finished, reading the body included; on expiry the request fails with a TimeLimitError even
 * if the transport ignores the signal.
 */
export function withTimeLimit<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimeLimitError(ms));
    }, ms);
    // a request still under way must not keep a script or a test run alive by itself
    (timer as { unref?: () => void }).unref?.();
  });
  // the losing side of the race must not surface as an unhandled rejection
  expired.catch(() => undefined);
  return Promise.race([run(controller.signal), expired]).finally(() => clearTimeout(timer));
}
