import { memo } from 'react';

import { CardTitleRow } from './CardTitleRow';
import { TonePill } from './TonePill';

/** Title of the informers card with its live mark. */
export const InformersHead = memo(function InformersHead({ title }: { title: string }) {
  return (
    <CardTitleRow title={title}>
      <TonePill text="● LIVE" tone="ok" />
    </CardTitleRow>
  );
});
