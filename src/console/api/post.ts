import { outcomeOf, type Outcome } from './answers';
import type { ApiRequest, RequestBody } from './apiRequest';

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
