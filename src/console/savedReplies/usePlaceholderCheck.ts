import { useCallback, useState } from 'react';

import { useI18n } from '../i18n/useI18n';
import { placeholdersIn } from './replyRules';

/**
 * Send, asked once about placeholders left in the draft: the first press of a draft that still
 * holds `{…}` only asks; the next press of the same draft sends it as it stands.
 */
export function usePlaceholderCheck(
  draft: string,
  send: () => void,
): { press: () => void; question: string } {
  const { t } = useI18n();
  const [askedFor, setAskedFor] = useState<string | null>(null);
  const left = placeholdersIn(draft);
  const press = useCallback(() => {
    if (placeholdersIn(draft).length > 0 && askedFor !== draft) {
      setAskedFor(draft);
      return;
    }
    setAskedFor(null);
    send();
  }, [draft, askedFor, send]);
  const asking = askedFor === draft && left.length > 0;
  return {
    press,
    question: asking
      ? `${t('reply_placeholder_left')} ${left.join(', ')}. ${t('reply_send_anyway')}`
      : '',
  };
}
