import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { manifest } from './manifest';
import { registerServiceWorker } from './serviceWorker';

/**
 * Registers the root component under the app's own name, "Brelvik", which native builds
 * launch. Expo's hosts (Expo Go, the dev client, the web page) launch "main" instead, so
 * `registerRootComponent` also registers it there and, on the web, mounts it.
 */
export function registerApp(): void {
  AppRegistry.registerComponent(manifest.name, () => App);
  registerRootComponent(App);
  registerServiceWorker();
}
