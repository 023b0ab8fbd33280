import React, { memo } from 'react';
import { View } from 'react-native';

import { useA11yName } from '@/components/a11y/useA11yName';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { useAppTheme } from '@/navigation/theme';
import { LeaderboardStyle } from '@/styles/LeaderboardStyle';
import { useStyles } from '@/styles/sheets';
import { SF } from '@/theme/scaling';

export type LeaderboardTilesProps = {
  /** True while the row above is slid open: only then do the tiles reach a keyboard or screen reader. */
  isOpen: boolean;
  /** False: the tiles keep their place but are not drawn (the row above covers them). Default true. */
  isShown?: boolean;
};

/**
 * The two tiles behind a leaderboard row. They only show: pictures a screen reader reads
 * while the row is open, never stops for Tab, and pressing them does nothing.
 */
export const LeaderboardTiles = memo(function LeaderboardTiles({ isOpen, isShown = true }: LeaderboardTilesProps) {
  const styles = useStyles(LeaderboardStyle);
  const { Colors } = useAppTheme();
  const friendsName = useA11yName('friendsTile');
  const likeName = useA11yName('likeTile');
  return (
    <View style={[styles.hidden, !isShown && styles.undrawn]} aria-hidden={!isOpen}>
      <View accessible style={[styles.tile, styles.friendsTile]} role="img" aria-label={friendsName} testID="leaderboard-tile-friends">
        <VectorIcon icon="Feather" name="users" color={styles.friendsGlyph.color} size={SF(22)} />
      </View>
      <View accessible style={[styles.tile, styles.likeTile]} role="img" aria-label={likeName} testID="leaderboard-tile-like">
        <VectorIcon icon="AntDesign" name="hearto" color={Colors.white_text_color} size={SF(22)} />
      </View>
    </View>
  );
});
