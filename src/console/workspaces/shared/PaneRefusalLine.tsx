import { memo } from 'react';

import type { RefusalCause } from '../../api/refusalCause';
import type { CatalogueKey } from '../../i18n/catalogueKeys';
import { useI18n } from '../../i18n/useI18n';
import { Text } from '../../ui/Text';
import { refusalLine } from './causeText';

interface PaneRefusalLineProps {
  /** Why the last action at this pane was not done; nothing is drawn without one. */
  cause: RefusalCause | null;
  notDoneKey: CatalogueKey;
  testID: string;
}

/** One line under a pane's actions: the last one was not done, and why; the item is as it was. */
export const PaneRefusalLine = memo(function PaneRefusalLine({
  cause,
  notDoneKey,
  testID,
}: PaneRefusalLineProps) {
  const { t } = useI18n();
  if (cause === null) return null;
  return (
    <Text variant="label" tone="danger" accessibilityRole="alert" testID={testID}>
      {refusalLine(t(notDoneKey), cause, t)}
    </Text>
  );
});
