import { reconcileRole } from '../roles/roleReconciliation';
import type { ConsoleState } from '../state';
import type { ConsoleStore } from '../store';
import type { ApiRequest } from './apiRequest';
import { ENDPOINTS } from './endpoints';
import type { Freshness } from './freshness';
import {
  isAccepted,
  isRecord,
  listOf,
  recordOf,
  type BootstrapRecord,
  type ItemId,
  type JsonRecord,
  type RoomDetail,
  type Suggestion,
  type TicketDetail,
} from './records';

export interface LoaderDeps {
  store: ConsoleStore;
  apiRequest: ApiRequest;
  freshness: Freshness;
  persist: (key: string, value: string) => void;
}

export interface Loaders {
  loadBootstrap(token?: string, base?: string): Promise<void>;
  loadDialogs(): Promise<void>;
  openDialog(roomId: ItemId, openPane?: boolean): Promise<void>;
  loadTickets(): Promise<void>;
  openTicket(ticketId: ItemId, openPane?: boolean): Promise<void>;
  loadVisitors(): Promise<void>;
  loadClients(): Promise<void>;
  loadAiOverview(): Promise<void>;
  loadTeam(): Promise<void>;
  loadProjects(): Promise<void>;
  loadBilling(): Promise<void>;
}

const AUTO_TABS = ['my', 'ai', 'expired'] as const;

/** The first non-empty tab to land on when "new" is empty at the start of a session. */
export function autoDialogTab(counts: JsonRecord): string | null {
  return AUTO_TABS.find((tab) => Number(counts[tab] ?? 0) > 0) ?? null;
}

function suggestionsOf(detail: JsonRecord, itemField: 'room' | 'ticket'): Suggestion[] {
  const own = detail.ai_suggestions;
  const source = Array.isArray(own) ? own : recordOf(detail[itemField]).ai_suggestions;
  return listOf(source).filter(isRecord);
}

export function createLoaders({ store, apiRequest, freshness, persist }: LoaderDeps): Loaders {
  /** GET a path and hand an accepted answer to `apply`, unless a newer request or another session has taken over. */
  async function load(
    loader: string,
    path: string,
    apply: (answer: JsonRecord & { ok: true }, state: ConsoleState) => Partial<ConsoleState>,
    token?: string,
    base?: string,
  ): Promise<void> {
    const ticket = freshness.issue(loader, token ?? store.getState().apiToken);
    try {
      const answer = await apiRequest(path, 'GET', null, token, base);
      const state = store.getState();
      if (!isAccepted(answer) || !freshness.isCurrent(ticket, state.apiToken)) return;
      store.setState(apply(answer, state));
    } catch {
      // the next refresh tries again
    }
  }

  return {
    loadBootstrap: (token, base) =>
      load(
        'bootstrap',
        ENDPOINTS.bootstrap(),
        (answer, state) => {
          const outcome = reconcileRole(answer, state.activeRole, state.currentView);
          if (outcome.persistRole !== null) persist('tarnwick_role', outcome.persistRole);
          return {
            bootstrapData: answer as BootstrapRecord,
            activeRole: outcome.activeRole,
            currentView: outcome.currentView,
          };
        },
        token,
        base,
      ),

    loadDialogs: () => {
      const { dialogTab, dialogSearch } = store.getState();
      return load('dialogs', ENDPOINTS.dialogs(dialogTab, dialogSearch), (answer, state) => {
        const counts = recordOf(answer.counts);
        const rooms = listOf(answer.rooms).filter(isRecord);
        const next: Partial<ConsoleState> = { dialogCounts: counts, rooms, autoTabChosen: true };
        if (!state.autoTabChosen && state.dialogTab === 'new' && rooms.length === 0) {
          const tab = autoDialogTab(counts);
          if (tab) next.dialogTab = tab;
        }
        return next;
      });
    },

    openDialog: (roomId, openPane = true) => {
      store.setState(
        openPane ? { openRoomId: roomId, dialogPaneOpen: true } : { openRoomId: roomId },
      );
      return load('room', ENDPOINTS.dialog(roomId), (answer) => ({
        roomDetail: answer as RoomDetail,
        dialogSuggestions: suggestionsOf(answer, 'room'),
      }));
    },

    loadTickets: () => {
      const { ticketTab, ticketQueue } = store.getState();
      return load('tickets', ENDPOINTS.tickets(ticketTab, ticketQueue), (answer) => ({
        ticketCounts: recordOf(answer.counts),
        tickets: listOf(answer.tickets).filter(isRecord),
      }));
    },

    openTicket: (ticketId, openPane = true) => {
      store.setState(
        openPane ? { openTicketId: ticketId, ticketPaneOpen: true } : { openTicketId: ticketId },
      );
      return load('ticket', ENDPOINTS.ticket(ticketId), (answer) => ({
        ticketDetail: answer as TicketDetail,
        ticketSuggestions: suggestionsOf(answer, 'ticket'),
      }));
    },

    loadVisitors: () =>
      load('visitors', ENDPOINTS.visitors(store.getState().visitorFilter), (answer) => ({
        visitorsData: { visitors: listOf(answer.visitors), summary: recordOf(answer.summary) },
      })),

    loadClients: () =>
      load('clients', ENDPOINTS.clients(store.getState().clientSearch), (answer) => ({
        clientsData: {
          clients: listOf(answer.clients),
          deals_summary: listOf(answer.deals_summary),
        },
      })),

    loadAiOverview: () =>
      load('ai', ENDPOINTS.aiOverview(), (answer) => ({
        aiData: {
          projects: listOf(answer.projects),
          assistants: listOf(answer.assistants),
          kb_rules: listOf(answer.kb_rules),
        },
      })),

    loadTeam: () =>
      load('team', ENDPOINTS.team(), (answer) => ({
        teamData: {
          operators: listOf(answer.operators),
          departments: listOf(answer.departments),
          quick_phrases: listOf(answer.quick_phrases),
          summary: recordOf(answer.summary),
        },
      })),

    loadProjects: () =>
      load('projects', ENDPOINTS.projects(), (answer) => ({
        projectsData: { projects: listOf(answer.projects) },
      })),

    loadBilling: () => load('billing', ENDPOINTS.billing(), (answer) => ({ billingData: answer })),
  };
}
