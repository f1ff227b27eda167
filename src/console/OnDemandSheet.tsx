import { useCallback, useState } from 'react';

import { useConsole, useConsoleRuntime } from './context';
import type { ConsoleRuntime } from './runtime';
import { SheetNotLoaded } from './SheetNotLoaded';
import type { ConsoleState } from './state';
import type { OnDemand } from './workspaces/onDemand';

export interface SheetEntry {
  /** The flag the sheet shows itself by; its code is fetched the first time it is set. */
  isOpen: (state: ConsoleState) => boolean;
  /** What the sheet's cancel does; closes the "did not load" stand-in too. */
  close: (runtime: ConsoleRuntime) => void;
  sheet: OnDemand;
}

/** Draws nothing until the sheet is first opened, then the sheet itself, which stays mounted. */
export function OnDemandSheet({ entry }: { entry: SheetEntry }) {
  const runtime = useConsoleRuntime();
  const open = useConsole(entry.isOpen);
  const [wasOpen, setWasOpen] = useState(false);
  // 0 until the first opening; a new mount after a failed fetch fetches again
  const [mount, setMount] = useState(0);
  const close = useCallback(() => entry.close(runtime), [entry, runtime]);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open && (mount === 0 || entry.sheet.failed())) setMount(mount + 1);
  }
  if (mount === 0) return null;
  const Sheet = entry.sheet;
  return <Sheet key={String(mount)} notLoaded={open ? <SheetNotLoaded onClose={close} /> : null} />;
}
