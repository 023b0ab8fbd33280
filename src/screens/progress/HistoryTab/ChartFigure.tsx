import React, { useEffect, useRef } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { domElementOf } from '@/components/layout/domElement';

export type ChartFigureProps = {
  /** The chart's text equivalent, read out in place of the drawing. */
  label: string;
  /** The chart. */
  children: React.ReactNode;
  /** Style of the figure's box. */
  style?: StyleProp<ViewStyle>;
  /** Identifier for tests and journeys. */
  testID?: string;
};

/**
 * A chart as one picture with a text equivalent. The chart kit wraps the donut in a pressable
 * that does nothing here; in the browser that would be a nameless tab stop, so the drawing is
 * made inert there and only the figure's label reaches a keyboard or screen reader.
 */
export function ChartFigure({ label, children, style, testID }: ChartFigureProps) {
  const drawing = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    domElementOf(drawing.current)?.setAttribute('inert', '');
  }, []);
  return (
    <View style={style} accessible role="img" aria-label={label} testID={testID}>
      <View ref={drawing} pointerEvents="none" aria-hidden>
        {children}
      </View>
    </View>
  );
}
