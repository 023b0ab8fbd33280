import { lazy } from 'react';

export type { LineChartComponetProps } from './LineChartComponet';
export type { PieChartComponentProps } from './PieChartComponent';
export type { ChartPoint, ChartSection } from './types';

// The chart kit is heavy and only the History tab draws it, so it loads when first drawn:
// wrap either chart in <Suspense>. Both come from one module so that they load as one piece;
// two separate pieces would share the kit's core through a piece the first screen loads.
// Expo's development runtime reloads the page when a split piece loads with no Metro server
// behind it (a development export served as plain files), so only production builds split.
const loadCharts = (): Promise<typeof import('./charts')> =>
  process.env.NODE_ENV === 'production'
    ? import('./charts')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- development builds load it with the app
      Promise.resolve(require('./charts') as typeof import('./charts'));

export const LineChartComponet = lazy(() => loadCharts().then((module) => ({ default: module.LineChartComponet })));
export const PieChartComponent = lazy(() => loadCharts().then((module) => ({ default: module.PieChartComponent })));
