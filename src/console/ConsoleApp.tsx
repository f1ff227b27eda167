import { useEffect, useRef, useState } from 'react';

import { SignInScreen } from './auth/SignInScreen';
import { ConsoleTheme } from './ConsoleProviders';
import { ConsoleRuntimeContext, CoreRuntimeContext } from './context';
import { createFirstFace, firstFaceOf, type FirstFace } from './coreRuntime';
import { installDocumentLanguage } from './i18n/documentLanguage';
import { FirstFaceLanguagePicker } from './i18n/FirstFaceLanguagePicker';
import type { ConsoleRuntime } from './runtime';
import { SignedInNotLoaded } from './SignedInNotLoaded';
import { Splash } from './theme/Splash';
import { useSignedIn } from './useSignedIn';
import { loadOwnCode } from './workspaces/chunkLoader';

/**
 * The console screen: owns its runtime and boots once. The first face (splash, sign-in) is
 * drawn with the first face's code alone; the signed-in console follows as its own code.
 */
export function ConsoleApp({
  runtime: given,
  firstFace,
}: {
  runtime?: ConsoleRuntime;
  /** A first face built elsewhere, with its own source of the signed-in code (tests). */
  firstFace?: FirstFace;
}) {
  const [first] = useState(() => firstFace ?? (given ? firstFaceOf(given) : createFirstFace()));
  const { face, arriving, signedIn, failed, retry } = useSignedIn(first);
  useEffect(() => {
    // the page speaks our language
    const stopLanguage = installDocumentLanguage(first);
    void first.boot();
    return stopLanguage;
  }, [first]);
  useBrowserBack(first, face);
  let drawn;
  if (face === 'signIn' || arriving) {
    drawn = (
      <>
        <SignInScreen arriving={arriving} />
        <FirstFaceLanguagePicker />
      </>
    );
  } else if (face !== 'splash' && signedIn) {
    const { Shell, LockFace } = signedIn.code;
    drawn = (
      <ConsoleRuntimeContext.Provider value={signedIn.runtime}>
        {face === 'lock' ? <LockFace /> : <Shell />}
      </ConsoleRuntimeContext.Provider>
    );
  } else if (face !== 'splash' && failed) {
    drawn = <SignedInNotLoaded retry={retry} />;
  } else {
    drawn = <Splash />;
  }
  return (
    <CoreRuntimeContext.Provider value={first}>
      <ConsoleTheme>{drawn}</ConsoleTheme>
    </CoreRuntimeContext.Provider>
  );
}

/**
 * In the browser: Back closes what the system back action closes. Its code follows the first
 * paint (nothing it closes is open before); a fetch that failed is tried again at the next face.
 */
function useBrowserBack(first: FirstFace, face: string): void {
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (stop.current) return;
    let live = true;
    loadOwnCode(() => import('./nav/browserBack')).then(
      ({ installBrowserBack }) => {
        if (live && !stop.current) stop.current = installBrowserBack(first.store);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [first, face]);
  useEffect(
    () => () => {
      stop.current?.();
      stop.current = null;
    },
    [first],
  );
}
