import { StyleSheet, View } from 'react-native';

import { VisitorList } from './VisitorList';
import { VisitorsToolbar } from './VisitorsToolbar';

/** Online visitors: summary and filters above a read-only list. */
export function VisitorsWorkspace() {
  return (
    <View style={styles.root} testID="visitors">
      <VisitorsToolbar />
      <VisitorList />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
