import { StyleSheet, View } from 'react-native';

import { VisitorList } from './VisitorList';
import { VisitorsToolbar } from './VisitorsToolbar';
import { LoadGate } from '../shared/LoadGate';
import { visitorsLabel } from './loaders';

/** Online visitors: summary and filters above a read-only list. */
export function VisitorsWorkspace() {
  return (
    <View style={styles.root} testID="visitors">
      <VisitorsToolbar />
      <LoadGate loader="visitors" label={visitorsLabel} testID="visitor-list">
        <VisitorList />
      </LoadGate>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
