import { closeAssistant } from './assistant/assistantActions';
import { closeRolePicker, closeScopePicker } from './nav/shellActions';
import { OnDemandSheet, type SheetEntry } from './OnDemandSheet';
import type { ConsoleState } from './state';
import { onDemand, onDemandPart } from './workspaces/onDemand';
import { ANY_WORKSPACES } from './workspaces/registry';

/** The assistant panel lies over every workspace's sheet. */
const ASSISTANT_LAYER = 10;

/**
 * The sheets that lie over the signed-in shell, lowest first; each shows itself while its flag
 * is set, and its code arrives the first time the flag is set. A workspace adds its own sheets
 * in its module.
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
  ...[
    ...ANY_WORKSPACES.flatMap((module) => module.sheets ?? []).map((entry) => ({
      layer: entry.layer ?? 0,
      entry: {
        isOpen: (state: ConsoleState) => entry.isOpen(state),
        close: entry.close,
        sheet: onDemandPart(entry.sheet),
      },
    })),
    {
      layer: ASSISTANT_LAYER,
      entry: {
        isOpen: (s: ConsoleState) => s.assistantOpen,
        close: closeAssistant,
        sheet: onDemand(() => import('./assistant/AssistantPanel'), 'AssistantPanel'),
      },
    },
  ]
    // a stable sort: sheets of one layer keep the registry's order
    .sort((a, b) => a.layer - b.layer)
    .map(({ entry }) => entry),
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
