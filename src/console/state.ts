import type {
  AiData,
  BootstrapRecord,
  ClientsData,
  DialogCounts,
  ItemId,
  JsonRecord,
  ProjectsData,
  RoomDetail,
  RoomSummary,
  Suggestion,
  TeamData,
  TicketCounts,
  TicketDetail,
  TicketSummary,
  VisitorsData,
} from './api/records';
import { PRIMARY_SERVER } from './api/servers';

export type ViewId =
  | 'dashboard'
  | 'dialogs'
  | 'tickets'
  | 'visitors'
  | 'clients'
  | 'ai'
  | 'admin_operators'
  | 'admin_projects'
  | 'admin_billing'
  | 'account';

export type ThemeMode = 'auto' | 'light' | 'dark';
export type LoginMode = 'password' | 'token';
export type ComposeMode = 'message' | 'note';
export type AssistantMode = 'suggest' | 'execute';
export type VisitorFilter = 'online' | 'all';

/** One entry of the assistant chat; its fields are filled by the assistant panel. */
export type AssistantMessage = JsonRecord & { id: string };

export interface BiometricSwitchState {
  /** The device has biometrics; the switch is drawn only then. */
  available: boolean;
  /** A session is kept in the vault. */
  on: boolean;
  /** The vault is being read or written. */
  busy: boolean;
}

/** Everything the console screen holds, with its initial value. */
export interface ConsoleState {
  // preferences
  themeMode: ThemeMode;
  languagePref: string;
  languageModalOpen: boolean;
  languageSearch: string;
  // session
  booting: boolean;
  apiToken: string;
  serverBase: string;
  bootstrapData: BootstrapRecord | null;
  // sign-in form
  loginMode: LoginMode;
  loginEmail: string;
  loginPassword: string;
  loginTokenInput: string;
  loginBusy: boolean;
  loginError: string;
  // role and navigation
  activeRole: string;
  projectScope: string;
  currentView: ViewId;
  rolePickerOpen: boolean;
  scopePickerOpen: boolean;
  // dialogs
  dialogTab: string;
  dialogSearch: string;
  dialogCounts: DialogCounts;
  rooms: RoomSummary[];
  openRoomId: ItemId | null;
  roomDetail: RoomDetail | null;
  composeMode: ComposeMode;
  dialogDraft: string;
  dialogPaneOpen: boolean;
  clientCardOpen: boolean;
  dialogSuggestions: Suggestion[];
  /** The open room's detail request was refused; the pane shows that instead of loading. */
  roomDetailRefused: boolean;
  /** The first-load tab rule has been spent this session; nothing draws it. */
  autoTabChosen: boolean;
  // tickets
  ticketTab: string;
  ticketQueue: string;
  ticketCounts: TicketCounts;
  tickets: TicketSummary[];
  openTicketId: ItemId | null;
  ticketDetail: TicketDetail | null;
  /** The ticket `ticketDetail` belongs to, also when the server's answer names no id. */
  ticketDetailFor: ItemId | null;
  /** The open ticket's detail request was refused. */
  ticketDetailRefused: boolean;
  replyPrivate: boolean;
  ticketDraft: string;
  ticketPaneOpen: boolean;
  ticketSuggestions: Suggestion[];
  newTicketOpen: boolean;
  newTicketSubject: string;
  newTicketBody: string;
  newTicketPriority: string;
  newTicketQueue: string;
  /** The create post is under way; further presses are ignored. */
  newTicketBusy: boolean;
  /** The last create post failed or was refused; the form says the ticket was not created. */
  newTicketRefused: boolean;
  // AI reply suggestions, one flag for both panes
  suggestBusy: boolean;
  // the account screen's fingerprint sign-in switch, as the device and its vault report it
  biometricSwitch: BiometricSwitchState;
  // assistant
  assistantOpen: boolean;
  assistantMode: AssistantMode;
  assistantInput: string;
  assistantBusy: boolean;
  assistantMessages: AssistantMessage[];
  quickPrompts: unknown[];
  quenBusyAction: string | null;
  // visitors
  visitorFilter: VisitorFilter;
  visitorSearch: string;
  visitorsData: VisitorsData;
  // clients
  clientSearch: string;
  clientsData: ClientsData;
  selectedClient: JsonRecord | null;
  // AI and knowledge base
  aiData: AiData;
  kbModalOpen: boolean;
  kbDocId: string;
  kbContent: string;
  /** A rule's post is under way; further presses of save are ignored. */
  kbSaving: boolean;
  /** The last save was refused or failed; the sheet says the rule was not saved. */
  kbRefused: boolean;
  // administration
  teamData: TeamData;
  projectsData: ProjectsData;
  billingData: JsonRecord;
  // connection
  /** The last refreshes in a row reached no server; cleared by the next answer of any request. */
  connectionLost: boolean;
}

export function initialConsoleState(): ConsoleState {
  return {
    themeMode: 'auto',
    languagePref: 'auto',
    languageModalOpen: false,
    languageSearch: '',
    booting: true,
    apiToken: '',
    serverBase: PRIMARY_SERVER,
    bootstrapData: null,
    loginMode: 'password',
    loginEmail: '',
    loginPassword: '',
    loginTokenInput: '',
    loginBusy: false,
    loginError: '',
    activeRole: 'operator',
    projectScope: 'all',
    currentView: 'dialogs',
    rolePickerOpen: false,
    scopePickerOpen: false,
    dialogTab: 'new',
    dialogSearch: '',
    dialogCounts: {},
    rooms: [],
    openRoomId: null,
    roomDetail: null,
    composeMode: 'message',
    dialogDraft: '',
    dialogPaneOpen: false,
    clientCardOpen: false,
    dialogSuggestions: [],
    roomDetailRefused: false,
    autoTabChosen: false,
    ticketTab: 'new',
    ticketQueue: 'all',
    ticketCounts: {},
    tickets: [],
    openTicketId: null,
    ticketDetail: null,
    ticketDetailFor: null,
    ticketDetailRefused: false,
    replyPrivate: false,
    ticketDraft: '',
    ticketPaneOpen: false,
    ticketSuggestions: [],
    newTicketOpen: false,
    newTicketSubject: '',
    newTicketBody: '',
    newTicketPriority: 'normal',
    newTicketQueue: 'support',
    newTicketBusy: false,
    newTicketRefused: false,
    suggestBusy: false,
    biometricSwitch: { available: false, on: false, busy: true },
    assistantOpen: false,
    assistantMode: 'suggest',
    assistantInput: '',
    assistantBusy: false,
    assistantMessages: [],
    quickPrompts: [],
    quenBusyAction: null,
    visitorFilter: 'online',
    visitorSearch: '',
    visitorsData: { visitors: [], summary: {} },
    clientSearch: '',
    clientsData: { clients: [], deals_summary: [] },
    selectedClient: null,
    aiData: { projects: [], assistants: [], kb_rules: [] },
    kbModalOpen: false,
    kbDocId: 'faq',
    kbContent: '',
    kbSaving: false,
    kbRefused: false,
    teamData: { operators: [], departments: [], quick_phrases: [], summary: {} },
    projectsData: { projects: [] },
    billingData: {},
    connectionLost: false,
  };
}
