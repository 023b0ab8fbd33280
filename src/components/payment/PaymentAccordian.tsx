import React, { memo, useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useA11yName } from '@/components/a11y/useA11yName';
import { IconButton } from '@/components/controls/IconButton';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { useAppTranslation } from '@/language';
import { PaymentStyle } from '@/styles/PaymentStyle';
import { useStyles } from '@/styles/sheets';
import type { PaymentRecord } from '@/theme/data';
import { PaymentPictureBox } from './PaymentMethodRow';

export type PaymentAccordianProps = {
  /** The wallet shown. */
  item: PaymentRecord;
  /** The row's position in the list. */
  index: number;
  /** Position of the open row, or null when none is open; the row is open when it is `index`. */
  show: number | null;
  /** Sets the open position; the chevron calls it with `index`. */
  setShow: (index: number) => void;
  /** The toggle of this row, called by a press anywhere on it but the chevron. */
  onPress: () => void;
};

/**
 * One wallet row of the payment screen's accordion. It keeps no state: `show` alone says
 * whether it is open, and the screen decides what each press does.
 */
export const PaymentAccordian = memo(function PaymentAccordian({ item, index, show, setShow, onPress }: PaymentAccordianProps) {
  const styles = useStyles(PaymentStyle);
  const { t } = useAppTranslation();
  const showDetails = useA11yName('showDetails');
  const isOpen = show === index;
  const name = t(item.smalltext);
  const openFromChevron = useCallback(() => setShow(index), [setShow, index]);
  return (
    <View style={styles.wallet} testID={`wallet-${item.id}`}>
      <View style={styles.walletRow}>
        <Pressable testID={`wallet-row-${item.id}`} role="button" aria-expanded={isOpen} onPress={onPress} style={styles.walletHead}>
          <PaymentPictureBox>
            <Image source={item.image} style={styles.picture} />
          </PaymentPictureBox>
          <View style={styles.walletTexts}>
            <Text style={styles.walletName}>{name}</Text>
            <Text style={styles.walletNote}>{t(item.paymentparegraph)}</Text>
          </View>
        </Pressable>
        <IconButton testID={`wallet-chevron-${item.id}`} label={`${showDetails}: ${name}`} onPress={openFromChevron} style={styles.chevron}>
          <VectorIcon
            icon="AntDesign"
            name={isOpen ? 'up' : 'down'}
            color={styles.chevronGlyph.color}
            size={styles.chevronGlyph.fontSize}
          />
        </IconButton>
      </View>
      {isOpen ? (
        // A second touch target for the row's toggle. Keyboards and screen readers toggle from
        // the row itself, so this one is no tab stop and reads as the plain text it shows.
        <Pressable testID={`wallet-summary-${item.id}`} focusable={false} tabIndex={-1} onPress={onPress} style={styles.summary}>
          <View style={styles.summaryLine} />
          <Text style={styles.summaryText}>{t('Paytm_Summury_Label')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
