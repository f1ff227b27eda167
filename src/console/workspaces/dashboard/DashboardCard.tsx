import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACE } from '../../theme/tokens';
import { Card } from '../../ui/Card';
import { Text } from '../../ui/Text';
import { CardHead } from './CardHead';

interface Props {
  title: string;
  linkLabel: string;
  onOpenAll: () => void;
  inert: boolean;
  /** Shown instead of the rows when there are none. */
  emptyText: string;
  testID: string;
  children: ReactNode;
}

/** The frame of a dashboard list: head with its link, then the rows or the empty text. */
export function DashboardCard({
  title,
  linkLabel,
  onOpenAll,
  inert,
  emptyText,
  testID,
  children,
}: Props) {
  return (
    <Card testID={testID}>
      <CardHead
        title={title}
        linkLabel={linkLabel}
        onOpenAll={onOpenAll}
        inert={inert}
        testID={`${testID}-all`}
      />
      {emptyText ? (
        <Text variant="small" tone="muted">
          {emptyText}
        </Text>
      ) : (
        <View style={styles.rows}>{children}</View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  rows: { gap: SPACE.md },
});
