/*
 * Lists the projects' AI settings under a heading. The selector supplies raw records, BoundedRows
 * gives each one a key, and aiProjectView turns the record into display values. Translation
 * happens here, so the row receives finished strings.
 */
import { StyleSheet, View } from 'react-native';

import { useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { Text } from '../../ui/Text';
import { BoundedRows } from '../shared/BoundedRows';
import { AiProjectRow } from './AiProjectRow';
import { aiProjectView } from './view';
import { selectAiProjects } from './slice';

/** Each project's AI switch, mode and ticket SLA; the title alone when there are none. */
export function AiProjectsCard() {
  const { t } = useI18n();
  const projects = useConsole(selectAiProjects);
  return (
    <View style={styles.section} testID="ai-projects">
      <Text accessibilityRole="header" variant="title">
        {t('ai_projects_title')}
      </Text>
      <BoundedRows
        list={projects}
        renderRow={(key, record) => {
          // One active flag drives both the row's state and its badge wording, so the two cannot
          // disagree.
          const view = aiProjectView(record);
          return (
            <AiProjectRow
              rowKey={key}
              title={view.title}
              active={view.active}
              badge={view.active ? t('badge_active') : t('badge_disabled')}
              details={`${t('th_ai_mode')}: ${view.mode} · ${t('th_sla_tickets')}: ${view.sla}`}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: SPACE.md },
});
