/*
 * Draws one tappable row of the practice list: picture, translated title, number line, a strip of
 * avatars and a progress bar with its figure. The texts and colours come from the translation and
 * theme hooks, the rest from the item. The lock flag alone decides whether the row is disabled,
 * announced as disabled and dimmed. Being memoised, the row is redrawn by its parent only when a
 * prop changes identity, so a fresh onPress closure on each parent render defeats the memo.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '@/image';
import { useAppTranslation } from '@/language';
import { colon } from '@/language/typography';
import { useAppTheme } from '@/navigation/theme';
import { PracticeMainStyle } from '@/styles/PracticeMainStyle';
import { useStyles } from '@/styles/sheets';
import type { PracticeExamRecord } from '@/theme/data';
import { ProgressBar } from '@/components/layout/ProgressBar';

/** Inputs of one practice exam row. */
export type PracticeExamFlatListProps = {
  /** The practice exam to draw. */
  item: PracticeExamRecord;
  /** Position in the list; not used for drawing. */
  index: number;
  /** Called when an unlocked row is tapped. */
  onPress: () => void;
};

/**
 * Shared by all rows and never reordered, which is why the position can serve as the React key.
 * Every picture after the first takes the overlap style.
 */
const avatars = [Images.practiceAvtarImg1, Images.practiceAvtarImg2, Images.practiceAvtarImg3];

/** One exam of the practice list; a locked exam is dimmed and ignores taps. */
export const PracticeExamFlatList = memo(function PracticeExamFlatList({ item, onPress }: PracticeExamFlatListProps) {
  const styles = useStyles(PracticeMainStyle);
  const { t, i18n } = useAppTranslation();
  const { Colors } = useAppTheme();
  const title = t(item.examTitle);
  // The colon is chosen by the current language, so the punctuation between label and number can
  // follow that language's typography.
  const numberText = `${t('Number_Label')}${colon(i18n.language)} ${item.numOfnum}`;
  // The text goes through the translator like any other key; it is the same for each row and is
  // not counted from the item.
  const moreText = t('+16');
  return (
    <Pressable
      testID={`practice-exam-${item.id}`}
      role="button"
      aria-disabled={item.lockExam}
      disabled={item.lockExam}
      onPress={onPress}
      style={[styles.row, item.lockExam && styles.rowLocked]}
    >
      <View style={styles.upperLine}>
        <Image source={item.img} style={styles.rowPicture} />
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle}>{title}</Text>
          <Text style={styles.rowNumber}>{numberText}</Text>
          <View style={styles.avatarStrip}>
            {avatars.map((avatar, position) => (
              <Image key={position} source={avatar} style={[styles.avatar, position > 0 && styles.avatarOverlap]} />
            ))}
            <View style={styles.moreCircle}>
              <Text style={styles.moreText}>{moreText}</Text>
            </View>
          </View>
        </View>
        <Image source={item.statusIcon} style={styles.statusIcon} resizeMode="contain" />
      </View>
      <View style={styles.lowerLine}>
        <ProgressBar
          value={item.progressValue}
          color={Colors.gray_text_color}
          trackColor={Colors.minion_yellow_color}
          secondary={Colors.minion_yellow_color}
          style={styles.bar}
        />
        <Text style={[styles.percentText, { color: item.percentColor }]}>{item.percentage}</Text>
      </View>
    </Pressable>
  );
});
