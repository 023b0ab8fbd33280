import React, { useCallback } from 'react';
import { Platform, View, type AccessibilityActionEvent, type Animated } from 'react-native';

import { useA11yName } from '@/components/a11y/useA11yName';
import { LeaderBordFlatList } from '@/components/community/LeaderBordFlatList';
import type { WebKeyEvent } from '@/components/controls/webKeys';
import type { SwipeRowMap } from '@/components/layout/SwipeListViewFun';
import { useAppTranslation } from '@/language';
import { LeaderboardStyle } from '@/styles/LeaderboardStyle';
import { useStyles } from '@/styles/sheets';
import type { LeaderBoardRecord } from '@/theme/data';
import { isScreenReaderClick, rowKeyAction, rowLabel } from './rowLogic';
import { OPEN_VALUE, slideRow, useRowSlide } from './rowState';

export type LeaderboardRowProps = {
  /** The player shown. */
  item: LeaderBoardRecord;
  /** The row's key in the swipeable list. */
  rowKey: string;
  /** The list's rows, to slide this one. */
  rowMap: SwipeRowMap;
  /** The row's slide, handed over by the swipeable list. */
  swipeAnimatedValue?: Animated.Value;
  /** Never called; see `ignorePress` in the screen. */
  onPress: () => void;
};

const ACTIVATE = [{ name: 'activate' }] as const;


/**
 * A player's row, with a keyboard and screen-reader way to slide it: Enter or Space (or a
 * screen reader's activate) opens it onto its tiles or closes it, Escape closes it. The focus
 * stays on the row. A tap does nothing; a swipe is the touch and mouse way.
 */
export function LeaderboardRow({ item, rowKey, rowMap, swipeAnimatedValue }: LeaderboardRowProps) {
  const { t } = useAppTranslation();
  const styles = useStyles(LeaderboardStyle);
  const rankWord = useA11yName('leaderboardRank');
  const { isOpen } = useRowSlide(swipeAnimatedValue, OPEN_VALUE);
  const toggle = useCallback(() => slideRow(rowMap, rowKey, !isOpen), [rowMap, rowKey, isOpen]);
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') toggle();
    },
    [toggle],
  );
  const webKeys =
    Platform.OS === 'web'
      ? {
          tabIndex: 0 as const,
          onKeyDown: (event: WebKeyEvent) => {
            const action = rowKeyAction(event.key, isOpen);
            if (action == null) return;
            if (action === 'toggle') toggle();
            else slideRow(rowMap, rowKey, false);
            event.preventDefault();
            event.stopPropagation?.();
          },
          onClick: (event: { detail: number; stopPropagation(): void }) => {
            if (!isScreenReaderClick(event.detail)) return;
            event.stopPropagation();
            toggle();
          },
        }
      : {};
  const control = {
    accessible: true,
    role: 'button' as const,
    'aria-expanded': isOpen,
    'aria-label': rowLabel(t(item.name), rankWord, item.srNum, t(item.xpGain)),
    accessibilityActions: ACTIVATE,
    onAccessibilityAction,
    ...webKeys,
  };
  if (Platform.OS !== 'web') {
    // Phones read an accessible row as its label alone.
    return (
      <View {...control}>
        <LeaderBordFlatList item={item} />
      </View>
    );
  }
  // The label says the row's texts in the order a listener wants them (the rank before the
  // points), and the web would check it against the texts drawn inside a button in another
  // order. So the button is a layer over the card, holding no text, and the card beneath is
  // not read a second time.
  return (
    <View style={styles.rowFrame}>
      <View aria-hidden>
        <LeaderBordFlatList item={item} />
      </View>
      <View {...control} style={styles.rowControl} />
    </View>
  );
}

