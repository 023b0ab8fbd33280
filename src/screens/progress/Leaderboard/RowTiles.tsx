import React from 'react';
import type { Animated } from 'react-native';

import { LeaderboardTiles } from '@/components/community/LeaderboardTiles';
import { OPEN_VALUE, useRowSlide } from './rowState';

export type RowTilesProps = {
  /** The row's slide, handed over by the swipeable list. */
  swipeAnimatedValue?: Animated.Value;
};

/** The tiles layer of a row: read out only while the row is open, drawn once it moves. */
export function RowTiles({ swipeAnimatedValue }: RowTilesProps) {
  const { isOpen, isAside } = useRowSlide(swipeAnimatedValue, OPEN_VALUE);
  // At rest the card's rounded corners would show the tiles behind them.
  return <LeaderboardTiles isOpen={isOpen} isShown={isAside} />;
}
