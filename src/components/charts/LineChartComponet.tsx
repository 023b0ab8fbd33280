import React from 'react';
import { StyleSheet } from 'react-native';
// The chart's own file: the package index would bring every other chart of the kit along.
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { fixedSheet } from '@/styles/sheets';
import { Fonts } from '@/theme/Fonts';
import { SF } from '@/theme/scaling';
import type { ChartPoint } from './types';

// The axis figures in the app's own face (the kit would leave them to the system font), and in
// the Arabic face while the language is Arabic, as every other text.
const styles = fixedSheet((Colors) =>
  StyleSheet.create({
    axisText: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(11) },
  }),
);

export type LineChartComponetProps = {
  /** The points, drawn left to right in list order. */
  data: readonly ChartPoint[];
  /** Colour of the area's fill at the top. */
  startFillColor?: string;
  /** Opacity of the fill at the top. */
  startOpacity?: number;
  /** Colour of the area's fill at the bottom; the chart kit's own when absent. */
  endFillColor?: string;
  /** Opacity of the fill at the bottom. */
  endOpacity?: number;
  /** Width of the whole chart. */
  width?: number;
};

/**
 * A curved area chart, its first point at the very start of the axis. The points are spread
 * over `width`: the kit's fixed spacing would push the last ones out of a narrower chart. The
 * kit's dots are left out: each is a pressable SVG circle, which react-native-svg hands to the
 * browser as responder props that React rejects; the curve and the labels mark the points.
 */
export function LineChartComponet({ data, startFillColor, startOpacity, endFillColor, endOpacity, width }: LineChartComponetProps) {
  return (
    <LineChart
      data={data as ChartPoint[]}
      startFillColor={startFillColor}
      startOpacity={startOpacity}
      endFillColor={endFillColor}
      endOpacity={endOpacity}
      width={width}
      curved
      areaChart
      initialSpacing={0}
      adjustToWidth
      hideDataPoints
      yAxisTextStyle={styles.axisText}
    />
  );
}
