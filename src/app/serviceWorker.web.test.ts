/**
 * @jest-environment jsdom
 */
import { registerServiceWorker, serviceWorkerUrl } from './serviceWorker.web';

const register = jest.fn<Promise<unknown>, [string]>();

function setBrowser({ hasWorkers = true, readyState = 'complete' }: { hasWorkers?: boolean; readyState?: DocumentReadyState } = {}) {
  if (hasWorkers) Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  else delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  Object.defineProperty(document, 'readyState', { value: readyState, configurable: true });
}

function setMode(mode: string) {
  (process.env as Record<string, string>).NODE_ENV = mode;
}

describe('the offline worker', () => {
  const testMode = process.env.NODE_ENV ?? 'test';

  beforeEach(() => register.mockReset().mockResolvedValue({}));
  afterEach(() => setMode(testMode));

  it('is registered from the export root by a production build', () => {
    setMode('production');
    setBrowser();
    registerServiceWorker();
    expect(register.mock.calls).toEqual([[serviceWorkerUrl]]);
    expect(serviceWorkerUrl).toBe('/sw.js');
  });

  it('waits for the page to finish loading before registering', () => {
    setMode('production');
    setBrowser({ readyState: 'loading' });
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    window.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a development build', 'development', true],
    ['a browser without service workers', 'production', false],
  ])('is not registered by %s', (_label, mode, hasWorkers) => {
    setMode(mode);
    setBrowser({ hasWorkers });
    expect(() => registerServiceWorker()).not.toThrow();
    expect(register).not.toHaveBeenCalled();
  });

  it('leaves a failed registration to the debug log; the app runs on from the network', async () => {
    setMode('production');
    setBrowser();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    register.mockRejectedValue(new Error('unsupported MIME type'));
    registerServiceWorker();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(debug).toHaveBeenCalledWith('[Brelvik] the offline worker could not be registered', expect.any(Error));
    debug.mockRestore();
  });
});
