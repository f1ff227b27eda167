import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';

/** One block of the account screen, with an optional label above its content. */
export function AccountCard({
  label,
  labelAsWritten = false,
  children,
}: {
  label?: string;
  /** The label drawn as its text is written, not in capitals. */
  labelAsWritten?: boolean;
  children: ReactNode;
}) {
  const { palette } = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.line }]}>
      {label ? (
        <Text
          variant="badge"
          tone="muted"
          style={labelAsWritten ? undefined : styles.label}
          testID="account-card-label"
        >
          {label}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: RADIUS.xl, padding: SPACE.lg, gap: SPACE.md },
  label: { textTransform: 'uppercase' },
});
