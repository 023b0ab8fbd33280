import { enableScreens } from 'react-native-screens';

// React Navigation keeps every visited tab and drawer screen mounted, and on phones
// react-native-screens detaches the ones not shown. The web build of react-native-screens
// starts switched off, so a hidden tab stayed laid out under `aria-hidden`, its controls
// still in the Tab order. Switched on, it draws a hidden screen with `display: none`: out
// of the Tab order and the accessibility tree, its state kept.
enableScreens(true);
