// Metro, as Expo sets it up, with one change for the web bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-gesture-handler asks for Reanimated inside a try/require and works without it;
// on the web nothing else uses it, so the web bundle gets an empty module instead of
// Reanimated and its worklets runtime. Phones keep both.
const WEB_ONLY_EMPTY = /^react-native-(reanimated|worklets)(\/.*)?$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_ONLY_EMPTY.test(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
