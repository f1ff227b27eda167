import type { LoadMarks } from './api/loadMarks';
import type { BootstrapRecord } from './api/records';
import { PRIMARY_SERVER } from './api/servers';
import type { FeatureSlices } from './features';
import { initialLastSeenState, type LastSeenState } from './lastSeen/lastSeenSlice';
import type { ViewId, WorkspaceSlices } from './workspaces/registry';

export type { ViewId };
export type ThemeMode = 'auto' | 'light' | 'dark';

/** Preferences, the role and the view: what the header, tab bar and pickers draw. */
export interface ShellState {
  themeMode: ThemeMode;
  languagePref: string;
  languageModalOpen: boolean;
  languageSearch: string;
  /** The language picked last whose table did not arrive; the picker says so. */
  languageNotLoaded: string | null;
  activeRole: string;
  projectScope: string;
  currentView: ViewId;
  rolePickerOpen: boolean;
  scopePickerOpen: boolean;
}

/** The signed-in session: its token, its server and the bootstrap that came with it. */
export interface SessionState {
  booting: boolean;
  apiToken: string;
  serverBase: string;
  bootstrapData: BootstrapRecord | null;
}

export interface ConnectionState extends LoadMarks {
  /** The last refreshes in a row reached no server; cleared by the next answer of any request. */
  connectionLost: boolean;
}

/** What every feature may read beside its own slice. */
export type CoreState = ShellState & SessionState & ConnectionState & LastSeenState;

export function initialCoreState(): CoreState {
  return {
    themeMode: 'auto',
    languagePref: 'auto',
    languageModalOpen: false,
    languageSearch: '',
    languageNotLoaded: null,
    activeRole: 'operator',
    projectScope: 'all',
    currentView: 'dialogs',
    rolePickerOpen: false,
    scopePickerOpen: false,
    booting: true,
    apiToken: '',
    serverBase: PRIMARY_SERVER,
    bootstrapData: null,
    connectionLost: false,
    loadedFor: {},
    loadFailed: {},
    ...initialLastSeenState(),
  };
}

/** Everything the console screen holds: the shell's slices and every feature's. */
export type ConsoleState = CoreState & FeatureSlices & WorkspaceSlices;
