import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useA11yName } from '@/components/a11y/useA11yName';
import { Button } from '@/components/controls/Button';
import { Lottie } from '@/components/layout/Lottie';
import { Spacing } from '@/components/layout/Spacing';
import { Images } from '@/image';
import { useAppTranslation } from '@/language';
import { RouteName } from '@/navigation/RouteName';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Login } from '@/styles/Login';
import { useStyles } from '@/styles/sheets';
import { SH } from '@/theme/scaling';

/**
 * The registration success screen: the account animation, driven once from start to end over
 * its first five seconds, and Get Started, which swaps this screen for a new home screen so
 * Back from home never comes here again.
 */
export function RegistrationSuccessful() {
  const styles = useStyles(Login);
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const accountCreated = useA11yName('accountCreated');
  const getStarted = useCallback(() => navigation.replace(RouteName.HOME_SCREEN), [navigation]);
  return (
    <View style={styles.successArea} testID="registration-successful">
      <ScrollView contentContainerStyle={styles.successScroll}>
        <View style={styles.successColumn}>
          {/* The animation is all the screen says: read out, it is the screen's title. */}
          <View accessible role="heading" aria-level={1} aria-label={accountCreated} testID="registration-successful-title">
            <Lottie source={Images.Account_created} Lottiewidthstyle={styles.successAnimation} />
          </View>
          <Spacing space={SH(350)} />
          <Button title={t('Get_Started')} onPress={getStarted} />
        </View>
      </ScrollView>
    </View>
  );
}
