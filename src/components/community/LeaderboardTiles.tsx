import React, { memo } from 'react';
import { View } from 'react-native';

import { useA11yName } from '@/components/a11y/useA11yName';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { LeaderboardStyle } from '@/styles/LeaderboardStyle';
import { useStyles } from '@/styles/sheets';
import { useAppTheme } from '@/navigation/theme';
import { SF } from '@/theme/scaling';

export type LeaderboardTilesProps = {
  /** True while the row above is slid open: only then do the tiles reach a keyboard or screen reader. */
  isOpen: boolean;
};

/** The two tiles behind a leaderboard row. They only show; pressing them does nothing. */
export const LeaderboardTiles = memo(function LeaderboardTiles({ isOpen }: LeaderboardTilesProps) {
  const styles = useStyles(LeaderboardStyle);
  const { Colors } = useAppTheme();
  const friendsName = useA11yName('friendsTile');
  const likeName = useA11yName('likeTile');
  // Tab stops only while uncovered, so a keyboard never lands on a tile hidden under its row.
  const tabIndex = isOpen ? 0 : -1;
  return (
    <View style={styles.hidden} aria-hidden={!isOpen}>
      <View style={[styles.tile, styles.friendsTile]} role="img" aria-label={friendsName} tabIndex={tabIndex} testID="leaderboard-tile-friends">
        <VectorIcon icon="Feather" name="users" color={Colors.white_text_color} size={SF(22)} />
      </View>
      <View style={[styles.tile, styles.likeTile]} role="img" aria-label={likeName} tabIndex={tabIndex} testID="leaderboard-tile-like">
        <VectorIcon icon="AntDesign" name="hearto" color={Colors.white_text_color} size={SF(22)} />
      </View>
    </View>
  );
});
