// Metro, as Expo sets it up, with the web bundle's own resolutions (scripts/metro/webResolve.js).
const { getDefaultConfig } = require('expo/metro-config');

const { webResolution } = require('./scripts/metro/webResolve');

const config = getDefaultConfig(__dirname);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const own = platform === 'web' ? webResolution(context.originModulePath, moduleName) : null;
  return own ?? (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
