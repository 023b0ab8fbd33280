import React from 'react';
import { Modal as PlatformModal, StyleSheet, View } from 'react-native';

export type DialogWindowProps = {
  /** True: the window is shown. */
  visible: boolean;
  /** The back action; left out, the back action leaves the window open. */
  onRequestClose?: () => void;
  /** The dialog's accessible name; left out, its first heading names it (web). */
  label?: string;
  /** The window's content. */
  children?: React.ReactNode;
};

const doNothing = () => {};

const styles = StyleSheet.create({ window: { flex: 1 } });

/**
 * The window every dialog stands in: the platform's modal window, sliding in from the
 * bottom over a transparent background. The phone's back action reaches only the top one.
 */
export function DialogWindow({ visible, onRequestClose, label, children }: DialogWindowProps) {
  return (
    <PlatformModal animationType="slide" transparent visible={visible} onRequestClose={onRequestClose ?? doNothing}>
      <View style={styles.window} aria-label={label} aria-modal accessibilityViewIsModal>
        {children}
      </View>
    </PlatformModal>
  );
}
