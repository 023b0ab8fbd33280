import React, { memo, useCallback, useState } from 'react';
import {
  Platform,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LayoutStyle } from '@/styles/LayoutStyle';
import { useAppTheme } from '@/navigation/theme';
import type { ColorToken } from '@/theme/Colors';
import { SW } from '@/theme/scaling';
import { useA11yName } from '@/components/a11y/useA11yName';
import { sliderMove, type SliderMove, type WebKeyEvent } from '@/components/controls/webKeys';
import { VectorIcon, type IconFamily } from './VectorIcon';

/** The kind of symbol; "custom" lets the rating and background colours apply. */
export type RatingType = 'star' | 'heart' | 'rocket' | 'bell' | 'custom';

type Symbol = { icon: IconFamily; name: string; filled: ColorToken; empty: ColorToken };

const symbols: Record<Exclude<RatingType, 'custom'>, Symbol> = {
  star: { icon: 'FontAwesome', name: 'star', filled: 'amber_color', empty: 'white_text_color' },
  heart: { icon: 'FontAwesome', name: 'heart', filled: 'red', empty: 'white_text_color' },
  rocket: { icon: 'FontAwesome', name: 'rocket', filled: 'light_green', empty: 'white_text_color' },
  bell: { icon: 'FontAwesome', name: 'bell', filled: 'minion_yellow_color', empty: 'white_text_color' },
};

export type StarRatingProps = {
  /** Kind of symbol; "custom" draws stars in `ratingColor` and `ratingBackgroundColor`. */
  type?: RatingType;
  /** Colour of the filled symbols (type "custom"). */
  ratingColor?: string;
  /** Colour of the empty symbols (type "custom"). */
  ratingBackgroundColor?: string;
  /** Number of symbols. */
  ratingCount?: number;
  /** Colour around the symbols. */
  tintColor?: string;
  /** Size of one symbol. */
  imageSize?: number;
  /** The rating shown at first; half the symbol count when absent. */
  startingValue?: number;
  /** True: the user cannot change the rating. */
  isDisabled?: boolean;
  /** Style of the row of symbols. */
  style?: StyleProp<ViewStyle>;
};

/** A rating kept within 0 and the symbol count; not-a-number counts as 0. */
export function clampRating(value: number, count: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(count, Math.max(0, value));
}

/** The whole-symbol rating a touch `x` units from the row's left edge stands for. */
export function ratingAt(x: number, symbolSize: number, count: number): number {
  if (symbolSize <= 0) return 0;
  return clampRating(Math.ceil(x / symbolSize), count);
}

const ONE_UP: SliderMove = { steps: 1 };
const ONE_DOWN: SliderMove = { steps: -1 };

/**
 * The rating after a key or an accessibility action. A step lands on the next whole symbol
 * (3.5 goes up to 4 and down to 3); Home is no symbol, End all of them.
 */
export function movedRating(current: number, by: SliderMove, count: number): number {
  if ('to' in by) return by.to === 'min' ? 0 : count;
  const from = by.steps > 0 ? Math.floor(current) : Math.ceil(current);
  return clampRating(from + by.steps, count);
}

/**
 * A row of symbols that the user rates by tapping or dragging across it, and by the
 * increment and decrement actions of assistive technology. The rating stays inside.
 */
export const StarRating = memo(function StarRating({
  type = 'star',
  ratingColor,
  ratingBackgroundColor,
  ratingCount = 5,
  tintColor,
  imageSize = SW(40),
  startingValue,
  isDisabled = false,
  style,
}: StarRatingProps) {
  const { Colors } = useAppTheme();
  const count = Math.max(0, Math.floor(ratingCount));
  const start = clampRating(startingValue ?? count / 2, count);
  const [rating, setRating] = useState(start);
  // A new starting value from the caller resets the rating, as a fresh control would.
  const [shownStart, setShownStart] = useState(start);
  if (start !== shownStart) {
    setShownStart(start);
    setRating(start);
  }
  const label = useA11yName('rating');

  const follow = useCallback(
    (event: GestureResponderEvent) => setRating(ratingAt(event.nativeEvent.locationX, imageSize, count)),
    [imageSize, count],
  );
  const move = useCallback((by: SliderMove) => setRating((current) => movedRating(current, by, count)), [count]);
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') move(ONE_UP);
      if (event.nativeEvent.actionName === 'decrement') move(ONE_DOWN);
    },
    [move],
  );

  const symbol = type === 'custom' ? null : (symbols[type] ?? symbols.star);
  const filled = symbol ? Colors[symbol.filled] : (ratingColor ?? Colors.amber_color);
  const empty = symbol ? Colors[symbol.empty] : (ratingBackgroundColor ?? Colors.white_text_color);
  const glyph = symbol ?? symbols.star;
  const cell = { width: imageSize, height: imageSize, backgroundColor: tintColor ?? Colors.white_text_color };

  const keyboard =
    Platform.OS === 'web' && !isDisabled
      ? {
          onKeyDown: (event: WebKeyEvent) => {
            const by = sliderMove(event.key, 1);
            if (by == null) return;
            event.preventDefault();
            move(by);
          },
        }
      : null;

  return (
    <View
      accessible
      role="slider"
      aria-label={label}
      aria-disabled={isDisabled}
      // The aria value props are the ones both react-native and react-native-web read.
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={rating}
      aria-valuetext={`${rating} / ${count}`}
      accessibilityActions={isDisabled ? undefined : [{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={isDisabled ? undefined : onAccessibilityAction}
      focusable={!isDisabled}
      onStartShouldSetResponder={isDisabled ? undefined : () => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={isDisabled ? undefined : follow}
      onResponderMove={isDisabled ? undefined : follow}
      style={[LayoutStyle.ratingRow, style]}
      {...keyboard}
    >
      {/* The symbols take no touches, so every touch is measured from the row's own left edge. */}
      {Array.from({ length: count }, (_, index) => {
        const share = clampRating(rating - index, 1);
        return (
          <View key={index} pointerEvents="none" style={[LayoutStyle.ratingSymbol, cell]}>
            <VectorIcon icon={glyph.icon} name={glyph.name} size={imageSize * 0.9} color={empty} />
            <View testID={`rating-fill-${index}`} style={[LayoutStyle.ratingFill, { width: imageSize * share }]}>
              <View style={[LayoutStyle.ratingSymbol, { width: imageSize, height: imageSize }]}>
                <VectorIcon icon={glyph.icon} name={glyph.name} size={imageSize * 0.9} color={filled} />
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
});
