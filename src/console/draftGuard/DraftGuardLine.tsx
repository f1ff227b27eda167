/*
 * Draws a composer's one-line warning with the name of the item its draft was written for. Every
 * condition comes from the store through `draftWrittenFor`, so the line goes away by itself once
 * the draft is blank, edited here or its own item is open again.
 */
import { memo } from 'react';

import { useConsole } from '../context';
import { useI18n } from '../i18n/useI18n';
import { Text } from '../ui/Text';
import { selectReplyPrivate } from '../workspaces/tickets/slice';
import { draftWrittenFor } from './draftGuardActions';
import type { GuardedComposer } from './guardedComposers';

/** "Written for …" while the draft was begun for another item and not edited since. */
export const DraftGuardLine = memo(function DraftGuardLine({
  composer,
}: {
  composer: GuardedComposer;
}) {
  const { t } = useI18n();
  const origin = useConsole((state) => draftWrittenFor(state, composer));
  // Only the ticket composer has private notes; for the dialog this is false without reading the
  // ticket's state.
  const privateNote = useConsole((state) => composer === 'ticket' && selectReplyPrivate(state));
  if (!origin) return null;
  const kind = privateNote ? ` · ${t('guard_private_note')}` : '';
  return (
    <Text
      variant="label"
      tone="warn"
      numberOfLines={1}
      ellipsizeMode="tail"
      testID={`${composer}-draft-guard`}
      accessibilityRole="alert"
    >
      {`${t('guard_written_for')} ${origin.label}${kind}`}
    </Text>
  );
});
