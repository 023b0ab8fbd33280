import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { VectorIcon } from '@/components/layout/VectorIcon';
import { Images } from '@/image';
import { useAppTranslation } from '@/language';
import { LeaderboardStyle } from '@/styles/LeaderboardStyle';
import { useStyles } from '@/styles/sheets';
import type { LeaderBoardRecord } from '@/theme/data';

export type LeaderBordFlatListProps = {
  /** The player shown. */
  item: LeaderBoardRecord;
};

/** One player of the leaderboard: avatar, name and points at the left, rank at the right. */
export const LeaderBordFlatList = memo(function LeaderBordFlatList({ item }: LeaderBordFlatListProps) {
  const styles = useStyles(LeaderboardStyle);
  const { t } = useAppTranslation();
  return (
    <View style={styles.card} testID={`leaderboard-row-${item.id}`}>
      <View style={styles.player}>
        <Image source={Images[item.avtar]} style={styles.avatar} />
        <View style={styles.playerTexts}>
          {/* The trailing blanks keep the row's texts apart as words where the browser joins its boxes. */}
          <Text style={styles.name} numberOfLines={1}>
            {`${t(item.name)} `}
          </Text>
          <Text style={styles.xp}>{`${t(item.xpGain)} `}</Text>
        </View>
      </View>
      <View style={styles.rankSide}>
        <View style={styles.rankColumn}>
          <View style={styles.rankCircle}>
            {/* No catalogue holds the rank, so it shows as written in every language. */}
            <Text style={styles.rankText}>{item.srNum}</Text>
          </View>
          <Image source={Images.rankIcon} style={styles.rankIcon} />
        </View>
        <VectorIcon icon="MaterialCommunityIcons" name="dots-vertical" color={styles.rankText.color} size={styles.rankIcon.width} />
      </View>
    </View>
  );
});
