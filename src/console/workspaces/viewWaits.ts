import type { LoaderId } from '../api/loaderIds';
import type { ViewId } from './registry';
import { byView } from './viewTable';

/** The loader each view waits for before it draws, where the whole view does. */
export const VIEW_WAITS_FOR: Readonly<Partial<Record<ViewId, LoaderId>>> = byView(
  (module) => module.waitsFor,
);
