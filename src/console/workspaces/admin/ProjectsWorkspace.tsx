/*
 * Draws a wrapping grid with one card per project, choosing the source list anew on each render.
 * Records go through keyedRecords for a unique key and projectCardView for display values, and
 * each card sits in its own DrawBoundary, so one that fails to draw is replaced by a single line
 * while the others stay.
 */
import { StyleSheet, View } from 'react-native';

import { useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { DrawBoundary } from '../../ui/DrawBoundary';
import { AdminScroll, useRowStyle } from './AdminScroll';
import { projectCardView, shownProjects } from './adminView';
import { keyedRecords } from './listKeys';
import { ProjectCard } from './ProjectCard';
import { UnshowableRow } from './UnshowableRow';

/** The account's projects, or the bootstrap's until the projects answer lists some. */
export function ProjectsWorkspace() {
  const { t } = useI18n();
  // The two raw slices are selected separately and combined during render, so neither selector
  // returns a freshly built value.
  const own = useConsole((state) => state.projectsData);
  const bootstrap = useConsole((state) => state.bootstrapData);
  const projects = shownProjects({ projectsData: own, bootstrapData: bootstrap });
  const rowStyle = useRowStyle();
  const chatsLabel = t('lbl_chats_short');
  const ticketsLabel = t('lbl_tickets_short');
  return (
    <AdminScroll testID="projects-workspace">
      <View style={styles.grid}>
        {keyedRecords(projects).map(({ key, record }) => {
          // A record such as { id: 2, name: 'Docs' } becomes "#2 · Docs" with zero figures and a
          // dash for the site.
          const view = projectCardView(record);
          return (
            <View key={key} style={rowStyle}>
              <DrawBoundary resetKey={key} fallback={<UnshowableRow />}>
                <ProjectCard
                  rowKey={key}
                  title={view.title}
                  online={view.online}
                  site={view.site}
                  chats={`💬 ${chatsLabel}: ${view.rooms}`}
                  tickets={`🎫 ${ticketsLabel}: ${view.tickets}`}
                />
              </DrawBoundary>
            </View>
          );
        })}
      </View>
    </AdminScroll>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.md },
});
