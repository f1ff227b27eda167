import { useEffect, useState } from 'react';

import { followNotificationOpens } from '../notifications/notificationOpens';
import { SignInScreen } from './auth/SignInScreen';
import { ConsoleProviders } from './ConsoleProviders';
import { useConsole } from './context';
import { installDocumentLanguage } from './i18n/documentLanguage';
import { LanguagePicker } from './i18n/LanguagePicker';
import { installBrowserBack } from './nav/browserBack';
import { selectView } from './nav/shellActions';
import { createConsoleRuntime, type ConsoleRuntime } from './runtime';
import { Shell } from './Shell';
import { Splash } from './theme/Splash';

type Face = 'splash' | 'signIn' | 'shell';

function Faces() {
  const face = useConsole<Face>((state) =>
    state.booting ? 'splash' : state.apiToken ? 'shell' : 'signIn',
  );
  if (face === 'splash') return <Splash />;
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
    };
  }, [runtime]);
  return (
    <ConsoleProviders runtime={runtime}>
      <Faces />
    </ConsoleProviders>
  );
}
