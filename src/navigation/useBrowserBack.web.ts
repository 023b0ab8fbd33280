import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { backTopLayer, subscribeLayers, topLayer } from '@/components/dialogs/layers';

/**
 * Makes the browser's back button the app's back action, as the system back is on a phone.
 * Whenever the app can go back, one extra history entry (same address) stands on top;
 * pressing back pops it and the app goes back instead of leaving. The address never
 * carries the route, so a reload always starts again at the splash.
 * An open dialog or list is the top layer: back is its back action alone (which may leave it
 * open), and the screens beneath stay as they are.
 * Returns the function to call after every navigation change.
 */
export function useBrowserBack(ref: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  const isArmed = useRef(false);
  const shouldIgnorePop = useRef(false);

  const sync = useCallback(() => {
    // While a removal is on its way, wait for it: an entry pushed meanwhile would be the one
    // it takes away, and the next removal would leave the app.
    if (shouldIgnorePop.current) return;
    const canGoBack = topLayer() != null || (ref.isReady() && ref.canGoBack());
    if (canGoBack && !isArmed.current) {
      window.history.pushState(window.history.state, '');
      isArmed.current = true;
    } else if (!canGoBack && isArmed.current) {
      // The app went back by itself: take the spare entry away again.
      isArmed.current = false;
      shouldIgnorePop.current = true;
      window.history.back();
    }
  }, [ref]);

  useEffect(() => {
    const onPop = () => {
      if (shouldIgnorePop.current) {
        shouldIgnorePop.current = false;
        // Whatever changed while the entry was going away is put right now.
        sync();
        return;
      }
      isArmed.current = false;
      if (backTopLayer()) {
        // The layer took it; whatever it left open or beneath still has somewhere to go back to.
        sync();
        return;
      }
      // The state change that follows re-arms the entry when there is still somewhere to go.
      if (ref.isReady() && ref.canGoBack()) ref.goBack();
    };
    window.addEventListener('popstate', onPop);
    const unsubscribe = subscribeLayers(sync);
    return () => {
      window.removeEventListener('popstate', onPop);
      unsubscribe();
    };
  }, [ref, sync]);

  return sync;
}
