/*
 * Lays out the dashboard: headline figures, live counters, recent dialogs and urgent tickets. One
 * selection from the store feeds the view functions, and their results go down to the cards as
 * props. Taps come back up through callbacks bound to the runtime, which call the dashboard's
 * actions. The active role's preset decides whether the two lists lead anywhere or are inert.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import type { ItemId } from '../../api/records';
import { useConsole, useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { activePreset } from '../../roles/derived';
import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { openAllOf, openRecentRoom, openUrgentTicket } from './actions';
import { informers, kpiCards, leadsTo, recentRoomRows, urgentTicketRows } from './view';
import { InformerBox } from './InformerBox';
import { InformersHead } from './InformersHead';
import { KpiCard } from './KpiCard';
import { RecentDialogsCard } from './RecentDialogsCard';
import { UrgentTicketsCard } from './UrgentTicketsCard';

/**
 * The Pulse dashboard, drawn from the last bootstrap alone. A refresh redraws this root;
 * the cards and rows below it redraw only when their own values change.
 */
export function DashboardWorkspace() {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  // The selector builds a new object on each call, so useShallow compares its three fields
  // instead. Without it, any store change would look like a new selection.
  const { bootstrapData, projectScope, activeRole } = useConsole(
    useShallow((state) => ({
      bootstrapData: state.bootstrapData,
      projectScope: state.projectScope,
      activeRole: state.activeRole,
    })),
  );
  // All four results are rebuilt together, so their objects are new even where the values are
  // equal. That is why the figures and counters get single values as props and RecentDialogsCard
  // compares its rows with sameRows.
  const view = useMemo(() => {
    // The project scope reaches the figures and counters; the two row builders take bootstrapData
    // without it.
    const scope = { bootstrapData, projectScope };
    return {
      cards: kpiCards(scope, t),
      boxes: informers(scope, t),
      rooms: recentRoomRows(bootstrapData, t('no_messages_yet')),
      tickets: urgentTicketRows(bootstrapData),
    };
  }, [bootstrapData, projectScope, t]);
  const preset = activePreset({ activeRole, bootstrapData });
  // With a preset that does not lead to dialogs this is true, and the card hands it to its link as
  // well as its rows.
  const dialogsInert = !leadsTo(preset, 'dialogs');
  const ticketsInert = !leadsTo(preset, 'tickets');
  // RecentDialogsCard compares its callbacks by identity, so a new function on each render would
  // redraw the card every time.
  const allDialogs = useCallback(() => openAllOf(runtime, 'dialogs'), [runtime]);
  const allTickets = useCallback(() => openAllOf(runtime, 'tickets'), [runtime]);
  const openRoom = useCallback((id: ItemId) => openRecentRoom(runtime, id), [runtime]);
  const openTicket = useCallback((id: ItemId) => openUrgentTicket(runtime, id), [runtime]);
  return (
    <ScrollView
      style={{ backgroundColor: palette.bg }}
      contentContainerStyle={styles.content}
      testID="dashboard"
    >
      <View style={styles.grid}>
        {view.cards.map((card) => (
          <KpiCard
            key={card.key}
            cardKey={card.key}
            label={card.label}
            val={card.val}
            badge={card.badge}
            tone={card.tone}
          />
        ))}
      </View>
      <View
        style={[styles.panel, { backgroundColor: palette.card, borderColor: palette.line }]}
        testID="dash-informers"
      >
        <InformersHead title={t('live_informers_title')} />
        <View style={styles.grid}>
          {view.boxes.map((box) => (
            <InformerBox
              key={box.key}
              boxKey={box.key}
              name={box.name}
              val={box.val}
              tone={box.tone}
            />
          ))}
        </View>
      </View>
      <RecentDialogsCard
        rows={view.rooms}
        inert={dialogsInert}
        onOpenAll={allDialogs}
        onOpenRoom={openRoom}
      />
      <UrgentTicketsCard
        rows={view.tickets}
        inert={ticketsInert}
        onOpenAll={allTickets}
        onOpenTicket={openTicket}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACE.lg, gap: SPACE.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.md },
  panel: { borderWidth: 1, borderRadius: RADIUS.xl, padding: SPACE.lg },
});
