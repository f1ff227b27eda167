import { AppRegistry } from 'react-native';

import { App } from './App';
import { mountRoot } from './mountRoot';
import { installPushAtStart } from './pushAtStart';

export const APP_IDENTITY = { name: 'tarnwickAp', displayName: 'Tarnwick' } as const;

/** Runs once per process: the push handler when a push app is set up, then the root. */
export function startUp(): void {
  installPushAtStart();
  AppRegistry.registerComponent(APP_IDENTITY.name, () => App);
  mountRoot(APP_IDENTITY.name);
}
