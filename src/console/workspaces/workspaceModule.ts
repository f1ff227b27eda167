import type { ApiRequest } from '../api/apiRequest';
import type { LoadKit } from '../api/loadKit';
import type { LoaderId } from '../api/loaderIds';
import type { CatalogueKey } from '../i18n/catalogueKeys';
import type { SliceStore } from '../sliceStore';
import type { CoreState } from '../state';
import type { IconShape } from '../theme/iconShapes';
import type { OnDemandModule } from './onDemandModule';

/** Short tab labels: fixed ones for Russian and English, a catalogue key for the others. */
export interface ViewLabels {
  ru: string;
  en: string;
  /** The other languages' tab key; without one they shorten the title. */
  tabKey?: CatalogueKey;
  /** The long title; a view without one must name a tab key. */
  titleKey?: CatalogueKey;
}

/** A sheet a workspace lays over the shell, shown while `isOpen` holds. */
export interface WorkspaceSheet<S> {
  /** Higher layers lie over lower ones; sheets of one layer keep the registry's order. */
  layer?: number;
  isOpen(state: S): boolean;
  close(deps: { store: SliceStore<S> }): void;
  sheet: OnDemandModule;
}

/** What the loaders of the bootstrap give every feature. */
export interface CoreLoaders {
  loadBootstrap(token?: string, base?: string): Promise<void>;
}

export interface MutationDeps<S, L> {
  store: SliceStore<S>;
  apiRequest: ApiRequest;
  loaders: L & CoreLoaders;
  activeLanguage: () => string;
}

/**
 * A workspace declares itself once: its view, labels and icon, its slice of the store with the
 * initial values, what its loaders fetch and what each refresh reloads, its sheets, and the
 * requests that change something.
 */
export interface WorkspaceModule<
  V extends string,
  S extends object,
  L extends object,
  M extends object,
> {
  view: V;
  labels: ViewLabels;
  icon: readonly IconShape[];
  /** The drawn workspace; its code arrives the first time the view is shown. */
  component: OnDemandModule;
  /** The loader whose first answer of the session the whole view waits for, if one does. */
  waitsFor?: LoaderId;
  initialState(): S;
  /** What sign-out takes away of this slice. */
  resetOnSignOut?(): Partial<S>;
  createLoaders?(kit: LoadKit<CoreState & S>): L;
  /** Start what one refresh of this view reloads besides the bootstrap. */
  refresh?(loaders: L, state: S, start: (run: () => Promise<void>) => void): void;
  createMutations?(deps: MutationDeps<CoreState & S, L>): M;
  sheets?: readonly WorkspaceSheet<CoreState & S>[];
}

/** Nothing: for a workspace that holds, loads or changes nothing of its own. */
export type Nothing = Record<never, never>;

export type AnyWorkspace = WorkspaceModule<string, object, object, object>;

/** The intersection of a union's members: the fields of every module side by side. */
export type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (
  part: infer I,
) => void
  ? I
  : never;
