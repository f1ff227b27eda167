import type {
  LayoutChangeEvent,
  NativeSyntheticEvent,
  TextInputContentSizeChangeEventData,
} from 'react-native';

/** What a growing field's sizing gives its input: the height and the hooks it measures by. */
export interface GrowingField {
  height: number;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  onContentSizeChange:
    ((event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void) | undefined;
}
