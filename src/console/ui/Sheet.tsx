import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useSafeArea } from '../layout/safeArea';
import { FIXED_COLORS } from '../theme/palettes';
import { RADIUS, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { exitAnimation } from './sheetExit';

interface SheetProps {
  visible: boolean;
  /** Called by the system back action; the sheet's own buttons close it otherwise. */
  onClose: () => void;
  animation?: 'fade' | 'slide';
  /** Share of the window height the card may take, 0..1. */
  maxHeightRatio?: number;
  /** Fixed share of the window height, for sheets that fill their card. */
  heightRatio?: number;
  maxWidth?: number;
  /** Extra inset at the sides. */
  sideInset?: number;
  testID?: string;
  /** The sheet's name for screen readers, usually its title. */
  accessibilityLabel?: string;
  children: ReactNode;
}

/** A modal card over the dimmed backdrop, inset by the safe top and bottom margins. */
export function Sheet({
  visible,
  onClose,
  animation = 'fade',
  maxHeightRatio,
  heightRatio,
  maxWidth = 480,
  sideInset = 16,
  testID,
  accessibilityLabel,
  children,
}: SheetProps) {
  const { palette } = usePalette();
  const { safeTop, safeBottom } = useSafeArea();
  const { height } = useWindowDimensions();
  const windowHeight = height || 844;
  return (
    <Modal
      visible={visible}
      transparent
      animationType={visible ? animation : exitAnimation(animation)}
      onRequestClose={onClose}
      aria-label={accessibilityLabel}
    >
      <View
        style={[
          styles.backdrop,
          { paddingTop: safeTop, paddingBottom: safeBottom, paddingHorizontal: sideInset },
        ]}
      >
        <View
          testID={testID}
          style={[
            styles.card,
            {
              backgroundColor: palette.card,
              borderColor: palette.line,
              maxWidth,
              maxHeight: maxHeightRatio ? windowHeight * maxHeightRatio : undefined,
              height: heightRatio ? windowHeight * heightRatio : undefined,
            },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: FIXED_COLORS.backdrop,
  },
  card: {
    width: '100%',
    borderRadius: RADIUS.sheet,
    borderWidth: 1,
    padding: SPACE.xl,
    overflow: 'hidden',
  },
});
