/*
 * Draws the three groups of payment choices in one scroll view and owns the one piece of state
 * they need, the position of the open wallet row. Card and UPI rows navigate away through fixed
 * callbacks. A wallet press goes up with its position, `nextOpenWalletRow` turns it into the new
 * open row, and that value goes back down to each `PaymentAccordian` as `show`, next to the row's
 * own `index`.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { PaymentAccordian } from '@/components/payment/PaymentAccordian';
import { PaymentMethodRow } from '@/components/payment/PaymentMethodRow';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { Images } from '@/image';
import { useAppTranslation, type TranslationKey } from '@/language';
import { RouteName } from '@/navigation/RouteName';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { PaymentStyle } from '@/styles/PaymentStyle';
import { useStyles } from '@/styles/sheets';
import { Paymentdata } from '@/theme/data';
import { nextOpenWalletRow, type OpenWalletRow } from './accordion';

/** The UPI services; each goes straight to the receipt. */
const UPI_ROWS: { label: TranslationKey; image: ImageSourcePropType; testID: string }[] = [
  { label: 'Paytm_UPI_Label', image: Images.paytem, testID: 'payment-upi-paytm' },
  { label: 'Google_Pay_Label', image: Images.google, testID: 'payment-upi-google' },
  { label: 'Paypal_Label', image: Images.Paypal, testID: 'payment-upi-paypal' },
];

/**
 * The ways to pay: the card row opens the card form, the UPI rows go to the receipt, and the
 * wallet rows open in place as an accordion. Nothing is paid, kept or passed on.
 */
export function PaymentScreen() {
  const styles = useStyles(PaymentStyle);
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  // Holds an index into `Paymentdata`, not an item's `id`, so it is only meaningful while that
  // list keeps its order. It starts at null on each mount, which is why the screen first appears
  // with the wallets closed.
  const [openRow, setOpenRow] = useState<OpenWalletRow>(null);

  const openCardForm = useCallback(() => navigation.navigate(RouteName.CREDIT_CARD_SCREEN), [navigation]);
  // The UPI rows share this one callback, and it passes no parameters, so the receipt is not told
  // which service was pressed.
  const openReceipt = useCallback(() => navigation.navigate(RouteName.PAYMENT_SUCCESSFULLY), [navigation]);
  // The updater form receives the current open row when the update is applied, so the empty
  // dependency list cannot leave an old value captured here. Two presses before a redraw also
  // build on each other: chevron 0 then row 0 gives 0, then null.
  const pressChevron = useCallback((index: number) => setOpenRow((open) => nextOpenWalletRow(open, 'chevron', index)), []);
  // One toggle per row, made once, so the memoised rows draw again only when `openRow` moves.
  const rowToggles = useMemo(
    () => Paymentdata.map((_, index) => () => setOpenRow((open) => nextOpenWalletRow(open, 'row', index))),
    [],
  );

  // `VectorIcon` is given its colour and size as separate props, so both are taken out of the
  // `glyph` style here. Changing that style is enough to change both icons of the card row.
  const glyph = { color: styles.glyph.color, size: styles.glyph.fontSize };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="payment-screen">
      <View style={styles.line} />
      <Text style={styles.heading} role="heading" aria-level={2}>
        {t('Cards_Label')}
      </Text>
      <PaymentMethodRow
        testID="payment-card-row"
        label={t('Creadit_Debit_ATM_Cards_Label')}
        picture={<VectorIcon icon="AntDesign" name="creditcard" color={glyph.color} size={glyph.size} />}
        end={<VectorIcon icon="AntDesign" name="right" color={glyph.color} size={glyph.size} />}
        onPress={openCardForm}
      />
      <View style={styles.line} />
      <Text style={styles.heading} role="heading" aria-level={2}>
        {t('UPI_Label')}
      </Text>
      {UPI_ROWS.map((row) => (
        <PaymentMethodRow
          key={row.testID}
          testID={row.testID}
          label={t(row.label)}
          picture={<Image source={row.image} style={styles.picture} />}
          onPress={openReceipt}
        />
      ))}
      <View style={styles.line} />
      <Text style={styles.heading} role="heading" aria-level={2}>
        {t('Wallets_Label')}
      </Text>
      {Paymentdata.map((item, index) => (
        <PaymentAccordian
          key={item.id}
          item={item}
          index={index}
          show={openRow}
          setShow={pressChevron}
          onPress={rowToggles[index]}
        />
      ))}
    </ScrollView>
  );
}
