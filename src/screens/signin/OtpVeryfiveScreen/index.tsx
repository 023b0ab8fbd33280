/*
 * Shows the code boxes with Resend and Verify, and one dialog shared by both. Each press goes
 * through the notice reducer, which sets the text, the visibility and the target of Ok together,
 * so the three cannot disagree. The dialog is drawn from that state, and its Ok hides the notice
 * and then navigates if the state says so. The code typed is not passed to any of these callbacks.
 */
import React, { useCallback, useReducer } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { landsOnFirstField } from '@/components/a11y/landing';
import { Button } from '@/components/controls/Button';
import { ConfirmationAlert } from '@/components/dialogs/ConfirmationAlert';
import { OTPInput } from '@/components/inputs/OTPInput';
import { useAppTranslation } from '@/language';
import { RouteName } from '@/navigation/RouteName';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Otpstyle } from '@/styles/Otpstyle';
import { useStyles } from '@/styles/sheets';
import { TouchableText } from '@/screens/signin/TouchableText';
import { codeNoticeReducer, initialCodeNotice } from './codeNotice';

/**
 * The one-time-code screen. The six boxes keep the code to themselves: nothing is sent or
 * compared. Resend and Verify each confirm with a notice; Ok on the Verify notice goes home.
 */
export function OtpVeryfiveScreen() {
  const styles = useStyles(Otpstyle);
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const [notice, dispatch] = useReducer(codeNoticeReducer, initialCodeNotice);

  const resend = useCallback(() => dispatch({ type: 'resend' }), []);
  const verify = useCallback(() => dispatch({ type: 'verify' }), []);
  const hide = useCallback(() => dispatch({ type: 'hide' }), []);
  // Taken out of the notice so that confirm is rebuilt when the target changes, not on every
  // change of visibility or text.
  const { shouldGoHome } = notice;
  // The flag was captured at render time, so dispatching 'hide' first cannot change where this
  // press leads. After Verify it is true and Ok goes home; after Resend it is false and Ok only
  // closes the notice.
  const confirm = useCallback(() => {
    dispatch({ type: 'hide' });
    if (shouldGoHome) navigation.navigate(RouteName.HOME_SCREEN);
  }, [navigation, shouldGoHome]);

  // A null message occurs only before the first press, when the notice is hidden too. Hiding keeps
  // the message, so the dialog's text does not change as it closes. The dialog gets the plain hide
  // callback for its close request, so dismissing the Verify notice that way stays on this screen.
  return (
    <View style={styles.screen} testID="otp-screen" {...landsOnFirstField}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <Text style={styles.heading} role="heading">
            {t('Enter_Six_Digit_OTP')}
          </Text>
          <Text style={styles.hint}>{t('Enter_The_Otp_Title')}</Text>
          <OTPInput
            pinCount={6}
            autoFocusOnLoad={false}
            style={styles.codeRow}
            codeInputFieldStyle={styles.codeBox}
            codeInputHighlightStyle={styles.codeBox}
          />
          {/* One paragraph with the button inside it, so it reads in order in Arabic too. */}
          <Text style={styles.resendHint} testID="otp-resend-line">
            {t('Didnt_Recevip_Otp')}{' '}
            <TouchableText style={styles.resend} role="button" onPress={resend} testID="otp-resend">
              {t('Resend')}
            </TouchableText>
          </Text>
          <Button title={t('Verify_Text')} onPress={verify} />
        </View>
      </ScrollView>
      <ConfirmationAlert
        message={notice.message == null ? '' : t(notice.message)}
        modalVisible={notice.isVisible}
        setModalVisible={hide}
        iconVisible
        buttonText={t('Ok')}
        buttonminview={styles.centredButtonRow}
        onPress={confirm}
      />
    </View>
  );
}
