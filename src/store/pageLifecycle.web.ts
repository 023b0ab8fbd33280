import type { Persistor } from 'redux-persist';
import type { Store } from 'redux';

import { takeStoredFields, type FieldWritingStorage } from './fieldWrites';
import { RECORD_KEY } from './storedRecord';

/**
 * Ties the stored record to the page's life. Writes are coalesced, so whatever is still waiting
 * is written at once when the page is hidden or left: a reload right after a change keeps it.
 * Another window (tab) of the app storing a change hands it to this window's store; a change
 * stored before this window has restored is taken once it has.
 */
export function followPageLifecycle(store: Store, persistor: Persistor, storage: FieldWritingStorage): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  const flush = () => void persistor.flush();
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });

  let waiting: string | null | undefined;
  const take = (raw: string | null) => takeStoredFields(store.dispatch, storage.adopt(raw));
  persistor.subscribe(() => {
    if (waiting === undefined || !persistor.getState().bootstrapped) return;
    const raw = waiting;
    waiting = undefined;
    take(raw);
  });
  window.addEventListener('storage', (event) => {
    if (event.key !== RECORD_KEY || event.storageArea !== window.localStorage) return;
    if (persistor.getState().bootstrapped) take(event.newValue);
    else waiting = event.newValue;
  });
}
