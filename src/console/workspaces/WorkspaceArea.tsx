import { useConsole } from '../context';
import { WORKSPACES } from './registry';

export function WorkspaceArea() {
  const view = useConsole((state) => state.currentView);
  const Workspace = WORKSPACES[view];
  return Workspace ? <Workspace /> : null;
}
