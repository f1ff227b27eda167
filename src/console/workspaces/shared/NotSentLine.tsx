import { memo } from 'react';

import { useI18n } from '../../i18n/useI18n';
import { Text } from '../../ui/Text';

/** The line under a composer whose last send did not go through; gone with the next send. */
export const NotSentLine = memo(function NotSentLine({ shown }: { shown: boolean }) {
  const { t } = useI18n();
  if (!shown) return null;
  return (
    <Text variant="label" tone="danger" accessibilityRole="alert" testID="composer-not-sent">
      {t('not_sent')}
    </Text>
  );
});
