import { debugLog } from './debugLog';

/** The worker's address, as `npm run build:web` notes it in the page; an export without one has none. */
function workerUrl(): string | null {
  return document.querySelector('meta[name="offline-worker"]')?.getAttribute('content') || null;
}

/**
 * Lets the worker that precaches the export take over, so the web app starts and runs with no
 * connection after its first visit. Only production exports carry a worker: the development
 * server and development exports register none, so nothing stale ever stands between a
 * developer and their change. Registering waits for the page's load so the worker's downloads
 * never compete with the first start. A new version installs in the background and takes over
 * only when every window of the old one is gone: a running exam never changes under the learner.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const url = workerUrl();
  if (url == null) return;
  const register = () => {
    navigator.serviceWorker.register(url).catch((error: unknown) => {
      debugLog('the offline worker could not be registered', error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
