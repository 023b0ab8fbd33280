import React, { useCallback } from 'react';
import { Platform, View, type AccessibilityActionEvent, type Animated, type ListRenderItemInfo } from 'react-native';

import { useA11yName } from '@/components/a11y/useA11yName';
import { LeaderBordFlatList } from '@/components/community/LeaderBordFlatList';
import { LeaderboardTiles } from '@/components/community/LeaderboardTiles';
import { Container } from '@/components/layout/Container';
import { Spacing } from '@/components/layout/Spacing';
import { SwipeListViewFun, swipeRowKey, type SwipeRowMap } from '@/components/layout/SwipeListViewFun';
import { useAppTranslation } from '@/language';
import { LeaderboardStyle } from '@/styles/LeaderboardStyle';
import { useStyles } from '@/styles/sheets';
import { leaderBoardData, type LeaderBoardRecord } from '@/theme/data';
import { SW } from '@/theme/scaling';
import { useIsRowOpen } from './rowState';

/** How far a row slides to the left to uncover both tiles. */
const OPEN_VALUE = -SW(120);

/** What the swipeable list hands each layer of a row besides what the screen gives it. */
type SwipeLayerProps = { swipeAnimatedValue?: Animated.Value };

/** A row as the swipeable list keeps it: it can be slid to a value and closed. */
type SwipeRow = { closeRow(): void; manuallySwipeRow?(toValue: number): void };

type RowProps = SwipeLayerProps & {
  item: LeaderBoardRecord;
  index: number;
  rowMap: SwipeRowMap;
  /**
   * Never called. A row without a press of its own gets wrapped by the list in an unnamed
   * touchable (a stray tab stop on the web); having one keeps the list from adding it.
   */
  onPress: () => void;
};

const ACTIVATE = [{ name: 'activate' }] as const;

/**
 * A player's row with its keyboard and screen-reader way to slide it: Enter or Space (or a
 * screen reader's activate) opens or closes it, Escape closes it. A tap does nothing; a swipe
 * is the touch and mouse way.
 */
function LeaderboardRow({ item, index, rowMap, swipeAnimatedValue }: RowProps) {
  const { t } = useAppTranslation();
  const rank = useA11yName('rank');
  const isOpen = useIsRowOpen(swipeAnimatedValue, OPEN_VALUE);
  const key = swipeRowKey(item, index);
  const slide = useCallback(
    (open: boolean) => {
      const row = rowMap[key] as SwipeRow | undefined;
      if (open) row?.manuallySwipeRow?.(OPEN_VALUE);
      else row?.closeRow();
    },
    [rowMap, key],
  );
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') slide(!isOpen);
    },
    [slide, isOpen],
  );
  const webKeys =
    Platform.OS === 'web'
      ? {
          tabIndex: 0 as const,
          onKeyDown: (event: { key: string; preventDefault(): void; stopPropagation(): void }) => {
            if (event.key === 'Enter' || event.key === ' ') slide(!isOpen);
            else if (event.key === 'Escape' && isOpen) slide(false);
            else return;
            event.preventDefault();
            event.stopPropagation();
          },
          // A screen reader's click carries no pointer detail; a mouse click does and changes nothing.
          onClick: (event: { detail: number; stopPropagation(): void }) => {
            if (event.detail !== 0) return;
            event.stopPropagation();
            slide(!isOpen);
          },
        }
      : {};
  return (
    <View
      role="button"
      aria-expanded={isOpen}
      aria-label={`${t(item.name)}, ${t(item.xpGain)}, ${rank} ${item.srNum}`}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={onAccessibilityAction}
      {...webKeys}
    >
      <LeaderBordFlatList item={item} />
    </View>
  );
}

/** The tiles layer of a row, shown to assistive technology only while the row is open. */
function RowTiles({ swipeAnimatedValue }: SwipeLayerProps) {
  return <LeaderboardTiles isOpen={useIsRowOpen(swipeAnimatedValue, OPEN_VALUE)} />;
}

const ignorePress = () => {};
const renderRow = ({ item, index }: ListRenderItemInfo<LeaderBoardRecord>, rowMap: SwipeRowMap) => (
  <LeaderboardRow item={item} index={index} rowMap={rowMap} onPress={ignorePress} />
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
