import { useLayoutEffect, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, TextInput } from 'react-native';

import { growingHeight, settledHeight, type GrowingBounds } from './growingHeight';
import type { GrowingField } from './growingField';
import { measureTextArea, type MeasuredArea } from './measureTextArea';

/**
 * In the browser: the text area is measured once per change of its text or width, at its
 * smallest height, so its own height never feeds back into the measurement.
 */
export function useGrowingHeight(
  input: RefObject<TextInput | null>,
  enabled: boolean,
  value: string | undefined,
  { min, max }: GrowingBounds,
): GrowingField {
  const [height, setHeight] = useState(min);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const area = input.current as unknown as MeasuredArea | null;
    if (!enabled || !area?.style) return;
    const needed = measureTextArea(area, min);
    // measuring the drawn text is this effect's whole job; the rule settles in one step
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeight((current) => settledHeight(current, needed, { min, max }));
  }, [input, enabled, value, width, min, max]);
  return {
    height: growingHeight(height, min, max),
    onLayout: enabled
      ? (event: LayoutChangeEvent) => {
          const next = Math.round(event.nativeEvent.layout.width);
          setWidth((current) => (current === next ? current : next));
        }
      : undefined,
    // measured above: the input's own reports echo its box
    onContentSizeChange: undefined,
  };
}
