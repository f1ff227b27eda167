import { useEffect, useState } from 'react';

import { followNotificationOpens } from '../notifications/notificationOpens';
import { SignInScreen } from './auth/SignInScreen';
import { ConsoleProviders } from './ConsoleProviders';
import { useConsole } from './context';
import { installDocumentLanguage } from './i18n/documentLanguage';
import { LanguagePicker } from './i18n/LanguagePicker';
import { LockFace } from './lock/LockFace';
import { installBrowserBack } from './nav/browserBack';
import { selectView } from './nav/shellActions';
import { installNewChatRing } from './newChatRing/installNewChatRing';
import { createConsoleRuntime, type ConsoleRuntime } from './runtime';
import { Shell } from './Shell';
import { Splash } from './theme/Splash';

type Face = 'splash' | 'signIn' | 'lock' | 'shell';

function Faces() {
  const face = useConsole<Face>((state) => {
    if (state.booting) return 'splash';
    if (!state.apiToken) return 'signIn';
    // nothing of the workspace is drawn behind the lock; its state waits in the store
    return state.locked ? 'lock' : 'shell';
  });
  if (face === 'splash') return <Splash />;
  if (face === 'lock') return <LockFace />;
  if (face === 'shell') return <Shell />;
  return (
    <>
      <SignInScreen />
      <LanguagePicker />
    </>
  );
}

/** The console screen: owns its runtime, boots once, and runs the refresh cycle while mounted. */
export function ConsoleApp({ runtime: given }: { runtime?: ConsoleRuntime }) {
  const [runtime] = useState(() => given ?? createConsoleRuntime());
  useEffect(() => {
    const stopRefresh = runtime.startRefresh();
    // in the browser: Back closes what the system back action closes; the page speaks our language
    const stopBack = installBrowserBack(runtime.store);
    const stopLanguage = installDocumentLanguage(runtime);
    // a tone (and a desktop notice in a hidden tab) when more chats wait for a reply
    const stopRing = installNewChatRing(runtime);
    // a tapped push notification opens its chat once someone is signed in
    const stopOpens = followNotificationOpens(runtime.store, (roomId) => {
      selectView(runtime, 'dialogs');
      void runtime.openDialog(roomId);
    });
    void runtime.boot();
    return () => {
      stopRefresh();
      stopBack();
      stopLanguage();
      stopOpens();
      stopRing();
    };
  }, [runtime]);
  return (
    <ConsoleProviders runtime={runtime}>
      <Faces />
    </ConsoleProviders>
  );
}
