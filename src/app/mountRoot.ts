import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

/** In the browser nothing hosts the app: start it in the page's root element. */
export function mountRoot(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
