import ChartDataLabels from 'chartjs-plugin-datalabels';
import { provideCharts, withDefaultRegisterables } from 'ng2-charts';

import { CustomClickChartPlugin } from './custom-click-chart-plugin';

/**
 * Chart.js with its standard parts, the value labels of the doughnuts and the click bridge. Provided by the
 * chart pages themselves, so the library comes with their lazily loaded code and nowhere else.
 */
export function providePageCharts() {
  return provideCharts(withDefaultRegisterables(ChartDataLabels, CustomClickChartPlugin.register()));
}
