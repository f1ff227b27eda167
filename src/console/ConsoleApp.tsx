import { useEffect, useLayoutEffect, useState } from 'react';

import { SignInScreen } from './auth/SignInScreen';
import { ConsoleTheme } from './ConsoleProviders';
import { ConsoleRuntimeContext, CoreRuntimeContext } from './context';
import { createFirstFace, firstFaceOf, type FirstFace } from './coreRuntime';
import { installDocumentLanguage } from './i18n/documentLanguage';
import { FirstFaceLanguagePicker } from './i18n/FirstFaceLanguagePicker';
import { installBrowserBack } from './nav/browserBack';
import { dropLastFrame } from './lastSeen/lastFrameNames';
import type { ConsoleRuntime } from './runtime';
import { SignedInNotLoaded } from './SignedInNotLoaded';
import { Splash } from './theme/Splash';
import { useSignedIn } from './useSignedIn';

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
    // in the browser: Back closes what the system back action closes; the page speaks our
    // language. Both are on the first page: a chunk of their own would bring the parts' shared
    // code with it before anyone signs in.
    const stopBack = installBrowserBack(first.store);
    const stopLanguage = installDocumentLanguage(first);
    void first.boot();
    return () => {
      stopBack();
      stopLanguage();
    };
  }, [first]);
  // the page's picture of the start screen stays over the splash and the shell, which take it
  // away when their view is drawn; any other face draws at once
  const pictured =
    face === 'splash' || (!arriving && face === 'shell' && (signedIn !== null || !failed));
  useLayoutEffect(() => {
    if (!pictured) dropLastFrame();
  }, [pictured]);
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
