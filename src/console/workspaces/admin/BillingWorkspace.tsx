/*
 * Draws the billing screen from one derived view of the store: a plan card on top and a wrapping
 * grid of four figures below. billingView turns the billing answer, the bootstrap and the project
 * scope into plain fields, and the component only translates labels and formats numbers. Before
 * any answer arrives it still draws, with a fallback plan name and zeros.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { FONT, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { AdminCard } from './AdminCard';
import { AdminScroll } from './AdminScroll';
import { billingView } from './adminView';
import { KpiCard } from './KpiCard';

/**
 * A fixed line, drawn whatever plan the billing answer names and not passed through the
 * translations.
 */
const PLAN_EDITION = 'TARNWICK ENTERPRISE · v9.1.0';

/** The account's plan, and four usage figures taken from the bootstrap. */
export function BillingWorkspace() {
  const { palette } = usePalette();
  const { t } = useI18n();
  // billingView builds a new object on every call, so useShallow compares it field by field;
  // without it each store change would look like a new result. This works because the fields are
  // plain strings and numbers.
  const view = useConsole(
    useShallow((state) =>
      billingView({
        billingData: state.billingData,
        bootstrapData: state.bootstrapData,
        projectScope: state.projectScope,
      }),
    ),
  );
  return (
    <AdminScroll testID="billing-workspace">
      <AdminCard>
        <Text style={[styles.edition, { color: palette.red }]}>{PLAN_EDITION}</Text>
        <Text testID="billing-plan" style={[styles.plan, { color: palette.ink }]}>
          {view.planName}
        </Text>
        <Text style={[styles.note, { color: palette.soft }]}>{t('no_tx_corporate')}</Text>
      </AdminCard>
      <View style={styles.grid}>
        <KpiCard label={t('bill_kpi_dialogs')} value={String(view.dialogs)} testID="bill-dialogs" />
        <KpiCard label={t('bill_kpi_tickets')} value={String(view.tickets)} testID="bill-tickets" />
        <KpiCard label={t('bill_kpi_clients')} value={String(view.clients)} testID="bill-clients" />
        <KpiCard
          label={t('kpi_visitors_online')}
          value={String(view.online)}
          positive
          testID="bill-online"
        />
      </View>
    </AdminScroll>
  );
}

const styles = StyleSheet.create({
  edition: { fontSize: FONT.xs, fontWeight: '800', letterSpacing: 1 },
  plan: { fontSize: FONT.h1, fontWeight: '800' },
  note: { fontSize: FONT.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.md },
});
