import { StyleSheet, View } from 'react-native';

import { SPACE } from '../../theme/tokens';
import { Chip, type ChipProps } from '../../ui/Chip';

export interface ChipTab {
  key: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  /** Fill of this tab when chosen, where the tabs differ (reply or note). */
  fill?: ChipProps['fill'];
}

interface ChipTabsProps {
  tabs: readonly ChipTab[];
  size?: ChipProps['size'];
  fill?: ChipProps['fill'];
  rest?: ChipProps['rest'];
}

/** A row of chips of which one is chosen, announced as a tab list. */
export function ChipTabs({ tabs, size, fill, rest }: ChipTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => (
        <Chip
          key={tab.key}
          role="tab"
          size={size}
          fill={tab.fill ?? fill}
          rest={rest}
          label={tab.label}
          selected={tab.selected}
          onPress={tab.onPress}
          testID={tab.testID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
});
