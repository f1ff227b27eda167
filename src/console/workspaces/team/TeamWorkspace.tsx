/*
 * Draws the operators screen from a single store value: the same operator list feeds the two
 * figure cards and the rows below them. Each row's record is turned into display values by
 * operatorView and handed to OperatorCard as plain props. Nothing is loaded here; the screen
 * redraws when the selected list changes.
 */
import { StyleSheet, View } from 'react-native';

import { useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { AdminScroll } from '../shared/AdminScroll';
import { operatorView, teamCounts } from './view';
import { BoundedRows } from '../shared/BoundedRows';
import { FigureCard } from '../shared/FigureCard';
import { OperatorCard } from './OperatorCard';
import { selectOperators } from './slice';

/** The account's operators with the two counts worked out from the same list. */
export function TeamWorkspace() {
  const { t } = useI18n();
  const operators = useConsole(selectOperators);
  // The total is the list's length, while online needs is_online to be exactly true, so three
  // entries of which one is true give 3 and 1.
  const counts = teamCounts(operators);
  const loadLabel = t('th_active_chats');
  return (
    <AdminScroll testID="team-workspace">
      <View style={styles.grid}>
        <FigureCard label={t('ops_kpi_total')} value={String(counts.total)} testID="team-total" />
        <FigureCard
          label={t('ops_kpi_online')}
          value={String(counts.online)}
          accent="ok"
          testID="team-online"
        />
      </View>
      <BoundedRows
        list={operators}
        renderRow={(key, record) => {
          const view = operatorView(record);
          return (
            <OperatorCard
              rowKey={key}
              title={view.title}
              online={view.online}
              subtitle={view.subtitle}
              load={`${loadLabel}: ${view.activeRooms}`}
            />
          );
        }}
      />
    </AdminScroll>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.md },
});
