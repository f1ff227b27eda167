import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { whenSigningIn } from './auth/whenSigningIn';
import type { FirstFace, SignedIn } from './coreRuntime';
import type { ConsoleState } from './state';
import { loadOwnCode } from './workspaces/chunkLoader';

export type Face = 'splash' | 'signIn' | 'lock' | 'shell';

export function faceOf(state: ConsoleState): Face {
  if (state.booting) return 'splash';
  if (!state.apiToken) return 'signIn';
  // nothing of the workspace is drawn behind the lock; its state waits in the store
  return state.locked ? 'lock' : 'shell';
}

export interface SignedInState {
  face: Face;
  /**
   * Signed in on the sign-in face, whose code has not arrived yet: the sign-in face stays, its
   * button busy, until the console can draw (or says its code did not arrive).
   */
  arriving: boolean;
  signedIn: SignedIn | null;
  /** The signed-in console's code did not arrive for a session that needs it. */
  failed: boolean;
  retry(): void;
}

/**
 * The signed-in console's code: fetched at once when a session is there, and on the sign-in face
 * once the operator starts to sign in (Android: while the face is idle), so signing in finds it
 * at hand. Once there, its refresh cycle runs until the console screen goes away.
 */
export function useSignedIn(first: FirstFace): SignedInState {
  const face = useStore(first.store, faceOf);
  const [signedIn, setSignedIn] = useState<SignedIn | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const stopSignedIn = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (signedIn || face === 'splash') return;
    let live = true;
    const fetch = () =>
      loadOwnCode(first.signedIn).then(
        (arrived) => {
          if (!live) return;
          // the first requests go out while the shell is being drawn, not after
          stopSignedIn.current ??= arrived.code.startSignedIn(arrived.runtime);
          setSignedIn(arrived);
        },
        () => {
          // a prefetch that failed is tried again at sign-in
          if (live && face !== 'signIn') setFailed(true);
        },
      );
    if (face !== 'signIn') {
      void fetch();
      return () => {
        live = false;
      };
    }
    const cancel = whenSigningIn(() => void fetch());
    return () => {
      live = false;
      cancel();
    };
  }, [face, signedIn, first, attempt]);

  useEffect(() => {
    if (!signedIn) return;
    stopSignedIn.current ??= signedIn.code.startSignedIn(signedIn.runtime);
    return () => {
      stopSignedIn.current?.();
      stopSignedIn.current = null;
    };
  }, [signedIn]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  // the face last drawn was the sign-in one: it stays while the session's console arrives
  const [fromSignIn, setFromSignIn] = useState(false);
  let holding = fromSignIn;
  if (face === 'signIn') holding = true;
  else if (face === 'splash' || signedIn || failed) holding = false;
  if (holding !== fromSignIn) setFromSignIn(holding);
  return { face, arriving: holding && face !== 'signIn', signedIn, failed, retry };
}
