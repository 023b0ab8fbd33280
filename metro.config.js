// Metro, as Expo sets it up, with two changes for the web bundle.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-gesture-handler asks for Reanimated inside a try/require and works without it;
// on the web nothing else uses it, so the web bundle gets an empty module instead of
// Reanimated and its worklets runtime. Phones keep both.
const WEB_ONLY_EMPTY = /^react-native-(reanimated|worklets)(\/.*)?$/;
// The navigators' InteractionManager modules take it from `import * as ReactNative`; on the
// web they get it alone (scripts/metro/interactionManagerOnly.js).
const INTERACTION_MANAGER_READER = /[\\/](@react-navigation[\\/]stack|react-native-drawer-layout)[\\/].*[\\/]InteractionManager\.js$/;
// Babel has already turned the namespace import into one of react-native-web's index.
const WHOLE_REACT_NATIVE = /^react-native(-web\/dist\/index(\.js)?)?$/;
const INTERACTION_MANAGER_ONLY = path.join(__dirname, 'scripts', 'metro', 'interactionManagerOnly.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_ONLY_EMPTY.test(moduleName)) return { type: 'empty' };
  if (platform === 'web' && WHOLE_REACT_NATIVE.test(moduleName) && INTERACTION_MANAGER_READER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER_ONLY };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
