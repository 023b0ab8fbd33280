import React from 'react';
// The chart's own file, for the reason given in LineChartComponet.tsx.
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import type { ChartSection } from './types';

export type PieChartComponentProps = {
  /** Outer radius of the donut. */
  radius?: number;
  /** Colour of section texts (the sections show none unless a section asks for one). */
  textColor?: string;
  /** Radius of the centre disc. */
  innerRadius?: number;
  /** Size of section texts. */
  textSize?: number;
  /** Radius of the disc behind a section text. */
  textBackgroundRadius?: number;
  /** The sections, clockwise from the top in list order, each its share of the sum. */
  data: readonly ChartSection[];
  /** Draws what the centre disc holds. */
  centerLabelComponent?: () => React.ReactNode;
  /** Fill of the centre disc. */
  innerCircleColor?: string;
};

/** A donut chart. */
export function PieChartComponent({
  radius,
  textColor,
  innerRadius,
  textSize,
  textBackgroundRadius,
  data,
  centerLabelComponent,
  innerCircleColor,
}: PieChartComponentProps) {
  return (
    <PieChart
      radius={radius}
      textColor={textColor}
      innerRadius={innerRadius}
      textSize={textSize}
      textBackgroundRadius={textBackgroundRadius}
      data={data as ChartSection[]}
      centerLabelComponent={centerLabelComponent}
      innerCircleColor={innerCircleColor}
      donut
    />
  );
}
