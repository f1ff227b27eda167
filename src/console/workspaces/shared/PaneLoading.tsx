import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useConsole } from '../../context';
import type { ConsoleState } from '../../state';
import { usePalette } from '../../theme/usePalette';
import { PaneHeader } from './PaneHeader';
import { PaneTitle } from './PaneTitle';

interface PaneLoadingProps {
  /** The item being opened, as its list names it. */
  nameOf: (state: ConsoleState) => string;
  /** The phone's back button. */
  back: ReactNode;
  testID: string;
  /** Drawn instead of the spinner, e.g. that the item is not available. */
  children?: ReactNode;
}

/** The item being opened, named, while its detail is on the way; the previous one stays hidden. */
export function PaneLoading({ nameOf, back, testID, children }: PaneLoadingProps) {
  const { palette } = usePalette();
  const name = useConsole(nameOf);
  return (
    <View style={styles.root} testID={testID} accessibilityLabel={name} aria-busy={!children}>
      <PaneHeader>
        {back}
        <PaneTitle title={name} />
      </PaneHeader>
      <View style={[styles.body, { backgroundColor: palette.bg }]}>
        {children ?? <ActivityIndicator color={palette.red} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
