import type { ReactNode } from 'react';

import { DrawBoundary } from '../../ui/DrawBoundary';
import { RowFallback } from './RowFallback';

/** One list row inside its own drawing boundary, so one bad record stays one line. */
export function BoundedRow({
  rowKey,
  inset = true,
  children,
}: {
  /** The row's key: a new record under the row draws afresh. */
  rowKey: string;
  inset?: boolean;
  children: ReactNode;
}) {
  return (
    <DrawBoundary resetKey={rowKey} fallback={<RowFallback inset={inset} />}>
      {children}
    </DrawBoundary>
  );
}
