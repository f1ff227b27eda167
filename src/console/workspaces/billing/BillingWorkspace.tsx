import { StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { FONT, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Card } from '../../ui/Card';
import { AdminScroll } from '../shared/AdminScroll';
import { billingView } from './billingView';
import { FigureCard } from '../shared/FigureCard';

const PLAN_EDITION = 'TARNWICK ENTERPRISE · v9.1.0';

/** The account's plan, and four usage figures taken from the bootstrap. */
export function BillingWorkspace() {
  const { palette } = usePalette();
  const { t } = useI18n();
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
      <Card gap="xs">
        <Text style={[styles.edition, { color: palette.red }]}>{PLAN_EDITION}</Text>
        <Text testID="billing-plan" style={[styles.plan, { color: palette.ink }]}>
          {view.planName}
        </Text>
        <Text style={[styles.note, { color: palette.soft }]}>{t('no_tx_corporate')}</Text>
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
  edition: { fontSize: FONT.xs, fontWeight: '800', letterSpacing: 1 },
  plan: { fontSize: FONT.h1, fontWeight: '800' },
  note: { fontSize: FONT.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.md },
});
