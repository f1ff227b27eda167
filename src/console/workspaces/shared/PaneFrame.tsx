import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface PaneFrameProps {
  testID: string;
  header?: ReactNode;
  /** Takes the height the header and footer leave. */
  body: ReactNode;
  /** The suggestion strip and the composer. */
  footer?: ReactNode;
}

/** A detail pane: header, the scrolling body, and what sits under it. */
export function PaneFrame({ testID, header, body, footer }: PaneFrameProps) {
  return (
    <View style={styles.root} testID={testID}>
      {header}
      <View style={styles.body}>{body}</View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});
