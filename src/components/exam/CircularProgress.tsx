import React, { useEffect, useState } from 'react';
import { Animated, Easing, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CircularProgressStyle } from '@/styles/CircularProgressStyle';


/** Inputs of the animated ring. */
export type CircularProgressProps = {
  /** The figure the ring grows to, out of `maxValue`. */
  value: number;
  /** Outer radius of the ring, strokes included. */
  radius?: number;
  /** Milliseconds the arc and the number take to grow from 0 to `value`. */
  duration?: number;
  /** Colour of the counting number. */
  progressValueColor?: string;
  /** The figure that fills the whole ring. */
  maxValue?: number;
  /** Text in the pill under the number. */
  title?: string;
  /** Colour of `title`. */
  titleColor?: string;
  /** Override of the title's look, laid over its own. */
  titleStyle?: StyleProp<TextStyle>;
  /** Opacity of the unfilled track. */
  inActiveStrokeOpacity?: number;
  /** Width of the filled arc. */
  activeStrokeWidth?: number;
  /** Width of the unfilled track. */
  inActiveStrokeWidth?: number;
  /** Colour of the filled arc. */
  activeStrokeColor?: string;
  /** Colour of the unfilled track. */
  inActiveStrokeColor?: string;
  /** Text after the number, e.g. "%". */
  valueSuffix?: string;
  /** Second line inside the ring. */
  subtitle?: string;
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A ring whose arc grows from empty to `value` over `duration` while the number in its middle
 * counts up. The arc runs on an animated value; the number is redrawn only when its rounded
 * figure changes, so a 2-second count costs about a hundred small redraws.
 */
export function CircularProgress({
  value,
  radius = 60,
  duration = 500,
  progressValueColor = 'black',
  maxValue = 100,
  title = '',
  titleColor = 'black',
  titleStyle,
  inActiveStrokeOpacity = 1,
  activeStrokeWidth = 10,
  inActiveStrokeWidth = 10,
  activeStrokeColor = 'black',
  inActiveStrokeColor = 'gray',
  valueSuffix = '',
  subtitle = '',
}: CircularProgressProps) {
  const target = Number.isFinite(value) ? clamp(value, 0, maxValue) : 0;
  const [progress] = useState(() => new Animated.Value(0));
  // The ring draws from a plain value rather than an animated SVG prop: an animated SVG
  // element hands React Native's `collapsable` to the DOM on the web, which React rejects.
  const [now, setNow] = useState(0);

  const size = radius * 2;
  const ringRadius = Math.max(0, radius - Math.max(activeStrokeWidth, inActiveStrokeWidth) / 2);
  const circumference = 2 * Math.PI * ringRadius;
  const dashOffset = circumference * (1 - clamp(now / (maxValue > 0 ? maxValue : 1), 0, 1));

  useEffect(() => {
    const listener = progress.addListener(({ value: reached }) => setNow(reached));
    const run = Animated.timing(progress, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.cubic),
      // The arc and the figure both follow a listener, which needs the JS driver.
      useNativeDriver: false,
    });
    run.start();
    return () => {
      run.stop();
      progress.removeListener(listener);
    };
  }, [progress, target, duration]);

  const figure = `${Math.round(now)}${valueSuffix}`;
  return (
    <View
      style={[CircularProgressStyle.frame, { width: size, height: size }]}
      accessible
      role="progressbar"
      aria-label={[title, subtitle].filter(Boolean).join(', ')}
      aria-valuemin={0}
      aria-valuemax={maxValue}
      aria-valuenow={Math.round(target)}
      aria-valuetext={`${Math.round(target)}${valueSuffix}`}
    >
      <Svg width={size} height={size} style={CircularProgressStyle.turned}>
        <Circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          fill="none"
          stroke={inActiveStrokeColor}
          strokeOpacity={inActiveStrokeOpacity}
          strokeWidth={inActiveStrokeWidth}
        />
        <Circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          fill="none"
          stroke={activeStrokeColor}
          strokeWidth={activeStrokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
        />
      </Svg>
      <View style={CircularProgressStyle.middle}>
        <Text testID="circle-count-value" style={[CircularProgressStyle.value, { color: progressValueColor, fontSize: radius / 2.4 }]}>
          {figure}
        </Text>
        {subtitle ? (
          <Text testID="circle-count-subtitle" style={[CircularProgressStyle.subtitle, { color: progressValueColor }]}>
            {subtitle}
          </Text>
        ) : null}
        {title ? (
          <Text testID="circle-count-title" style={[CircularProgressStyle.title, { color: titleColor }, titleStyle]}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
