/**
 * What a feature sees of the one console store: the fields it reads and writes. The console's
 * store is handed over as it is; a feature's type names only its own slice and the shell's.
 */
export interface SliceStore<S> {
  getState(): S;
  setState(patch: Partial<S>): void;
  subscribe(listener: (state: S, previous: S) => void): () => void;
}
