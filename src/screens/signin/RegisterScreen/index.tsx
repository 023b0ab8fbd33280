/*
 * Draws the sign-up form and holds what is typed in it. Three fields share one form object and are
 * updated by merging, while the password and the terms tick have state of their own. Edits flow
 * from an input through its setter and back as the value shown. The ways out, to the success
 * screen, to login or to the account page, do not read any of that state.
 */
import React, { useCallback, useReducer, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { landsOnFirstField } from '@/components/a11y/landing';
import { Button } from '@/components/controls/Button';
import { CheckBox } from '@/components/controls/CheckBox';
import { Countrycode } from '@/components/inputs/Countrycode';
import { Input } from '@/components/inputs/Input';
import { Spacing } from '@/components/layout/Spacing';
import { useAppTranslation } from '@/language';
import { useAppTheme } from '@/navigation/theme';
import { RouteName } from '@/navigation/RouteName';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { flip } from '@/screens/signin/flip';
import { Login } from '@/styles/Login';
import { useStyles } from '@/styles/sheets';
import { MaskedPassword } from '@/screens/signin/MaskedPassword';
import { TouchableText } from '@/screens/signin/TouchableText';
import { SH } from '@/theme/scaling';
import { openAccountPage } from './openAccountPage';
import { themeOnWhite } from '@/theme/colour';

/** What the registration fields hold; the password is kept apart. */
type RegisterForm = { username: string; emailId: string; mobileNumber: string };

/**
 * Starts each field as text, so the inputs are controlled from the first render. The constant is
 * shared by every mount and must not be changed in place; the setters copy the form instead.
 */
const EMPTY_FORM: RegisterForm = { username: '', emailId: '', mobileNumber: '' };

/**
 * The registration screen. Every field is held here only, never checked, stored or sent: Sign
 * Up leads to the success screen whatever the fields and the terms box say. Both terms links
 * open the same outside account page.
 */
export function RegisterScreen() {
  const styles = useStyles(Login);
  const { Colors } = useAppTheme();
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const [form, setForm] = useState(EMPTY_FORM);
  const [password, setPassword] = useState('');
  // Ticked at first. The tick is shown by the checkbox and read nowhere else, so clearing it does
  // not hold Sign Up back.
  const [isTermsAccepted, flipTerms] = useReducer(flip, true);

  // Builds on the latest form, not on the one seen at render time, so two edits made before the
  // next render both survive: a username of 'Ada' followed by a number of '123' ends with both
  // set. It also lets the dependency list stay empty, which keeps the callback the same between
  // renders.
  const setUsername = useCallback((username: string) => setForm((current) => ({ ...current, username })), []);
  // Stores whatever text it is given; the limit of ten characters belongs to the input.
  const setMobileNumber = useCallback((mobileNumber: string) => setForm((current) => ({ ...current, mobileNumber })), []);
  // Takes any text, so 'not an address' is kept as typed.
  const setEmailId = useCallback((emailId: string) => setForm((current) => ({ ...current, emailId })), []);
  const signUp = useCallback(() => navigation.navigate(RouteName.REGIATRAION_SUCCESSFULL), [navigation]);
  // Goes to login by name, so the target does not depend on which screen opened this one.
  const openLogin = useCallback(() => navigation.navigate(RouteName.LOGIN_SCREEN), [navigation]);

  // The terms sentence appears twice for different uses. The checkbox label joins its four parts
  // with single blanks into one name for screen readers, while the visible text splits them so
  // that each link can be pressed by itself. In the visible text the blanks are written out,
  // because JSX drops line breaks between elements: two before "Terms Of Service", two inside the
  // end of that link, and two after the joining word. Moving a blank in or out of a link changes
  // the name the link is found by.
  return (
    <View style={styles.registerArea} testID="register-screen" {...landsOnFirstField}>
      <ScrollView contentContainerStyle={styles.registerScroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <Text style={styles.signUpHeading} role="heading">
            {t('Sign_Up_Text')}
          </Text>
          <Input
            title={t('Enter_Your_Name')}
            placeholder={t('Enter_Your_Name')}
            value={form.username}
            onChangeText={setUsername}
          />
          <Spacing space={SH(20)} />
          <View style={styles.mobileRow}>
            <Input
              title={t('Mobile_Number')}
              placeholder={t('Mobile_Number')}
              maxLength={10}
              inputType="numeric"
              value={form.mobileNumber}
              onChangeText={setMobileNumber}
              inputStyle={styles.mobileInput}
            />
            {/* Shows a calling code only: the choice never reaches the form. */}
            <View style={styles.countryPicker}>
              <Countrycode />
            </View>
          </View>
          <Spacing space={SH(20)} />
          <Input
            title={t('Enter_Your_Email')}
            placeholder={t('Enter_Your_Email')}
            value={form.emailId}
            onChangeText={setEmailId}
          />
          <MaskedPassword value={password} onChangeText={setPassword} />
          <Spacing space={SH(20)} />
          <View style={styles.termsRow}>
            <CheckBox
              checked={isTermsAccepted}
              onPress={flipTerms}
              label={`${t('I_Agree_Text')} ${t('Terms_Of_Service')} ${t('And_text')} ${t('Privacy_Policy')}`}
              iconType="material-community"
              checkedIcon="checkbox-marked"
              uncheckedIcon="checkbox-blank-outline"
              checkedColor={themeOnWhite(Colors.theme_background)}
            />
            <Text style={styles.termsText}>
              {t('I_Agree_Text')}{' '}
              <TouchableText style={styles.termsLink} role="link" onPress={openAccountPage} testID="register-terms">
                {` ${t('Terms_Of_Service')}  `}
              </TouchableText>
              {t('And_text')}
              {'  '}
              <TouchableText style={styles.termsLink} role="link" onPress={openAccountPage} testID="register-privacy">
                {t('Privacy_Policy')}
              </TouchableText>
            </Text>
          </View>
          <Spacing space={SH(20)} />
          <Button title={t('Sign_Up_Text')} onPress={signUp} />
          <Spacing space={SH(20)} />
          {/* One paragraph with the link inside it, as on the login screen: two texts side by side
              would put the link first in Arabic and the blank between them at the wrong end. */}
          <Text style={styles.line} testID="register-already-member">
            {t('Already_Member')}{' '}
            <TouchableText style={styles.link} role="link" onPress={openLogin} testID="register-login">
              {t('Login_Text')}
            </TouchableText>
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
