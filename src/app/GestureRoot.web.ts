// The package's index brings every gesture and component, which the first screen does not
// need; its web root view is a plain full-size view that tells gesture detectors they have one.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
