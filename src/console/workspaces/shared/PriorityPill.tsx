import { memo } from 'react';

import { usePalette } from '../../theme/usePalette';
import { RowTag } from './RowTag';
import { priorityPillView } from './priorityPill';

/** A ticket's priority, upper-cased; "high" in the danger colours, anything else plain. */
export const PriorityPill = memo(function PriorityPill({ priority }: { priority: unknown }) {
  const { palette } = usePalette();
  const { text, urgent } = priorityPillView(priority);
  return (
    <RowTag
      text={text}
      back={urgent ? palette.dangerSoft : palette.bg2}
      color={urgent ? palette.danger : palette.soft}
      small
      testID="priority-pill"
    />
  );
});
