import { AssistantPanel } from './assistant/AssistantPanel';
import { RolePicker } from './nav/RolePicker';
import { ScopePicker } from './nav/ScopePicker';
import { KbRuleSheet } from './workspaces/ai/KbRuleSheet';
import { ClientDetailSheet } from './workspaces/clients/ClientDetailSheet';
import { ClientCardSheet } from './workspaces/dialogs/ClientCardSheet';
import { NewTicketSheet } from './workspaces/tickets/NewTicketSheet';

/** The sheets that lie over the signed-in shell; each shows itself while its flag is set. */
export function ShellModals() {
  return (
    <>
      <RolePicker />
      <ScopePicker />
      <ClientCardSheet />
      <KbRuleSheet />
      <AssistantPanel />
      <ClientDetailSheet />
      <NewTicketSheet />
    </>
  );
}
