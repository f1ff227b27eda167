import { AdminScroll } from '../shared/AdminScroll';
import { AiProjectsCard } from './AiProjectsCard';
import { KbRulesCard } from './KbRulesCard';

/** The projects' AI set-up above the knowledge-base rules, in one scroll. */
export function AiWorkspace() {
  return (
    <AdminScroll testID="ai-workspace">
      <AiProjectsCard />
      <KbRulesCard />
    </AdminScroll>
  );
}
