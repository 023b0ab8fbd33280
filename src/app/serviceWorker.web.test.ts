/**
 * @jest-environment jsdom
 */
import { registerServiceWorker } from './serviceWorker.web';

const register = jest.fn<Promise<unknown>, [string]>();

type Browser = { hasWorkers?: boolean; readyState?: DocumentReadyState; workerNote?: string | null };

/** A page as the export serves it; `workerNote` is what `npm run build:web` noted in it. */
function setBrowser({ hasWorkers = true, readyState = 'complete', workerNote = '/sw.js' }: Browser = {}) {
  // A null note leaves the tag out, while '' writes a tag with empty content; workerUrl turns both
  // into null.
  document.head.innerHTML = workerNote == null ? '' : `<meta name="offline-worker" content="${workerNote}">`;
  // The code under test asks with `in`, so a browser without workers needs the property deleted,
  // not undefined; `configurable` allows that deletion and the next redefinition.
  if (hasWorkers) Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  else delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  Object.defineProperty(document, 'readyState', { value: readyState, configurable: true });
}

function setMode(mode: string) {
  // NODE_ENV is read at each registerServiceWorker call, so a mode set after the import still
  // counts.
  (process.env as Record<string, string>).NODE_ENV = mode;
}

describe('the offline worker', () => {
  const testMode = process.env.NODE_ENV ?? 'test';

  // The reset also drops a rejection set by a case; the resolved promise is needed because the
  // code chains `catch` on the result.
  beforeEach(() => register.mockReset().mockResolvedValue({}));
  afterEach(() => setMode(testMode));

  it('is registered, from where the page notes it, by a production build', () => {
    setMode('production');
    setBrowser();
    registerServiceWorker();
    expect(register.mock.calls).toEqual([['/sw.js']]);
  });

  it('waits for the page to finish loading before registering', () => {
    setMode('production');
    setBrowser({ readyState: 'loading' });
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    // The second load event shows that the listener is gone after its first run.
    window.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition and keeps the others met, so a single guard has to stop it.
  it.each([
    ['a development build', 'development', {}],
    ['a browser without service workers', 'production', { hasWorkers: false }],
    ['an export built without its worker', 'production', { workerNote: null }],
    ['a page with an empty note', 'production', { workerNote: '' }],
  ])('is not registered by %s', (_label, mode, browser: Browser) => {
    setMode(mode);
    setBrowser(browser);
    expect(() => registerServiceWorker()).not.toThrow();
    expect(register).not.toHaveBeenCalled();
  });

  it('leaves a failed registration to the debug log; the app runs on from the network', async () => {
    setMode('production');
    setBrowser();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    register.mockRejectedValue(new Error('unsupported MIME type'));
    registerServiceWorker();
    // The rejection reaches `catch` in a microtask, which has run by the time a zero timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(debug).toHaveBeenCalledWith('[Brelvik] the offline worker could not be registered', expect.any(Error));
    debug.mockRestore();
  });
});
