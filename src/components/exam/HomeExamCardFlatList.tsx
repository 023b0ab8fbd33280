import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '@/image';
import { useAppTranslation } from '@/language';
import { HomeStyle } from '@/styles/HomeStyle';
import { useStyles } from '@/styles/sheets';
import type { HomeCardRecord } from '@/theme/data';
import { Lottie } from '@/components/layout/Lottie';

/** Inputs of one Home tab exam card. */
export type HomeExamCardFlatListProps = {
  /** The subject card to draw. */
  item: HomeCardRecord;
  /** Position in the grid; odd positions (the right column) sit lower. */
  index: number;
  /** Called when the card is tapped. */
  onPress: () => void;
};

/** One subject card of the Home tab's two-column grid. */
export const HomeExamCardFlatList = memo(function HomeExamCardFlatList({ item, index, onPress }: HomeExamCardFlatListProps) {
  const styles = useStyles(HomeStyle);
  const { t } = useAppTranslation();
  const title = t(item.examTitle);
  return (
    <Pressable
      testID={`home-card-${item.id}`}
      role="button"
      aria-label={title}
      onPress={onPress}
      style={[styles.card, { backgroundColor: item.backgroundColor }, index % 2 === 1 && styles.cardLower]}
    >
      <View style={styles.cardArt}>
        <Lottie source={Images.bganimation} centerlottw={styles.cardLottieWrap} Lottiewidthstyle={styles.cardLottie} />
        <Image source={item.bgimage} style={styles.cardPicture} resizeMode="contain" />
      </View>
      <View style={styles.cardTitleBox}>
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
    </Pressable>
  );
});
