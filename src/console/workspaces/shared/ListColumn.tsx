import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The list side of a workspace: its toolbar over the rows. */
export function ListColumn({
  toolbar,
  children,
  testID,
}: {
  toolbar: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      {toolbar}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
