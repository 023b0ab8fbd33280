import React from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import { Container } from '@/components/layout/Container';
import { Spacing } from '@/components/layout/Spacing';
import { SwipeListViewFun, swipeRowKey, type SwipeRowMap } from '@/components/layout/SwipeListViewFun';
import { LeaderboardStyle } from '@/styles/LeaderboardStyle';
import { useStyles } from '@/styles/sheets';
import { leaderBoardData, type LeaderBoardRecord } from '@/theme/data';
import { LeaderboardRow } from './LeaderboardRow';
import { OPEN_VALUE } from './rowState';
import { RowTiles } from './RowTiles';

/**
 * Never called. A row without a press of its own gets wrapped by the list in an unnamed
 * touchable (a stray tab stop on the web); having one keeps the list from adding it.
 */
const ignorePress = () => {};

const renderRow = ({ item, index }: ListRenderItemInfo<LeaderBoardRecord>, rowMap: SwipeRowMap) => (
  <LeaderboardRow item={item} rowKey={swipeRowKey(item, index)} rowMap={rowMap} onPress={ignorePress} />
);

const renderTiles = () => <RowTiles />;

/** The Leaderboard tab: the ten sample players, best first, each row swipeable to the left. */
export function Leaderboard() {
  const styles = useStyles(LeaderboardStyle);
  return (
    <Container>
      <Spacing />
      <View style={styles.list} testID="leaderboard">
        <SwipeListViewFun data={leaderBoardData} renderItem={renderRow} renderHiddenItem={renderTiles} rightOpenValue={OPEN_VALUE} />
      </View>
    </Container>
  );
}
