import React, { useCallback, useMemo, useRef } from 'react';
import { Platform, View, type AccessibilityActionEvent, type Animated, type ListRenderItemInfo } from 'react-native';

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
import { useRowSlide } from './rowState';
import { domElementOf } from '@/components/layout/domElement';

/** How far a row slides to the left to uncover both tiles. */
const OPEN_VALUE = -SW(120);

/** What the swipeable list hands each layer of a row besides what the screen gives it. */
type SwipeLayerProps = { swipeAnimatedValue?: Animated.Value };

/** Per row key, the card and the first tile, for moving the keyboard focus between them. */
type FocusTargets = Map<string, { card?: View | null; firstTile?: View | null }>;

type LayerProps = SwipeLayerProps & {
  item: LeaderBoardRecord;
  rowKey: string;
  rowMap: SwipeRowMap;
  targets: FocusTargets;
};

function focus(target: View | null | undefined): void {
  domElementOf(target)?.focus();
}

function slideRow(rowMap: SwipeRowMap, rowKey: string, open: boolean, onEnd?: () => void): void {
  const row: SwipeRowMap[string] | undefined = rowMap[rowKey];
  if (open) row?.manuallySwipeRow(OPEN_VALUE, onEnd);
  else row?.closeRow();
}

const ACTIVATE = [{ name: 'activate' }] as const;

/**
 * A player's row with a keyboard and screen-reader way to slide it: Enter or Space (or a
 * screen reader's activate) opens it and moves the focus to its first tile, or closes it.
 * A tap does nothing; a swipe is the touch and mouse way.
 */
function LeaderboardRow({ item, rowKey, rowMap, targets, swipeAnimatedValue }: LayerProps & { onPress: () => void }) {
  const { t } = useAppTranslation();
  const { isOpen } = useRowSlide(swipeAnimatedValue, OPEN_VALUE);
  const toggle = useCallback(() => {
    slideRow(rowMap, rowKey, !isOpen, () => focus(targets.get(rowKey)?.firstTile));
  }, [rowMap, rowKey, isOpen, targets]);
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') toggle();
    },
    [toggle],
  );
  const setCard = useCallback(
    (card: View | null) => {
      targets.set(rowKey, { ...targets.get(rowKey), card });
    },
    [targets, rowKey],
  );
  const webKeys =
    Platform.OS === 'web'
      ? {
          tabIndex: 0 as const,
          onKeyDown: (event: { key: string; preventDefault(): void; stopPropagation(): void }) => {
            if (event.key === 'Enter' || event.key === ' ') toggle();
            else if (event.key === 'Escape' && isOpen) slideRow(rowMap, rowKey, false);
            else return;
            event.preventDefault();
            event.stopPropagation();
          },
          // A screen reader's click carries no pointer detail; a mouse click does and changes nothing.
          onClick: (event: { detail: number; stopPropagation(): void }) => {
            if (event.detail !== 0) return;
            event.stopPropagation();
            toggle();
          },
        }
      : {};
  return (
    <View
      ref={setCard}
      accessible
      role="button"
      aria-expanded={isOpen}
      // The visible texts in reading order, so the spoken name matches what is shown.
      aria-label={`${t(item.name)}, ${t(item.xpGain)}, ${item.srNum}`}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={onAccessibilityAction}
      {...webKeys}
    >
      <LeaderBordFlatList item={item} />
    </View>
  );
}

/** The tiles layer of a row, shown to assistive technology only while the row is open. */
function RowTiles({ rowKey, rowMap, targets, swipeAnimatedValue }: LayerProps) {
  const { isOpen, isAside } = useRowSlide(swipeAnimatedValue, OPEN_VALUE);
  const setFirstTile = useCallback(
    (firstTile: View | null) => {
      targets.set(rowKey, { ...targets.get(rowKey), firstTile });
    },
    [targets, rowKey],
  );
  const close = useCallback(() => {
    slideRow(rowMap, rowKey, false);
    focus(targets.get(rowKey)?.card);
  }, [rowMap, rowKey, targets]);
  // Drawn only once the row moves: at rest the card's rounded corners would show them.
  return <LeaderboardTiles isOpen={isOpen} isShown={isAside} firstTileRef={setFirstTile} onEscape={close} />;
}

/**
 * Never called. A row without a press of its own gets wrapped by the list in an unnamed
 * touchable (a stray tab stop on the web); having one keeps the list from adding it.
 */
const ignorePress = () => {};

/** The Leaderboard tab: the ten sample players, best first, each row swipeable to the left. */
export function Leaderboard() {
  const styles = useStyles(LeaderboardStyle);
  const targets = useRef<FocusTargets>(new Map()).current;
  const { renderRow, renderTiles } = useMemo(
    () => ({
      renderRow: ({ item, index }: ListRenderItemInfo<LeaderBoardRecord>, rowMap: SwipeRowMap) => (
        <LeaderboardRow item={item} rowKey={swipeRowKey(item, index)} rowMap={rowMap} targets={targets} onPress={ignorePress} />
      ),
      renderTiles: ({ item, index }: ListRenderItemInfo<LeaderBoardRecord>, rowMap: SwipeRowMap) => (
        <RowTiles item={item} rowKey={swipeRowKey(item, index)} rowMap={rowMap} targets={targets} />
      ),
    }),
    [targets],
  );
  return (
    <Container>
      <Spacing />
      <View style={styles.list} testID="leaderboard">
        <SwipeListViewFun data={leaderBoardData} renderItem={renderRow} renderHiddenItem={renderTiles} rightOpenValue={OPEN_VALUE} />
      </View>
    </Container>
  );
}
