import { registerRootComponent } from 'expo';

import App from './src/app/App';

// registerRootComponent registers under "main" for Expo Go and the web; the manifest's
// `name` ("Brelvik") is what native builds register, see src/app/manifest.ts.
registerRootComponent(App);
