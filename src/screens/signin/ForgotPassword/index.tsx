/*
 * Shows one e-mail field and a Submit button, then a notice laid over them. The two pieces of
 * state are independent: the text feeds the field alone, while the visibility flag is raised by
 * Submit and lowered by whatever closes the notice. Leaving is a separate step, taken by the title
 * bar or by Ok.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/controls/Button';
import { ConfirmationAlert } from '@/components/dialogs/ConfirmationAlert';
import { Input } from '@/components/inputs/Input';
import { AppHeader } from '@/components/layout/AppHeader';
import { Spacing } from '@/components/layout/Spacing';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { useAppTranslation } from '@/language';
import { useAppTheme } from '@/navigation/theme';
import { RouteName } from '@/navigation/RouteName';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Login } from '@/styles/Login';
import { useStyles } from '@/styles/sheets';
import { SF, SH } from '@/theme/scaling';

/**
 * Password recovery. The address typed is never checked or sent: Submit always confirms, and
 * Ok goes back to the login screen already in the stack, which still holds what was typed there.
 */
export function ForgotPassword() {
  const styles = useStyles(Login);
  const { Colors } = useAppTheme();
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  // Held by this screen alone, so it is lost when the screen leaves the stack and the next visit
  // starts empty. Hiding the notice does not touch it.
  const [email, setEmail] = useState('');
  const [isNoticeVisible, setNoticeVisible] = useState(false);

  const backToLogin = useCallback(() => navigation.navigate(RouteName.LOGIN_SCREEN), [navigation]);
  // Reads no state, so the same callback serves an empty field and a full one. The state setter is
  // stable, which is why the dependency list can be empty.
  const submit = useCallback(() => setNoticeVisible(true), []);
  // Closes the notice without navigating, so the user stays here with the address still typed. It
  // serves both the dialog's own close request and its cancel callback.
  const hide = useCallback(() => setNoticeVisible(false), []);
  // Lowers the flag as well as navigating, so the notice does not depend on this screen being
  // removed in order to disappear.
  const confirm = useCallback(() => {
    setNoticeVisible(false);
    navigation.navigate(RouteName.LOGIN_SCREEN);
  }, [navigation]);

  // With taps set to "handled", a press on Submit while the keyboard is open reaches the button at
  // once instead of being spent on closing the keyboard. The dialog sits beside the scroll view,
  // not in it, so scrolling has no part in where it shows.
  return (
    <View style={styles.recoveryArea} testID="forgot-password">
      <ScrollView contentContainerStyle={styles.recoveryScroll} keyboardShouldPersistTaps="handled">
        <AppHeader Iconname headerTitle={t('Forget_Password')} onPress={backToLogin} />
        <View style={styles.recoveryPanel}>
          <View style={styles.emailBox}>
            <Input
              placeholder={t('Enter_Email')}
              value={email}
              onChangeText={setEmail}
              inputType="email-address"
              containerStyle={styles.emailField}
              inputStyle={styles.emailInput}
              inputContainerStyle={styles.emailInputContainer}
              // The box around the field is its frame; an error line would push the text off centre.
              inputprops={{ renderErrorMessage: false }}
              leftIcon={
                <View style={styles.emailGlyph}>
                  <VectorIcon icon="MaterialIcons" name="email" size={SF(25)} color={Colors.black_text_color} />
                </View>
              }
            />
          </View>
          <Spacing space={SH(20)} />
          {/* " * ", then a space of its own before the message. */}
          <Text style={styles.note}>{` *  ${t('We_Well_Sand_Message')}`}</Text>
          <Spacing space={SH(20)} />
          <Button title={t('Submitbutton')} onPress={submit} />
        </View>
      </ScrollView>
      <ConfirmationAlert
        message={t('Email_Successfull')}
        modalVisible={isNoticeVisible}
        setModalVisible={hide}
        iconVisible
        buttonText={t('Ok')}
        buttonminview={styles.fullWidthCentredButtonRow}
        onPress={confirm}
        onPressCancel={hide}
      />
    </View>
  );
}
