import { closeAssistant } from './assistant/assistantActions';
import { closeRolePicker, closeScopePicker } from './nav/shellActions';
import { OnDemandSheet, type SheetEntry } from './OnDemandSheet';
import { closeKbSheet } from './workspaces/ai/aiActions';
import { closeClientDetail } from './workspaces/clients/clientActions';
import { closeClientCard } from './workspaces/dialogs/dialogActions';
import { closeNewTicketForm } from './workspaces/tickets/ticketActions';
import { onDemand } from './workspaces/onDemand';

/**
 * The sheets that lie over the signed-in shell; each shows itself while its flag is set, and its
 * code arrives the first time the flag is set. Add a sheet as one more entry of the same form.
 */
const SHEETS: readonly SheetEntry[] = [
  {
    isOpen: (s) => s.rolePickerOpen,
    close: closeRolePicker,
    sheet: onDemand(() => import('./nav/RolePicker'), 'RolePicker'),
  },
  {
    isOpen: (s) => s.scopePickerOpen,
    close: closeScopePicker,
    sheet: onDemand(() => import('./nav/ScopePicker'), 'ScopePicker'),
  },
  {
    isOpen: (s) => s.clientCardOpen,
    close: ({ store }) => closeClientCard(store),
    sheet: onDemand(() => import('./workspaces/dialogs/ClientCardSheet'), 'ClientCardSheet'),
  },
  {
    isOpen: (s) => s.kbModalOpen,
    close: closeKbSheet,
    sheet: onDemand(() => import('./workspaces/ai/KbRuleSheet'), 'KbRuleSheet'),
  },
  {
    isOpen: (s) => s.assistantOpen,
    close: closeAssistant,
    sheet: onDemand(() => import('./assistant/AssistantPanel'), 'AssistantPanel'),
  },
  {
    isOpen: (s) => s.selectedClient !== null,
    close: closeClientDetail,
    sheet: onDemand(() => import('./workspaces/clients/ClientDetailSheet'), 'ClientDetailSheet'),
  },
  {
    isOpen: (s) => s.newTicketOpen,
    close: closeNewTicketForm,
    sheet: onDemand(() => import('./workspaces/tickets/NewTicketSheet'), 'NewTicketSheet'),
  },
];

export function ShellModals() {
  return (
    <>
      {SHEETS.map((entry, index) => (
        <OnDemandSheet key={String(index)} entry={entry} />
      ))}
    </>
  );
}
