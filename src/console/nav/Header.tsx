import { openNewTicketForm, openRolePicker, openScopePicker } from './shellActions';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsoleRuntime, useConsole } from '../context';
import { useI18n } from '../i18n/useI18n';
import { useNavLabel } from '../i18n/useNavLabel';
import { useSafeArea } from '../layout/safeArea';
import { FIXED_COLORS } from '../theme/palettes';
import { usePalette } from '../theme/usePalette';
import { onlineCountOf, presetOf, scopeLabelOf } from './navMemo';

/** The top bar of the shell: workspace title, role badge, scope line and the two actions. */
export function Header() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const navLabel = useNavLabel();
  const { palette } = usePalette();
  const { safeTop } = useSafeArea();
  const allProjects = t('all_projects');
  const view = useConsole((state) => state.currentView);
  // read back per bootstrap: a keystroke elsewhere never walks the project list
  const badge = useConsole((state) => presetOf(state.bootstrapData, state.activeRole).badge);
  const scope = useConsole((state) =>
    scopeLabelOf(state.bootstrapData, state.projectScope, allProjects),
  );
  const online = useConsole((state) => onlineCountOf(state.bootstrapData, state.projectScope));

  const title = view === 'account' ? navLabel('account') : t(`nav_${view}`);
  const openRoles = useCallback(() => openRolePicker(runtime), [runtime]);
  const openScope = useCallback(() => openScopePicker(runtime), [runtime]);
  const openNewTicket = useCallback(() => openNewTicketForm(runtime), [runtime]);
  const askQuen = useCallback(() => {
    void runtime.openAssistant();
  }, [runtime]);
  const scopeText = `${scope} · ${online} онлайн ▾`;

  return (
    <View
      testID="header"
      style={[
        styles.bar,
        { paddingTop: safeTop, backgroundColor: palette.card, borderColor: palette.line },
      ]}
    >
      <View style={styles.main}>
        <View style={styles.titleRow}>
          <Text
            style={[styles.title, { color: palette.ink }]}
            numberOfLines={1}
            accessibilityRole="header"
            testID="header-title"
          >
            {title}
          </Text>
          <Pressable
            onPress={openRoles}
            accessibilityRole="button"
            accessibilityLabel={`${t('role_mode_label')}: ${badge}`}
            testID="header-role"
            style={[styles.badge, { backgroundColor: palette.redSoft }]}
          >
            <Text style={[styles.badgeText, { color: palette.red }]}>{`${badge} ▾`}</Text>
          </Pressable>
        </View>
        <Pressable
          onPress={openScope}
          accessibilityRole="button"
          accessibilityLabel={`${t('project_scope')}: ${scopeText}`}
          testID="header-scope"
          style={styles.scopeRow}
        >
          <View style={[styles.dot, { backgroundColor: palette.ok }]} />
          <Text style={[styles.scopeText, { color: palette.muted }]} numberOfLines={1}>
            {scopeText}
          </Text>
        </Pressable>
      </View>
      {view === 'tickets' ? (
        <Pressable
          onPress={openNewTicket}
          accessibilityRole="button"
          accessibilityLabel={t('new_ticket_btn')}
          testID="header-new-ticket"
          style={[styles.newTicket, { backgroundColor: palette.red }]}
        >
          <Text style={styles.newTicketText} numberOfLines={1}>
            {t('new_ticket_btn')}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        onPress={askQuen}
        accessibilityRole="button"
        accessibilityLabel="Ask Quen"
        testID="header-ask-quen"
        style={[styles.quen, { backgroundColor: palette.redSoft, borderColor: palette.red }]}
      >
        <Text style={[styles.quenText, { color: palette.red }]} numberOfLines={1}>
          ✨ Ask Quen
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 8,
  },
  main: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontSize: 17, fontWeight: '700' },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: '700', letterSpacing: 0.4 },
  scopeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3, gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 4 },
  scopeText: { flexShrink: 1, fontSize: 12 },
  newTicket: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 7 },
  newTicketText: { color: FIXED_COLORS.white, fontSize: 13, fontWeight: '700' },
  quen: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 6 },
  quenText: { fontSize: 13, fontWeight: '700' },
});
