import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/navigation/theme';
import { Style } from '@/styles/Style';
import { Button } from '@/components/controls/Button';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { DialogWindow } from './DialogWindow';
import { themeOnWhite } from '@/theme/colour';

export type ConfirmationAlertProps = {
  /** True: the dialog is shown. */
  modalVisible?: boolean;
  /** Called with the negation of `modalVisible` when the user uses the back action while shown. */
  setModalVisible?: (visible: boolean) => void;
  /** The message; callers give a translated text. */
  message?: string;
  /** True: a success mark stands above the message. */
  iconVisible?: boolean;
  /** Title of the OK button; callers give a translated text. */
  buttonText?: string;
  /** Called when the OK button is pressed. */
  onPress?: () => void;
  /** Title of the Cancel button; no Cancel button while it is empty. */
  cancelButtonText?: string;
  /** Called when the Cancel button is pressed. */
  onPressCancel?: () => void;
  /** Override of the button row. */
  buttonminview?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** A message dialog with OK, an optional Cancel and an optional success mark; shown exactly while `modalVisible`. */
export function ConfirmationAlert({
  modalVisible = false,
  setModalVisible = doNothing,
  message = '',
  iconVisible = false,
  buttonText = 'Ok',
  onPress = doNothing,
  cancelButtonText = '',
  onPressCancel = doNothing,
  buttonminview,
}: ConfirmationAlertProps) {
  const { Colors } = useAppTheme();
  return (
    // The message is the question or notice itself, so it names the dialog.
    <DialogWindow visible={modalVisible} onRequestClose={() => setModalVisible(!modalVisible)} label={message || buttonText}>
      <View style={[Style.setbgcolorgrsay, Style.CenteredView]}>
        <View style={Style.ModalView}>
          {iconVisible ? (
            <View style={Style.checkiconright}>
              <View style={Style.setroundcenter}>
                {/* Coloured where drawn: the shared sheet keeps the colour of its first use. */}
                <View testID="alert-success-mark" style={[Style.setbackgroundicon, { borderColor: themeOnWhite(Colors.theme_background) }]}>
                  <VectorIcon icon="AntDesign" name="check" size={45} color={themeOnWhite(Colors.theme_background)} />
                </View>
              </View>
            </View>
          ) : null}
          {message !== '' ? (
            <View style={Style.registertextset}>
              <Text style={Style.settext}>{message}</Text>
            </View>
          ) : null}
          <View testID="alert-buttons" style={[Style.buttonminview, buttonminview]}>
            <View style={Style.setokbutton}>
              <Button title={buttonText} onPress={onPress} />
            </View>
            {cancelButtonText !== '' ? (
              <View style={Style.setokbutton}>
                <Button title={cancelButtonText} onPress={onPressCancel} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </DialogWindow>
  );
}
