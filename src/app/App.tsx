import { useFonts } from 'expo-font';
import React, { Suspense } from 'react';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import '@/language/i18n';
import { RootNavigator } from '@/navigation/RootNavigator';
import { persistor, store } from '@/store';
import { FontFiles } from '@/theme/Fonts';

// --- Kit gallery (development and browser journeys only) ---
// The web address "?kit-gallery" shows every kit control at work instead of the app. No screen
// links here; the gallery is a chunk of its own, fetched only when the address asks for it.
const isKitGallery =
  Platform.OS === 'web' && typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('kit-gallery');

const KitGalleryRoot = React.lazy(() =>
  import('@/screens/dev/KitGallery/KitGalleryRoot').then(({ KitGalleryRoot: Gallery }) => ({ default: Gallery })),
);

function Root() {
  if (isKitGallery) {
    return (
      <Suspense fallback={null}>
        <KitGalleryRoot />
      </Suspense>
    );
  }
  return <RootNavigator />;
}
// --- end of kit gallery ---

/**
 * Store provider → persistence gate → root stack. The gate draws nothing until the stored
 * record is restored, so no screen ever shows before the restored colour is in the store.
 */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(FontFiles);
  // A font that fails to load falls back to the system face rather than blocking the app.
  const fontsSettled = fontsLoaded || fontError != null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            {fontsSettled ? <Root /> : null}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
