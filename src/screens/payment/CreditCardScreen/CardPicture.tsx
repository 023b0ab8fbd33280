import React from 'react';
import { Image, Text, View } from 'react-native';

import { Images } from '@/image';
import { useAppTranslation } from '@/language';
import { SaveCardScreenStyle } from '@/styles/SaveCardScreenStyle';
import { useStyles } from '@/styles/sheets';

/** The sample card's expiry, a figure that reads the same in every language. */
const SAMPLE_EXPIRY = '08/29';

/**
 * The picture of a payment card with its captions in the user's language: the picture holds
 * no words, and the holder's name and the expiry are laid over its lower band.
 */
export function CardPicture() {
  const styles = useStyles(SaveCardScreenStyle);
  const { t } = useAppTranslation();
  return (
    <View style={styles.card} testID="card-picture">
      <Image source={Images.Crideit_card} style={styles.cardArt} alt="" />
      <View style={styles.cardCaptions}>
        <View style={styles.cardHolder}>
          <Text style={styles.cardCaption}>{t('Name_Label')}</Text>
          <Text style={styles.cardValue}>{t('Card_Holder_Sample_Label')}</Text>
        </View>
        <View>
          <Text style={styles.cardCaption}>{t('Card_MM_YY_Label')}</Text>
          <Text style={styles.cardValue}>{SAMPLE_EXPIRY}</Text>
        </View>
      </View>
    </View>
  );
}
