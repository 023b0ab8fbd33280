/*
 * Draws the login form and sends each of its three presses to another screen. The two fields are
 * controlled: every edit goes into this component's state and comes back as the value shown. The
 * navigation callbacks do not read that state, so typing neither blocks nor alters them. Whether
 * the password is masked is kept in the password component, apart from its text.
 */
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { landsOnFirstField } from '@/components/a11y/landing';
import { Button } from '@/components/controls/Button';
import { Input } from '@/components/inputs/Input';
import { Container } from '@/components/layout/Container';
import { Spacing } from '@/components/layout/Spacing';
import { Images } from '@/image';
import { useAppTranslation } from '@/language';
import { RouteName } from '@/navigation/RouteName';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Login } from '@/styles/Login';
import { useStyles } from '@/styles/sheets';
import { MaskedPassword } from '@/screens/signin/MaskedPassword';
import { TouchableText } from '@/screens/signin/TouchableText';
import { SH } from '@/theme/scaling';

/**
 * The login screen. What is typed stays in this screen's state while it is in the stack and
 * goes nowhere: Login leads on to the code screen whatever the fields hold.
 */
export function LoginScreen() {
  const styles = useStyles(Login);
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  // Kept as a string, so leading zeros survive: '0123456789' stays ten characters. The limit of
  // ten is set on the input, not here, and a value set from code would not be cut.
  const [mobileNumber, setMobileNumber] = useState('');
  // The text lives here while MaskedPassword holds only the show or hide choice, so flipping the
  // masking cannot lose what was typed.
  const [password, setPassword] = useState('');

  const openRegister = useCallback(() => navigation.navigate(RouteName.REGISTER_SCREEN), [navigation]);
  // Depends on navigation alone; a check on the fields would need both values in the dependency
  // list, or the callback would see stale ones.
  const openCode = useCallback(() => navigation.navigate(RouteName.OTP_VERYFY_SCREEN), [navigation]);
  const openRecovery = useCallback(() => navigation.navigate(RouteName.FORGOT_PASSWORD), [navigation]);

  // The Register link is nested in the paragraph's Text so that the line wraps and orders itself
  // as one text. JSX drops the line break before a nested element, so the explicit blank is
  // needed; with the link's own leading blank, two stand between the question and "Register".
  return (
    <Container>
      <View style={styles.loginArea} testID="login-screen" {...landsOnFirstField}>
        <ScrollView contentContainerStyle={styles.loginScroll} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <Image source={Images.App_logo} style={styles.logo} resizeMode="contain" alt="" />
            <Text style={styles.loginHeading} role="heading">
              {t('Login_Text')}
            </Text>
            <Spacing space={SH(20)} />
            <Input
              title={t('Mobile_Number')}
              placeholder={t('Mobile_Number')}
              inputType="numeric"
              maxLength={10}
              value={mobileNumber}
              onChangeText={setMobileNumber}
            />
            <MaskedPassword value={password} onChangeText={setPassword} />
            <Spacing space={SH(10)} />
            <Text style={styles.line}>
              {t('Dont_Have_Account')}{' '}
              <TouchableText style={styles.link} role="link" onPress={openRegister} testID="login-register">
                {` ${t('Register_Text')}`}
              </TouchableText>
            </Text>
            <Spacing space={SH(40)} />
            <Button title={t('Login_Text')} onPress={openCode} />
            <Spacing space={SH(10)} />
            <TouchableText style={styles.forgotPassword} role="button" onPress={openRecovery} testID="login-forgot-password">
              {t('Forgot_Password')}
            </TouchableText>
          </View>
        </ScrollView>
      </View>
    </Container>
  );
}
