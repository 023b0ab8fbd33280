import { useFonts } from 'expo-font';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import '../language/i18n';
import { RootNavigator } from '../navigation/RootNavigator';
import { persistor, store } from '../store';
import { FontFiles } from '../theme/Fonts';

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
            {fontsSettled ? <RootNavigator /> : null}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
