import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';
import type { Store } from 'redux';

import type { FieldWritingStorage } from './fieldWrites';

/**
 * Writes are coalesced, so whatever is still waiting is written at once when the app leaves the
 * foreground: the system may end it there without another word. A phone runs one window of the
 * app, so there is no other window's change to take.
 */
export function followPageLifecycle(_store: Store, persistor: Persistor, _storage: FieldWritingStorage): void {
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') void persistor.flush();
  });
}
