// Where the web bundle takes a module from other than where Metro would find it.
const path = require('path');

// react-native-gesture-handler asks for Reanimated inside a try/require and works without it;
// on the web nothing else uses it, so the web bundle gets an empty module instead of
// Reanimated and its worklets runtime. Phones keep both.
const WEB_ONLY_EMPTY = /^react-native-(reanimated|worklets)(\/.*)?$/;

// The navigators' InteractionManager modules take it from `import * as ReactNative`; on the
// web they get it alone. Babel has already turned that import into one of react-native-web's index.
const INTERACTION_MANAGER_READER = /[\\/](@react-navigation[\\/]stack|react-native-drawer-layout)[\\/].*[\\/]InteractionManager\.js$/;
const WHOLE_REACT_NATIVE = /^react-native(-web\/dist\/index(\.js)?)?$/;
const INTERACTION_MANAGER_ONLY = path.join(__dirname, 'interactionManagerOnly.js');

/** What the web bundle resolves `moduleName`, asked for by `originModulePath`, to; null: Metro's own answer. */
function webResolution(originModulePath, moduleName) {
  if (WEB_ONLY_EMPTY.test(moduleName)) return { type: 'empty' };
  if (WHOLE_REACT_NATIVE.test(moduleName) && INTERACTION_MANAGER_READER.test(originModulePath)) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER_ONLY };
  }
  return null;
}

module.exports = { webResolution, INTERACTION_MANAGER_ONLY };
