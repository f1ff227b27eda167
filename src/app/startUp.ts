import { AppRegistry } from 'react-native';

import {
  hasConfiguredFirebaseApp,
  installBackgroundMessageHandler,
} from '../notifications/pushNotifications';
import { App } from './App';
import { mountRoot } from './mountRoot';

export const APP_IDENTITY = { name: 'tarnwickAp', displayName: 'Tarnwick' } as const;

/** Runs once per process: the push handler when a push app is set up, then the root. */
export function startUp(): void {
  let configured = false;
  try {
    configured = hasConfiguredFirebaseApp();
  } catch {
    configured = false;
  }
  if (configured) {
    try {
      installBackgroundMessageHandler();
    } catch {
      // the app starts without one
    }
  }
  AppRegistry.registerComponent(APP_IDENTITY.name, () => App);
  mountRoot(APP_IDENTITY.name);
}
