import type { RefusalCause } from '../../api/refusalCause';
import type { Translate } from '../../i18n/catalogueKeys';

/** Why a text was not sent, in the operator's language: the line under its bubble. */
export function causeText(t: Translate, cause: RefusalCause | undefined): string {
  switch (cause?.kind) {
    case 'maintenance':
      return t('cause_maintenance');
    case 'rateLimited':
      return cause.retryAfter === undefined
        ? t('cause_rate_limited')
        : t('cause_rate_limited_wait').replace('{s}', String(Math.ceil(cause.retryAfter)));
    case 'forbidden':
      return t('cause_forbidden');
    case 'noConnection':
      return t('cause_no_connection');
    default:
      return t('cause_other');
  }
}
