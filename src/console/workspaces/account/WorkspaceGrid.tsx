/*
 * Shows a card for each view of the active role's preset and switches the console to the pressed
 * one. The grid takes the view list from the store and hands every card the same open callback; a
 * card resolves its own title and colours and passes its view id back when pressed.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useConsole, useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { NavIcon } from '../../nav/NavIcon';
import { showView } from '../../nav/shellActions';
import { useViewTitle } from '../../nav/useNavLabel';
import { activePreset } from '../../roles/derived';
import type { ViewId } from '../../state';
import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import { AccountCard } from './AccountCard';

/** Every workspace of the role, two to a row, also those the tab bar leaves out. */
export const WorkspaceGrid = memo(function WorkspaceGrid() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const views = useConsole((state) => activePreset(state).views);
  // A stable function lets the memoised cards skip drawing when the grid redraws for another
  // reason, such as a new view list.
  const open = useCallback((view: ViewId) => showView(runtime, view), [runtime]);
  return (
    <AccountCard label={t('navigation')} labelAsWritten>
      <View style={styles.grid} testID="account-grid">
        {views.map((view) => (
          <GridCard key={view} view={view} onOpen={open} />
        ))}
      </View>
    </AccountCard>
  );
});

const GridCard = memo(function GridCard({
  view,
  onOpen,
}: {
  view: ViewId;
  onOpen: (view: ViewId) => void;
}) {
  const viewTitle = useViewTitle();
  const { palette } = usePalette();
  const label = viewTitle(view);
  return (
    <Pressable
      onPress={() => onOpen(view)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`account-view-${view}`}
      style={[styles.card, { backgroundColor: palette.cardAlt, borderColor: palette.line }]}
    >
      <NavIcon name={view} color={palette.red} size={20} />
      <Text variant="small" weight="semibold" numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * Two cards take 97% of a row and space-between puts the remaining 3% between them; a third would
 * need 145.5%, so it wraps. With an odd count the last card stands at the start of its row.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SPACE.md,
  },
  card: {
    width: '48.5%',
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    padding: SPACE.lg,
    gap: SPACE.sm,
  },
});
