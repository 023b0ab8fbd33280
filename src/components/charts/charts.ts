export { LineChartComponet } from './LineChartComponet';
export { PieChartComponent } from './PieChartComponent';
