import { memo } from 'react';

import { FigureCard } from '../shared/FigureCard';
import type { KpiCard as KpiCardView } from './view';
import { TonePill } from './TonePill';

type Props = Omit<KpiCardView, 'key'> & { cardKey: string };

/** One headline figure with its badge; redrawn only when its own values change. */
export const KpiCard = memo(function KpiCard({ cardKey, label, val, badge, tone }: Props) {
  return (
    <FigureCard label={label} value={val} testID={`kpi-${cardKey}`}>
      <TonePill text={badge} tone={tone} testID={`kpi-${cardKey}-badge`} />
    </FigureCard>
  );
});
