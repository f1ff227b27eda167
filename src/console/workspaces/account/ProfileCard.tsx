import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useConsole } from '../../context';
import { activePreset, operatorInitials } from '../../roles/derived';
import { FIXED_COLORS } from '../../theme/palettes';
import { FONT, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { AccountCard } from './AccountCard';
import { displayName, secondLine } from './accountView';

/** Who is signed in: initials, name with the role badge, and the e-mail or server. */
export const ProfileCard = memo(function ProfileCard() {
  const { palette } = usePalette();
  const initials = useConsole((state) => operatorInitials(state.bootstrapData));
  const name = useConsole((state) => displayName(state.bootstrapData));
  const second = useConsole((state) => secondLine(state.bootstrapData, state.serverBase));
  const badge = useConsole((state) => activePreset(state).badge);
  return (
    <AccountCard>
      <View style={styles.row} testID="account-profile">
        <View style={[styles.avatar, { backgroundColor: palette.red }]}>
          <Text style={styles.initials} testID="account-initials">
            {initials}
          </Text>
        </View>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={[styles.name, { color: palette.ink }]} numberOfLines={1}>
              {name}
            </Text>
            <View style={[styles.badge, { backgroundColor: palette.redSoft }]}>
              <Text style={[styles.badgeText, { color: palette.red }]}>{badge}</Text>
            </View>
          </View>
          <Text style={[styles.second, { color: palette.muted }]} numberOfLines={1}>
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
  initials: { color: FIXED_COLORS.white, fontSize: FONT.title, fontWeight: '800' },
  texts: { flex: 1, minWidth: 0, gap: SPACE.xxs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  name: { flexShrink: 1, fontSize: FONT.lg, fontWeight: '700' },
  badge: { borderRadius: RADIUS.pill, paddingHorizontal: SPACE.md, paddingVertical: SPACE.xxs },
  badgeText: { fontSize: FONT.xs, fontWeight: '700', letterSpacing: 0.4 },
  second: { fontSize: FONT.sm },
});
