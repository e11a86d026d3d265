import {
  CategoryScale,
  ChartComponentLike,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  Tooltip,
} from 'chart.js';
import { provideCharts } from 'ng2-charts';

import { CustomClickChartPlugin } from './custom-click-chart-plugin';

/** What a line chart over days with its tooltips is drawn with. */
export const LINE_CHART_PARTS: readonly ChartComponentLike[] = [
  LineController,
  LineElement,
  PointElement,
  CategoryScale,
  LinearScale,
  Tooltip,
];

/**
 * Chart.js with only the parts a page draws, and the click bridge. Provided by the chart pages themselves, so the
 * library comes with their lazily loaded code and nowhere else, and each brings only what its charts use: the
 * whole default set is most of the library's weight. A part a chart uses and its page leaves out makes Chart.js
 * throw when the chart is made.
 */
export function providePageCharts(...parts: ChartComponentLike[]) {
  return provideCharts({ registerables: [...parts, CustomClickChartPlugin.register()] });
}
