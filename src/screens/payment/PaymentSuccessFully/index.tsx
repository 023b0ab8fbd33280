import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { useArrivalFocus } from '@/components/a11y/useArrivalFocus';
import { Container } from '@/components/layout/Container';
import { Images } from '@/image';
import { useAppTranslation, type TranslationKey } from '@/language';
import { RouteName } from '@/navigation/RouteName';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { PaymentSuccessfully } from '@/styles/PaymentSuccessfully';
import { useStyles } from '@/styles/sheets';
import { startReceiptTimer } from './receiptTimer';

/** The receipt's fixed figures, label then value. */
const FIGURES: [TranslationKey, TranslationKey][] = [
  ['TOTAL_AMOUNT_PAID_Label', '20_Label'],
  ['PAYED_BY_Label', 'PAYTM_Label'],
  ['TRANCATION_DATE_Label', 'Payment_Tiem_Label'],
];

/**
 * Brings the Home tab to the front once, 2000 ms after the receipt is shown. Leaving the
 * receipt earlier (back, or anything that takes the focus) stops the timer, so no late jump
 * follows.
 */
function useReturnHomeLater() {
  const screenNavigation = useNavigation();
  const navigation = useAppNavigation();
  useEffect(() => {
    const stop = startReceiptTimer(() => navigation.navigate(RouteName.HOME_TAB));
    const stopOnBlur = screenNavigation.addListener('blur', stop);
    return () => {
      stopOnBlur();
      stop();
    };
  }, [navigation, screenNavigation]);
}

/** The receipt every payment choice ends on: fixed texts, no controls, home again after two seconds. */
export function PaymentSuccessFully() {
  const styles = useStyles(PaymentSuccessfully);
  const { t } = useAppTranslation();
  useReturnHomeLater();
  // The button that led here is gone with its screen: the receipt's title takes the focus.
  const title = useRef<Text>(null);
  useArrivalFocus(title);
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.content} testID="payment-receipt">
        <Image source={Images.PaymentSuccessFul} style={styles.picture} />
        <Text ref={title} style={styles.title} role="heading">
          {t('PAYMENT_SUCCESSFUL_Label')}
        </Text>
        <Text style={styles.message}>{t('Your_Payment_processed_Label')}</Text>
        <View style={styles.dashed} />
        {FIGURES.map(([label, value], index) => (
          <React.Fragment key={label}>
            <View style={styles.row}>
              <Text style={styles.rowLabel}>{t(label)}</Text>
              <Text style={styles.rowValue} testID={`receipt-${label}`}>
                {t(value)}
              </Text>
            </View>
            {index < FIGURES.length - 1 ? <View style={styles.dashed} /> : null}
          </React.Fragment>
        ))}
      </ScrollView>
    </Container>
  );
}
