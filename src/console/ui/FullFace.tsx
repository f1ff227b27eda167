import type { ReactNode } from 'react';
import { StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSafeArea } from '../layout/safeArea';
import { usePalette } from '../theme/usePalette';

interface Props {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A face that fills the screen on the page colour, inside the safe area, with its status bar. */
export function FullFace({ testID, style, children }: Props) {
  const { palette, isDark } = usePalette();
  const { safeTop, safeBottom } = useSafeArea();
  return (
    <View
      testID={testID}
      style={[
        style,
        { backgroundColor: palette.bg, paddingTop: safeTop, paddingBottom: safeBottom },
      ]}
    >
      <StatusBar
        barStyle={isDark ? 'light-content' : 'dark-content'}
        backgroundColor={palette.bg}
      />
      {children}
    </View>
  );
}
