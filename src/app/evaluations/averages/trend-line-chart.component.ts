import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';
import { ChartDataset, ChartOptions, Legend } from 'chart.js';
import { BaseChartDirective } from 'ng2-charts';

import { LINE_CHART_PARTS, providePageCharts } from '../../core/charts/page-charts';

/**
 * One grade trend drawn as a line chart. Chart.js comes with this component alone, which the averages page loads
 * beside its own code: the page's means show without waiting for the library.
 */
@Component({
  selector: 'app-trend-line-chart',
  imports: [BaseChartDirective],
  // Line charts only; the general one has a legend from the small breakpoint up.
  providers: [providePageCharts(...LINE_CHART_PARTS, Legend)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<canvas
    baseChart
    type="line"
    [datasets]="datasets()"
    [labels]="labels()"
    [options]="options()"
    [legend]="legend()"
    role="img"
    [attr.aria-label]="label()"
  ></canvas>`,
  // The chart measures this box: a parent with a height gives the plot that height.
  styles: ':host { display: block; position: relative; height: 100%; }',
})
export class TrendLineChartComponent {
  readonly datasets = input.required<ChartDataset<'line', (number | null)[]>[]>();
  readonly labels = input.required<string[]>();
  readonly options = input.required<ChartOptions<'line'>>();
  readonly legend = input(false);
  readonly label = input.required<string>();

  private readonly chart = viewChild.required(BaseChartDirective);

  /** Measures its box again, as a chart made while its panel was still closed must once the panel is open. */
  resize(): void {
    this.chart().chart?.resize();
  }
}
