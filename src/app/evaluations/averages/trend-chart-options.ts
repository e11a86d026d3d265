import type { ChartConfiguration, ChartOptions } from 'chart.js';
// Types only: brings the `datalabels` options into `plugins`.
import type {} from 'chartjs-plugin-datalabels';

import { TrendDataset } from './grade-trend';

type LineOptions = ChartOptions<'line'>;
type LineDataset = ChartConfiguration<'line', (number | null)[]>['data']['datasets'][number];

/** Per discipline: big points, gaps spanned, no point values, the y axis from zero. */
export function lineChartOptions(): LineOptions {
  return {
    responsive: true,
    spanGaps: true,
    elements: { point: { radius: 10, hoverRadius: 11 } },
    plugins: { datalabels: { display: false } },
    scales: { y: { position: 'left', beginAtZero: true } },
  };
}

/** All disciplines together: smaller points, the y axis follows the grades; the default palette colours. */
export function lineChartOptionsGeneral(legend: boolean): LineOptions {
  return {
    responsive: true,
    spanGaps: true,
    elements: { point: { radius: 6, hoverRadius: 7 } },
    plugins: { datalabels: { display: false }, legend: { display: legend }, colors: { enabled: true } },
    scales: { y: { position: 'left', beginAtZero: false } },
  };
}

interface LineColors {
  backgroundColor: string;
  borderColor: string;
  pointBackgroundColor: string;
  pointBorderColor: string;
  pointHoverBackgroundColor: string;
  pointHoverBorderColor: string;
}

const colors = (fill: string, line: string, hover: string): LineColors => ({
  backgroundColor: fill,
  borderColor: line,
  pointBackgroundColor: line,
  pointBorderColor: '#fff',
  pointHoverBackgroundColor: '#fff',
  pointHoverBorderColor: hover,
});

/** Grey for all components, green written, blue oral, orange practical, by dataset position. */
export const lineChartColors: readonly LineColors[] = [
  colors('rgba(77,83,96,0.2)', 'rgba(77,83,96,1)', 'rgba(77,83,96,1)'),
  colors('rgb(115,161,23,0.3)', 'rgb(115,161,23,1)', 'rgb(115,161,23,0.8)'),
  colors('rgb(14,120,170,0.3)', 'rgb(14,120,170,1)', 'rgb(14,120,170,.8)'),
  colors('rgb(250,102,0,0.3)', 'rgb(250,102,0,1)', 'rgb(250,102,0,0.8)'),
];

/** A discipline's datasets with the colours of their position. */
export function disciplineDatasets(data: readonly TrendDataset[]): LineDataset[] {
  return data.map((dataset, index) => ({ ...dataset, ...(lineChartColors[index] ?? {}) }));
}
