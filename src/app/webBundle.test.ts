import fs from 'fs';
import path from 'path';

// The web bundle's own resolutions, as metro.config.js hands them to Metro.
const { webResolution, INTERACTION_MANAGER_ONLY } = require('../../scripts/metro/webResolve') as {
  webResolution: (originModulePath: string, moduleName: string) => unknown;
  INTERACTION_MANAGER_ONLY: string;
};

const root = path.join(__dirname, '..', '..');

/** The two navigator modules that take InteractionManager from a namespace import of react-native. */
const readerFiles = [
  'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
  'node_modules/react-native-drawer-layout/lib/module/views/InteractionManager.js',
];
const readers = readerFiles.map((file) => path.join(root, file));

describe('the web bundle', () => {
  // A version of the navigators that moves these files would bring react-native-web's whole
  // index back into the screens' chunk without a word: this fails first.
  it.each(readerFiles)('hands %s InteractionManager alone', (file) => {
    const reader = path.join(root, file);
    expect(fs.readFileSync(reader, 'utf8')).toMatch(/import \* as ReactNative from 'react-native'/);
    for (const moduleName of ['react-native', 'react-native-web/dist/index']) {
      expect(webResolution(reader, moduleName)).toEqual({ type: 'sourceFile', filePath: INTERACTION_MANAGER_ONLY });
    }
  });

  it.each([
    ['the app itself', path.join(root, 'src/app/App.tsx'), 'react-native-web/dist/index'],
    ['the stack, for another module', readers[0], 'react-native-web/dist/exports/View'],
    ['the stack, for its own files', readers[0], './Card'],
  ])('leaves %s the module Metro finds', (_who, origin, moduleName) => {
    expect(webResolution(origin, moduleName)).toBeNull();
  });

  it.each(['react-native-reanimated', 'react-native-worklets', 'react-native-reanimated/lib/module/index'])('has no %s', (moduleName) => {
    expect(webResolution(path.join(root, 'node_modules/react-native-gesture-handler/lib/module/index.js'), moduleName)).toEqual({ type: 'empty' });
  });

  it('gives the navigators the InteractionManager react-native-web has', () => {
    const { InteractionManager } = require(INTERACTION_MANAGER_ONLY) as { InteractionManager: { createInteractionHandle: unknown } };
    expect(typeof InteractionManager.createInteractionHandle).toBe('function');
  });
});
