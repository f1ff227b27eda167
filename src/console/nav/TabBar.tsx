import { View } from 'react-native';

import { useSafeArea } from '../layout/safeArea';
import { usePalette } from '../theme/usePalette';

/** Along the bottom of the shell. */
export function TabBar() {
  const { palette } = usePalette();
  const { safeBottom } = useSafeArea();
  return <View style={{ paddingBottom: safeBottom, backgroundColor: palette.card }} />;
}
