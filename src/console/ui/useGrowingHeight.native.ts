import { useCallback, useState, type RefObject } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputContentSizeChangeEventData,
} from 'react-native';

import { growingHeight, settledHeight, type GrowingBounds } from './growingHeight';
import type { GrowingField } from './growingField';

/**
 * On the device: the input reports the height of its text; the field follows it under the size
 * rule, and sets its state only when the height really changes.
 */
export function useGrowingHeight(
  _input: RefObject<TextInput | null>,
  enabled: boolean,
  _value: string | undefined,
  { min, max }: GrowingBounds,
): GrowingField {
  const [height, setHeight] = useState(min);
  // one handler while the bounds stand: the input is not told of a new one on every redraw
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      const needed = event.nativeEvent.contentSize.height;
      setHeight((current) => settledHeight(current, needed, { min, max }));
    },
    [min, max],
  );
  return {
    height: growingHeight(height, min, max),
    onLayout: undefined,
    onContentSizeChange: enabled ? onContentSizeChange : undefined,
  };
}
