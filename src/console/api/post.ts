import { outcomeOf, type Outcome } from './answers';
import type { ApiRequest, RequestBody } from './apiRequest';
import type { ItemId } from './records';
import { causeOfRefusal, NO_CONNECTION, type RefusalCause } from './refusalCause';

/** How a post ended and, when it was not done, why. */
export interface PostResult {
  outcome: Outcome;
  /** Present when the outcome is "refused" or "failed". */
  cause?: RefusalCause;
}

/** POST and say how it ended and why; the caller decides what the screen does with it. */
export async function postResult(
  apiRequest: ApiRequest,
  path: string,
  body: RequestBody,
): Promise<PostResult> {
  let answer: unknown;
  try {
    answer = await apiRequest(path, 'POST', body);
  } catch {
    return { outcome: 'failed', cause: NO_CONNECTION };
  }
  const outcome = outcomeOf(answer);
  return outcome === 'done' ? { outcome } : { outcome, cause: causeOfRefusal(answer) };
}

/** POST and say how it ended; the caller decides what the screen does with it. */
export async function postOutcome(
  apiRequest: ApiRequest,
  path: string,
  body: RequestBody,
): Promise<Outcome> {
  return (await postResult(apiRequest, path, body)).outcome;
}

/** Posts about one item at a time: a press while one runs is ignored, not sent again. */
export function createPostGuard() {
  const running = new Set<string>();
  return {
    /** Run `post` unless one for this item is under way; `null` when the press was ignored. */
    async once<T>(itemId: ItemId, post: () => Promise<T>): Promise<T | null> {
      const key = String(itemId);
      if (running.has(key)) return null;
      running.add(key);
      try {
        return await post();
      } finally {
        running.delete(key);
      }
    },
  };
}
