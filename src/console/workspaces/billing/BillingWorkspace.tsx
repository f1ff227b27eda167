/*
 * Draws the billing screen: a plan card above a wrapping grid of four usage figures. The billing
 * answer, the bootstrap and the project scope are read from the store and passed through
 * billingView, which picks the plan name and the counts. The component fetches nothing itself;
 * with an empty answer and no bootstrap it shows the fallback plan name and zeros.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { SPACE, TRACKING } from '../../theme/tokens';
import { Card } from '../../ui/Card';
import { Text } from '../../ui/Text';
import { AdminScroll } from '../shared/AdminScroll';
import { billingView } from './view';
import { FigureCard } from '../shared/FigureCard';

/**
 * Fixed text that does not come from the billing answer, so it stays the same whichever plan name
 * is drawn under it.
 */
const PLAN_EDITION = 'TARNWICK ENTERPRISE · v9.1.0';

/** The account's plan, and four usage figures taken from the bootstrap. */
export function BillingWorkspace() {
  const { t } = useI18n();
  // The selector builds a new object at each call. useShallow compares its three fields instead of
  // the object, so unrelated store changes do not count as a change here.
  const { billingData, bootstrapData, projectScope } = useConsole(
    useShallow((state) => ({
      billingData: state.billingData,
      bootstrapData: state.bootstrapData,
      projectScope: state.projectScope,
    })),
  );
  // worked out once per answer, not on every store change
  const view = useMemo(
    () => billingView({ billingData, bootstrapData, projectScope }),
    [billingData, bootstrapData, projectScope],
  );
  // A change of project scope can move only the online figure; the other three are read from the
  // bootstrap's kpis without regard to scope.
  return (
    <AdminScroll testID="billing-workspace">
      <Card gap="xs">
        <Text variant="tag" weight="heavy" tone="red" style={styles.edition}>
          {PLAN_EDITION}
        </Text>
        <Text testID="billing-plan" variant="headline">
          {view.planName}
        </Text>
        <Text variant="small" tone="soft">
          {t('no_tx_corporate')}
        </Text>
      </Card>
      <View style={styles.grid}>
        <FigureCard
          label={t('bill_kpi_dialogs')}
          value={String(view.dialogs)}
          testID="bill-dialogs"
        />
        <FigureCard
          label={t('bill_kpi_tickets')}
          value={String(view.tickets)}
          testID="bill-tickets"
        />
        <FigureCard
          label={t('bill_kpi_clients')}
          value={String(view.clients)}
          testID="bill-clients"
        />
        <FigureCard
          label={t('kpi_visitors_online')}
          value={String(view.online)}
          accent="ok"
          testID="bill-online"
        />
      </View>
    </AdminScroll>
  );
}

const styles = StyleSheet.create({
  edition: { letterSpacing: TRACKING.wider },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.md },
});
