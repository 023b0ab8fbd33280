import type React from 'react';

/** A point of the area chart: its value and what its axis label draws. */
export type ChartPoint = {
  value: number;
  /** Draws the point's label under the axis. */
  labelComponent?: () => React.ReactNode;
};

/** A section of the donut: its value (its share is value over the sum) and its fill. */
export type ChartSection = {
  value: number;
  color: string;
};
