import { memo } from 'react';

import type { RefusalCause } from '../../api/refusalCause';
import { useI18n } from '../../i18n/useI18n';
import { Text } from '../../ui/Text';
import { refusalLine } from './causeText';

/** The line under a composer whose last send did not go through; gone with the next send. */
export const NotSentLine = memo(function NotSentLine({
  shown,
  cause = null,
}: {
  shown: boolean;
  /** Why the send did not go through, when the answer told. */
  cause?: RefusalCause | null;
}) {
  const { t } = useI18n();
  if (!shown) return null;
  return (
    <Text variant="label" tone="danger" accessibilityRole="alert" testID="composer-not-sent">
      {refusalLine(t('not_sent'), cause, t)}
    </Text>
  );
});
