// Phones: react-native-screens is on by default and detaches the screens not shown, and
// React Navigation marks them hidden from assistive technology. Nothing to switch on here.
export {};
