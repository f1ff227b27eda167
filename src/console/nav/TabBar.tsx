/*
 * Draws the bottom bar for the active role and moves between views. The bar works out the list of
 * tabs, and each item then reads its own active state and badge count from the store, so a changed
 * count need not redraw the whole bar. A press goes through `goToView`; the new current view comes
 * back through the store and recolours the items.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useConsoleRuntime, useConsole } from '../context';
import { useIsWide, useSafeArea } from '../layout/safeArea';
import type { ViewId } from '../state';
import { RADIUS, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { Text } from '../ui/Text';

import { isTabActive, tabViews } from '../roles/derived';
import { NavIcon } from './NavIcon';
import { presetOf, tabBadgeOf } from './navMemo';
import { goToView } from './shellActions';
import { useNavLabel } from './useNavLabel';

/** Along the bottom of the shell: one item per tab of the role in force. */
export function TabBar() {
  const { palette } = usePalette();
  const { safeBottom } = useSafeArea();
  // Width is an input to the tab list as well as the role and view, so turning or resizing the
  // screen can change which tabs are offered.
  const isWide = useIsWide();
  // compared item by item: the bar redraws only when the list itself changes
  const tabs = useConsole(
    useShallow((state) =>
      tabViews(presetOf(state.bootstrapData, state.activeRole), state.currentView, isWide),
    ),
  );
  return (
    <View
      accessibilityRole="tablist"
      testID="tab-bar"
      style={[
        styles.bar,
        { paddingBottom: safeBottom, backgroundColor: palette.card, borderColor: palette.line },
      ]}
    >
      {tabs.map((item) => (
        <TabItem key={item} item={item} tabs={tabs} />
      ))}
    </View>
  );
}

interface TabItemProps {
  item: ViewId;
  /** The bar's views; the same list object while its items stay the same. */
  tabs: readonly ViewId[];
}

/**
 * `memo` helps only while `tabs` keeps its identity, which the shallow comparison in `TabBar`
 * provides. A fresh array on each render would redraw every item.
 */
const TabItem = memo(function TabItem({ item, tabs }: TabItemProps) {
  const runtime = useConsoleRuntime();
  const navLabel = useNavLabel();
  const { palette } = usePalette();
  const active = useConsole((state) => isTabActive(item, state.currentView, tabs));
  const badge = useConsole((state) => tabBadgeOf(item, state.bootstrapData, state.projectScope));
  // Tied to `item`, so each tab opens its own view.
  const select = useCallback(() => goToView(runtime, item), [runtime, item]);
  const label = navLabel(item);
  // One colour for icon and label, so the two cannot disagree about which tab is active.
  const color = active ? palette.red : palette.muted;
  return (
    <Pressable
      onPress={select}
      accessibilityRole="tab"
      // the count is part of the name, as on the inbox's tab chips
      accessibilityLabel={badge > 0 ? `${label} (${badge})` : label}
      aria-selected={active}
      testID={`tab-${item}`}
      style={styles.item}
    >
      <View>
        <NavIcon name={item} size={21} color={color} />
        {badge > 0 ? (
          <View
            style={[styles.badge, { backgroundColor: palette.red }]}
            testID={`tab-badge-${item}`}
          >
            <Text variant="tiny" weight="heavy" tone="onFill" accessibilityLabel={String(badge)}>
              {String(badge)}
            </Text>
          </View>
        ) : null}
      </View>
      <Text
        variant="fine"
        weight={active ? 'heavy' : 'medium'}
        color={color}
        style={styles.label}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The badge is positioned absolutely, so a count appearing does not shift the icon or label; the
 * negative offsets hang it over the icon's top right corner. `minWidth` equals `height`, so a
 * single digit sits in a circle and a longer count widens it into a pill. Equal `flex: 1` shares
 * give every tab the same width.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, paddingTop: SPACE.sm },
  item: { flex: 1, alignItems: 'center', paddingVertical: SPACE.xxs, minWidth: 0 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -11,
    minWidth: 17,
    height: 17,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: SPACE.xxs },
});
