import { memo } from 'react';

import type { RefusalCause } from '../../api/refusalCause';
import { useI18n } from '../../i18n/useI18n';
import { Text } from '../../ui/Text';
import { refusalLine } from './causeText';

/** "Not sent" and why, under the bubble of a text that did not go through. */
export const NotSentLine = memo(function NotSentLine({
  cause,
  testID,
}: {
  cause: RefusalCause | undefined;
  testID?: string;
}) {
  const { t } = useI18n();
  return (
    <Text variant="label" tone="danger" accessibilityRole="alert" testID={testID}>
      {refusalLine(t('not_sent'), cause, t)}
    </Text>
  );
});
