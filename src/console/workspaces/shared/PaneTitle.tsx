import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPACE } from '../../theme/tokens';
import { Text } from '../../ui/Text';

interface PaneTitleProps {
  title: string;
  /** A muted line under the title. */
  subtitle?: string;
  /** Lines the title may take. */
  titleLines?: number;
  /** Announces the title as the pane's heading. */
  asHeader?: boolean;
  titleTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** What a detail pane shows: its title over a one-line subtitle. */
export function PaneTitle({
  title,
  subtitle,
  titleLines = 1,
  asHeader = false,
  titleTestID,
  style,
}: PaneTitleProps) {
  return (
    <View style={style}>
      <Text
        numberOfLines={titleLines}
        variant="heading"
        accessibilityRole={asHeader ? 'header' : undefined}
        testID={titleTestID}
      >
        {title}
      </Text>
      {subtitle === undefined ? null : (
        <Text numberOfLines={1} variant="caption" tone="muted" style={styles.subtitle}>
          {subtitle}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: SPACE.xxs },
});
