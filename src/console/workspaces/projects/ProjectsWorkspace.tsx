/*
 * Draws the projects as cards from two store fields, the workspace's own answer and the bootstrap.
 * `shownProjects` picks the list, `projectCardView` turns each record into a title, a site and
 * counts, and `BoundedRows` keys and lays out the rows.
 */
import { useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { AdminScroll } from '../shared/AdminScroll';
import { projectCardView, shownProjects } from './view';
import { BoundedRows } from '../shared/BoundedRows';
import { LoadGate } from '../shared/LoadGate';
import { ProjectCard } from './ProjectCard';
import { selectProjectsData } from './slice';

/** The account's projects, or the bootstrap's until the projects answer lists some. */
export function ProjectsWorkspace() {
  const { t } = useI18n();
  // Read as two fields, each by its own selector; one selector returning both would build a new
  // object at every call.
  const own = useConsole(selectProjectsData);
  const bootstrap = useConsole((state) => state.bootstrapData);
  const projects = shownProjects({ projectsData: own, bootstrapData: bootstrap });
  const chatsLabel = t('lbl_chats_short');
  const ticketsLabel = t('lbl_tickets_short');
  // Built before the choice below, so both branches share it; with no projects it is an empty
  // scroll inside the gate.
  const drawn = (
    <AdminScroll testID="projects-workspace">
      <BoundedRows
        list={projects}
        renderRow={(key, record) => {
          const view = projectCardView(record);
          return (
            <ProjectCard
              rowKey={key}
              title={view.title}
              online={view.online}
              site={view.site}
              chats={`💬 ${chatsLabel}: ${view.rooms}`}
              tickets={`🎫 ${ticketsLabel}: ${view.tickets}`}
            />
          );
        }}
      />
    </AdminScroll>
  );
  // the bootstrap's projects show while the projects answer is out; with none, it is waited for
  return projects.length > 0 ? (
    drawn
  ) : (
    <LoadGate loader="projects" testID="view-admin_projects">
      {drawn}
    </LoadGate>
  );
}
