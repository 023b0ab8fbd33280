import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { clampPage, dragOffset, pageAfterRelease } from './paging';

const TURN_MS = 250;
// Horizontal travel before a drag belongs to the pager rather than to whatever is under it.
const CLAIM_DISTANCE = 8;

export type IntroPagerProps = {
  /** Number of pages. */
  count: number;
  /** Page to show; the pager slides to it when it changes. */
  index: number;
  /** Called with the page a swipe settled on. */
  onIndexChange(index: number): void;
  /** Draws one page. */
  renderPage(index: number): React.ReactNode;
  /** Style of the viewport. */
  style?: StyleProp<ViewStyle>;
  /** Style of the row holding the pages. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Test id of the viewport, which takes the swipes. */
  testID?: string;
};

type Drag = { startX: number; startY: number; lastX: number; lastTime: number; vx: number };

/**
 * Pages side by side, turned by a sideways swipe. Built on the responder system rather
 * than a paged scroll view: the web reports no scroll momentum to learn the page from, and
 * a mouse drag does not scroll a web scroll view at all, while responder events come from
 * fingers and mice alike.
 */
export function IntroPager({ count, index, onIndexChange, renderPage, style, rowStyle, testID }: IntroPagerProps) {
  const windowSize = useWindowDimensions();
  const [width, setWidth] = useState(windowSize.width);
  const [offset] = useState(() => new Animated.Value(-index * windowSize.width));
  const live = useRef({ index, width, count, onIndexChange });
  const drag = useRef<Drag>({ startX: 0, startY: 0, lastX: 0, lastTime: 0, vx: 0 });

  useLayoutEffect(() => {
    live.current = { index, width, count, onIndexChange };
  });

  const settle = useCallback(
    (page: number) => {
      Animated.timing(offset, {
        toValue: -page * live.current.width,
        duration: TURN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [offset],
  );

  useEffect(() => {
    settle(index);
  }, [index, width, settle]);

  // Notes where every touch starts, on the way down, without claiming it.
  const onStartShouldSetResponderCapture = useCallback((event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    drag.current = { startX: pageX, startY: pageY, lastX: pageX, lastTime: Date.now(), vx: 0 };
    return false;
  }, []);

  const onMoveShouldSetResponder = useCallback((event: GestureResponderEvent) => {
    const dx = event.nativeEvent.pageX - drag.current.startX;
    const dy = event.nativeEvent.pageY - drag.current.startY;
    return Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy);
  }, []);

  const onResponderMove = useCallback(
    (event: GestureResponderEvent) => {
      const { pageX } = event.nativeEvent;
      const now = Date.now();
      const current = drag.current;
      if (now > current.lastTime) current.vx = (pageX - current.lastX) / (now - current.lastTime);
      current.lastX = pageX;
      current.lastTime = now;
      const { index: shown, width: pageWidth, count: pages } = live.current;
      offset.setValue(dragOffset(shown, pageX - current.startX, pageWidth, pages));
    },
    [offset],
  );

  const onResponderRelease = useCallback(
    (event: GestureResponderEvent) => {
      const { index: shown, width: pageWidth, count: pages, onIndexChange: report } = live.current;
      const dx = event.nativeEvent.pageX - drag.current.startX;
      const page = pageAfterRelease({ index: shown, dx, vx: drag.current.vx, width: pageWidth, count: pages });
      settle(page);
      if (page !== shown) report(page);
    },
    [settle],
  );

  const onResponderTerminate = useCallback(() => settle(live.current.index), [settle]);
  const keepGesture = useCallback(() => false, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  const shown = clampPage(index, count);
  const pages = [];
  for (let page = 0; page < count; page += 1) {
    const isShown = page === shown;
    pages.push(
      <View
        key={page}
        // Pages off to the side are not read out.
        accessibilityElementsHidden={!isShown}
        importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!isShown}
        style={{ width }}
      >
        {renderPage(page)}
      </View>,
    );
  }

  return (
    <View
      testID={testID}
      style={style}
      onLayout={onLayout}
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
      onMoveShouldSetResponder={onMoveShouldSetResponder}
      onResponderGrant={onResponderMove}
      onResponderMove={onResponderMove}
      onResponderRelease={onResponderRelease}
      onResponderTerminationRequest={keepGesture}
      onResponderTerminate={onResponderTerminate}
    >
      <Animated.View style={[rowStyle, { width: width * count, transform: [{ translateX: offset }] }]}>{pages}</Animated.View>
    </View>
  );
}
