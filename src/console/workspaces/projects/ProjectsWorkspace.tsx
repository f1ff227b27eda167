import { useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { AdminScroll } from '../shared/AdminScroll';
import { projectCardView, shownProjects } from './view';
import { BoundedRows } from '../shared/BoundedRows';
import { ProjectCard } from './ProjectCard';
import { selectProjectsData } from './slice';

/** The account's projects, or the bootstrap's until the projects answer lists some. */
export function ProjectsWorkspace() {
  const { t } = useI18n();
  const own = useConsole(selectProjectsData);
  const bootstrap = useConsole((state) => state.bootstrapData);
  const projects = shownProjects({ projectsData: own, bootstrapData: bootstrap });
  const chatsLabel = t('lbl_chats_short');
  const ticketsLabel = t('lbl_tickets_short');
  return (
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
}
