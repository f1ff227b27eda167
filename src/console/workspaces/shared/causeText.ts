import type { RefusalCause } from '../../api/refusalCause';
import type { Translate } from '../../i18n/catalogueKeys';

/** Waits longer than this are not worth counting in seconds: "try again later" says it. */
const LONGEST_COUNTED_WAIT = 24 * 60 * 60;

/** The whole seconds a refusal asked to wait, when it asked for a usable wait. */
function waitSeconds(retryAfter: number | undefined): number | null {
  if (retryAfter === undefined || !Number.isFinite(retryAfter)) return null;
  const seconds = Math.ceil(retryAfter);
  return seconds >= 1 && seconds <= LONGEST_COUNTED_WAIT ? seconds : null;
}

/** Why a request was not done, in the operator's language; `null` when the answer did not say. */
export function causeText(cause: RefusalCause | null | undefined, t: Translate): string | null {
  switch (cause?.kind) {
    case 'maintenance':
      return t('cause_maintenance');
    case 'forbidden':
      return t('cause_forbidden');
    case 'noConnection':
      return t('cause_no_connection');
    case 'rateLimited': {
      const seconds = waitSeconds(cause.retryAfter);
      return seconds === null
        ? t('cause_rate_limited')
        : t('cause_rate_limited_in').replace('{seconds}', String(seconds));
    }
    default:
      return null;
  }
}

/** A line that says what was not done and, when the answer told, why. */
export function refusalLine(
  notDone: string,
  cause: RefusalCause | null | undefined,
  t: Translate,
): string {
  const why = causeText(cause, t);
  return why === null ? notDone : `${notDone}. ${why}`;
}
