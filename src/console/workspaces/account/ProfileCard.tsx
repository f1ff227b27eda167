/*
 * Draws the signed-in operator's card from the store alone, taking no props and holding no state.
 * Four selectors each reduce the state to one displayed value, and three of them read the
 * bootstrap data. The name and second line have fallbacks, so the card can be drawn while the
 * bootstrap is still null.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsole } from '../../context';
import { activePreset, operatorInitials } from '../../roles/derived';
import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import { AccountCard } from './AccountCard';
import { displayName, secondLine } from './view';

/** Who is signed in: initials, name with the role badge, and the e-mail or server. */
export const ProfileCard = memo(function ProfileCard() {
  const { palette } = usePalette();
  // With a null bootstrap the account screen test expects "OP" here, matching the "Operator"
  // fallback of the name.
  const initials = useConsole((state) => operatorInitials(state.bootstrapData));
  const name = useConsole((state) => displayName(state.bootstrapData));
  // The e-mail is trimmed first, so one made of spaces counts as absent and the server base is
  // shown instead.
  const second = useConsole((state) => secondLine(state.bootstrapData, state.serverBase));
  // The badge comes from the active role's preset, not from the user record, so it follows a
  // change of role.
  const badge = useConsole((state) => activePreset(state).badge);
  return (
    <AccountCard>
      <View style={styles.row} testID="account-profile">
        <View style={[styles.avatar, { backgroundColor: palette.red }]}>
          <Text variant="title" weight="heavy" tone="onFill" testID="account-initials">
            {initials}
          </Text>
        </View>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text variant="subtitle" style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <View style={[styles.badge, { backgroundColor: palette.redSoft }]}>
              <Text variant="badge" tone="red">
                {badge}
              </Text>
            </View>
          </View>
          <Text variant="caption" tone="muted" numberOfLines={1}>
            {second}
          </Text>
        </View>
      </View>
    </AccountCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.lg },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0, gap: SPACE.xxs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  name: { flexShrink: 1 },
  badge: { borderRadius: RADIUS.pill, paddingHorizontal: SPACE.md, paddingVertical: SPACE.xxs },
});
