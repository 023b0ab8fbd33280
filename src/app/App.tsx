import React, { Suspense, useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { RootNavigator } from '@/navigation/RootNavigator';
import { KitGalleryRoot } from '@/navigation/screens';
import { persistor, store } from '@/store';
import { loadAppFonts } from './fonts';
import { hideLaunchScreen } from './launchScreen';
import { GestureRoot } from './GestureRoot';

// --- Kit gallery (development and browser journeys only) ---
// The web address "?kit-gallery" shows every kit control at work instead of the app. No screen
// links here; the gallery is a chunk of its own, fetched only when the address asks for it.
const isKitGallery =
  Platform.OS === 'web' && typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('kit-gallery');

// In the browser the gallery comes with the screens' chunk. It shows text from its first
// frame, so it waits for the fonts as well.
const KitGallery = React.lazy(() => loadAppFonts().then(() => ({ default: KitGalleryRoot })));

const ROOT_STYLE = { flex: 1 };

function Root() {
  // The gallery has no splash to take over from the page's launch picture.
  useEffect(() => {
    if (isKitGallery) hideLaunchScreen();
  }, []);
  if (isKitGallery) {
    return (
      <Suspense fallback={null}>
        <KitGallery />
      </Suspense>
    );
  }
  return <RootNavigator />;
}
// --- end of kit gallery ---

/**
 * Store provider → persistence gate → root stack. The gate draws nothing until the stored
 * record is restored, so no screen ever shows before the restored colour is in the store.
 * The fonts load meanwhile; the splash, which draws no text, does not wait for them.
 */
export default function App() {
  useEffect(() => {
    void loadAppFonts();
  }, []);
  return (
    <GestureRoot style={ROOT_STYLE}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <Root />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
