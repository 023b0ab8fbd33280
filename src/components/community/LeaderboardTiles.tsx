import React, { memo } from 'react';
import { Platform, View } from 'react-native';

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
  /** Receives the first tile, so that opening the row from the keyboard can move the focus there. */
  firstTileRef?: React.Ref<View>;
  /** Called when Escape is pressed on a tile (web): the row should close. */
  onEscape?: () => void;
};

/** The two tiles behind a leaderboard row. They only show; pressing them does nothing. */
export const LeaderboardTiles = memo(function LeaderboardTiles({ isOpen, isShown = true, firstTileRef, onEscape }: LeaderboardTilesProps) {
  const styles = useStyles(LeaderboardStyle);
  const { Colors } = useAppTheme();
  const friendsName = useA11yName('friendsTile');
  const likeName = useA11yName('likeTile');
  // Tab stops only while uncovered, so a keyboard never lands on a tile hidden under its row.
  const tabIndex = isOpen ? 0 : -1;
  const keys =
    Platform.OS === 'web' && onEscape
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            if (event.key !== 'Escape') return;
            event.preventDefault();
            onEscape();
          },
        }
      : {};
  return (
    <View style={[styles.hidden, !isShown && styles.undrawn]} aria-hidden={!isOpen} {...keys}>
      <View
        ref={firstTileRef}
        accessible
        style={[styles.tile, styles.friendsTile]}
        role="img"
        aria-label={friendsName}
        tabIndex={tabIndex}
        testID="leaderboard-tile-friends"
      >
        <VectorIcon icon="Feather" name="users" color={styles.friendsGlyph.color} size={SF(22)} />
      </View>
      <View accessible style={[styles.tile, styles.likeTile]} role="img" aria-label={likeName} tabIndex={tabIndex} testID="leaderboard-tile-like">
        <VectorIcon icon="AntDesign" name="hearto" color={Colors.white_text_color} size={SF(22)} />
      </View>
    </View>
  );
});
