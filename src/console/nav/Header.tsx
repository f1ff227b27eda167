/*
 * Draws the shell's top bar from the current view, the active role, the project scope and the
 * loaded bootstrap data. Each value is read from the store by its own selector, and the pressables
 * hand the shared runtime to shell actions that open the role picker, the scope picker, the new
 * ticket form or the assistant. Screen width decides only how much text the two pills show; their
 * accessibility labels stay complete.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useConsoleRuntime, useConsole } from '../context';
import { useI18n } from '../i18n/useI18n';
import { useIsWide, useSafeArea } from '../layout/safeArea';
import { RADIUS, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { Text } from '../ui/Text';
import { onlineCountOf, presetOf, scopeLabelOf } from './navMemo';
import { openNewTicketForm, openRolePicker, openScopePicker } from './shellActions';
import { useViewTitle } from './useNavLabel';

/**
 * Fixed text that does not go through `t`. The icon below repeats its first character, so the
 * short pill is the start of the long one.
 */
const ASK_QUEN = '✨ Ask Quen';
const QUEN_ICON = '✨';
const NEW_TICKET_ICON = '+';

/** A header pill's text: whole, or its icon alone where the title needs the room. */
export function pillText(text: string, icon: string, compact: boolean): string {
  // At a width of 390 `compact` is true and the assistant pill shows "✨"; from 768 it shows "✨ Ask
  // Quen". A width of 0 counts as 390, so it is compact too.
  return compact ? icon : text;
}

/** The top bar of the shell: workspace title, role badge, scope line and the two actions. */
export function Header() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const viewTitle = useViewTitle();
  const { palette } = usePalette();
  // Used as the bar's own top padding, so the card colour also fills the strip above the title. In
  // the browser the inset is 0 and the padding comes out as 20.
  const { safeTop } = useSafeArea();
  // on a phone the two pills show only their icons, so the title and scope line stay whole
  const compact = !useIsWide();
  // Translated outside the selector and passed in, so after a language change the scope line is
  // worked out with the new text.
  const allProjects = t('all_projects');
  // Picks the title and also decides whether the new ticket pill is there: it is drawn only on the
  // tickets view.
  const view = useConsole((state) => state.currentView);
  // while the offline line shows, the dot does not say the console is live
  const offline = useConsole((state) => state.connectionLost);
  // read back per bootstrap: a keystroke elsewhere never walks the project list
  const badge = useConsole((state) => presetOf(state.bootstrapData, state.activeRole).badge);
  const scope = useConsole((state) =>
    scopeLabelOf(state.bootstrapData, state.projectScope, allProjects),
  );
  // Uses the same `projectScope` as the label, so both halves of the scope line speak of the same
  // selection. The count comes from the loaded bootstrap data and stays on screen when the
  // connection is lost; only the dot turns muted.
  const online = useConsole((state) => onlineCountOf(state.bootstrapData, state.projectScope));

  const title = viewTitle(view);
  const openRoles = useCallback(() => openRolePicker(runtime), [runtime]);
  const openScope = useCallback(() => openScopePicker(runtime), [runtime]);
  const openNewTicket = useCallback(() => openNewTicketForm(runtime), [runtime]);
  // The braces and `void` drop the action's result, so the press handler returns nothing and does
  // not wait for the assistant to open.
  const askQuen = useCallback(() => {
    void runtime.openAssistant();
  }, [runtime]);
  // A scope of "Tarn" with 3 online reads "Tarn · 3 онлайн ▾". The same string goes into the
  // accessibility label, so what is announced matches what is drawn.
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
            variant="title"
            style={styles.title}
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
            <Text variant="badge" tone="red">{`${badge} ▾`}</Text>
          </Pressable>
        </View>
        <Pressable
          onPress={openScope}
          accessibilityRole="button"
          accessibilityLabel={`${t('project_scope')}: ${scopeText}`}
          testID="header-scope"
          style={styles.scopeRow}
        >
          <View
            testID="header-online-dot"
            style={[styles.dot, { backgroundColor: offline ? palette.muted : palette.ok }]}
          />
          <Text variant="caption" tone="muted" style={styles.scopeText} numberOfLines={1}>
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
          <Text variant="small" weight="bold" tone="onFill" numberOfLines={1}>
            {pillText(t('new_ticket_btn'), NEW_TICKET_ICON, compact)}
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
        <Text variant="small" weight="bold" tone="red" numberOfLines={1}>
          {pillText(ASK_QUEN, QUEN_ICON, compact)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the left column become narrower than its text. Together with
 * `flexShrink` on the title and scope text, a long name is cut to one line while the badge, the
 * dot and the pills keep their size.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE.xl,
    paddingBottom: SPACE.ml,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: SPACE.md,
  },
  main: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  title: { flexShrink: 1 },
  badge: { borderRadius: RADIUS.pill, paddingHorizontal: SPACE.md, paddingVertical: SPACE.xxs },
  scopeRow: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE.xxs, gap: SPACE.sm },
  dot: { width: 7, height: 7, borderRadius: RADIUS.pill },
  scopeText: { flexShrink: 1 },
  newTicket: { borderRadius: RADIUS.md, paddingHorizontal: SPACE.ml, paddingVertical: SPACE.sm },
  quen: {
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    paddingHorizontal: SPACE.ml,
    paddingVertical: SPACE.sm,
  },
});
