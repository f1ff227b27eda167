/*
 * Draws the controls above the visitors list: two figures, the online/all choice and the search
 * field. Values come from the store and go back through the actions, so the component holds no
 * state of its own. The choice changes `visitorFilter`, which decides what the server is asked
 * for, while typing changes only `visitorSearch`, which narrows the loaded list.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useConsole, useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { onlineCountOf } from '../../nav/navMemo';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Chip } from '../../ui/Chip';
import { TextField } from '../../ui/TextField';
import { FigureCard } from '../shared/FigureCard';
import { chooseVisitorFilter, setVisitorSearch } from './actions';
import { visitorSummary } from './view';
import { selectVisitorQuery } from './slice';

/** Summary figures, the online/all choice and the local filter field. */
export function VisitorsToolbar() {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  // `selectVisitorQuery` builds a new object on each call; `useShallow` compares its two fields,
  // so unrelated store changes do not redraw the toolbar.
  const { filter, search } = useConsole(useShallow(selectVisitorQuery));
  // the header's count walks the projects list: once per answer, not on every keystroke
  const { summary, onlineNow } = useConsole(
    useShallow((state) => ({
      summary: state.visitorsData.summary,
      onlineNow: onlineCountOf(state.bootstrapData, state.projectScope),
    })),
  );
  // With an `onlineNow` of 9, a summary without `online_now` shows "9", while an `online_now` of 0
  // shows "0". A missing `last_24h` has no such fallback and shows "0".
  const { online, last24h } = visitorSummary(summary, onlineNow);
  // Pressing the chip already selected writes nothing to the store, because `chooseVisitorFilter`
  // compares first.
  const showOnline = useCallback(() => chooseVisitorFilter(runtime, 'online'), [runtime]);
  const showAll = useCallback(() => chooseVisitorFilter(runtime, 'all'), [runtime]);
  // The text is stored as typed, spaces included; `filterVisitors` treats a blank text as no
  // filter.
  const type = useCallback((text: string) => setVisitorSearch(runtime, text), [runtime]);
  return (
    <View style={[styles.root, { borderBottomColor: palette.line }]}>
      <View style={styles.cards}>
        <FigureCard
          label={t('vis_kpi_online')}
          value={online}
          accent="ok"
          compact
          testID="vis-online"
        />
        <FigureCard label={t('vis_kpi_24h')} value={last24h} compact testID="vis-24h" />
      </View>
      <View style={styles.filters}>
        <View style={styles.chips} accessibilityRole="tablist">
          <Chip
            role="tab"
            label={t('vis_kpi_online')}
            selected={filter === 'online'}
            onPress={showOnline}
            testID="vis-filter-online"
          />
          <Chip
            role="tab"
            label={t('vis_kpi_total')}
            selected={filter === 'all'}
            onPress={showAll}
            testID="vis-filter-all"
          />
        </View>
        <View style={styles.search}>
          <TextField
            value={search}
            onChangeText={type}
            placeholder={t('visitor_search_ph')}
            autoCorrect={false}
            autoCapitalize="none"
            testID="visitor-search"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The search field asks for 180 units and grows into spare room; when the chips leave less than
 * that, `flexWrap` moves it to a line of its own.
 */
const styles = StyleSheet.create({
  root: { padding: SPACE.lg, gap: SPACE.lg, borderBottomWidth: 1 },
  cards: { flexDirection: 'row', gap: SPACE.md },
  filters: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, flexWrap: 'wrap' },
  chips: { flexDirection: 'row', gap: SPACE.sm },
  search: { flexGrow: 1, flexBasis: 180, minWidth: 0 },
});
