import React from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { doubleTapGuard } from './doubleTap';

const styles = StyleSheet.create({ root: { flex: 1 } });

// Claiming the touch on the way down keeps it from every control beneath.
const claimsTouch = (event: GestureResponderEvent) =>
  doubleTapGuard.shouldDrop(event.nativeEvent.pageX, event.nativeEvent.pageY);

/** Holds the app; the second tap of a double tap that changed the screen never reaches the new one. */
export function PressGuard({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.root} onStartShouldSetResponderCapture={claimsTouch}>
      {children}
    </View>
  );
}
