import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalStyle } from '@/styles/ModalStyle';
import { useStyles } from '@/styles/sheets';
import { useAppTheme } from '@/navigation/theme';
import { SF } from '@/theme/scaling';
import { useA11yName } from '@/components/a11y/useA11yName';
import { IconButton } from '@/components/controls/IconButton';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { DialogWindow } from './DialogWindow';

export type ModalProps = {
  /** True: the sheet is shown. */
  modalVisible?: boolean;
  /** Called with the negation of `modalVisible` when the user uses the back action while shown. */
  setModalVisible?: (visible: boolean) => void;
  /** The close action: given, the sheet has a close control and a press on its empty parts calls it too. */
  close?: () => void;
  /** The sheet's content. */
  children?: React.ReactNode;
  /** Override of the sheet. */
  ModalViewStyle?: StyleProp<ViewStyle>;
  /** Override of the close control. */
  modalbuttonClose?: StyleProp<ViewStyle>;
  /** The sheet's accessible name; left out, the content's first heading names it. */
  label?: string;
};

const doNothing = () => {};

/** A sheet for the caller's content over a dimmed screen; shown exactly while `modalVisible`. */
export function Modal({
  modalVisible = false,
  setModalVisible = doNothing,
  close,
  children,
  ModalViewStyle,
  modalbuttonClose,
  label,
}: ModalProps) {
  const styles = useStyles(ModalStyle);
  const { Colors } = useAppTheme();
  const closeName = useA11yName('close');
  return (
    <DialogWindow visible={modalVisible} onRequestClose={() => setModalVisible(!modalVisible)} label={label}>
      <View testID="modal-backdrop" style={styles.backdrop}>
        <View testID="modal-sheet" style={[styles.sheet, ModalViewStyle]}>
          {close == null ? (
            <View testID="modal-press-area" style={styles.pressArea}>
              {children}
            </View>
          ) : (
            // Inner controls take their own presses first; only the rest reaches `close`. The
            // close control is the accessible way to the same action, so this area is not one.
            // react-native-web makes every Pressable a Tab stop unless told otherwise.
            <Pressable testID="modal-press-area" accessible={false} focusable={false} tabIndex={-1} onPress={close} style={styles.pressArea}>
              <IconButton testID="modal-close" label={closeName} onPress={close} style={[styles.closeButton, modalbuttonClose]}>
                {/* The image registry has no close picture, so the control draws a glyph. */}
                <VectorIcon icon="AntDesign" name="close" size={SF(22)} color={Colors.black_text_color} />
              </IconButton>
              {children}
            </Pressable>
          )}
        </View>
      </View>
    </DialogWindow>
  );
}
