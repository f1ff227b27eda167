import { outcomeOf, type Outcome } from './answers';
import type { ApiRequest, RequestBody } from './apiRequest';
import type { ItemId } from './records';

/** POST and say how it ended; the caller decides what the screen does with it. */
export async function postOutcome(
  apiRequest: ApiRequest,
  path: string,
  body: RequestBody,
): Promise<Outcome> {
  try {
    return outcomeOf(await apiRequest(path, 'POST', body));
  } catch {
    return 'failed';
  }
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
