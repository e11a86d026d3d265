import type { ChartConfiguration, ChartOptions } from 'chart.js';

import { ChartTheme, SERIES_DASHES, seriesStyle, themedAxis } from '../../core/charts/chart-theme';
import { TrendDataset } from './grade-trend';

type LineOptions = ChartOptions<'line'>;
type LineDataset = ChartConfiguration<'line', (number | null)[]>['data']['datasets'][number];

/** The top of the register's grade scale: each discipline's y axis runs up to it. */
export const GRADE_SCALE_TOP = 10;

/**
 * Per discipline: big points, gaps spanned, no point values, the y axis from zero to the top of the scale, in the
 * theme's colours. Its series are switched by the page's own buttons, so the canvas draws no legend.
 */
export function lineChartOptions(theme: ChartTheme): LineOptions {
  const axis = themedAxis(theme);
  return {
    responsive: true,
    // The page gives the plot its height, so it stays readable on a phone.
    maintainAspectRatio: false,
    spanGaps: true,
    elements: { point: { radius: 10, hoverRadius: 11 } },
    plugins: { legend: { display: false } },
    scales: {
      x: axis,
      y: { ...axis, position: 'left', beginAtZero: true, suggestedMax: GRADE_SCALE_TOP },
    },
  };
}

/** All disciplines together: smaller points, the y axis follows the grades, in the theme's colours. */
export function lineChartOptionsGeneral(legend: boolean, theme: ChartTheme): LineOptions {
  const axis = themedAxis(theme);
  return {
    responsive: true,
    spanGaps: true,
    elements: { point: { radius: 6, hoverRadius: 7 } },
    plugins: { legend: { display: legend, labels: { color: theme.text, usePointStyle: false } } },
    scales: { x: axis, y: { ...axis, position: 'left', beginAtZero: false } },
  };
}

function styled(color: string, dash: number[] = []) {
  return {
    borderColor: color,
    backgroundColor: color,
    pointBackgroundColor: color,
    pointBorderColor: color,
    pointHoverBackgroundColor: color,
    pointHoverBorderColor: color,
    borderDash: dash,
    borderWidth: 2,
  };
}

/** The theme's main line for all components, then written, oral and practical in palette colours, by position. */
export function disciplineDatasets(
  data: readonly TrendDataset[],
  theme: ChartTheme,
  shown?: readonly boolean[],
): LineDataset[] {
  const colors = [theme.line, theme.palette[2], theme.palette[0], theme.palette[1]];
  return data.map((dataset, index) => ({
    ...dataset,
    hidden: shown ? !shown[index] : dataset.hidden,
    ...styled(colors[index] ?? theme.palette[index % theme.palette.length], [...(SERIES_DASHES[index] ?? [])]),
  }));
}

/** Every discipline a colour and a dash of its own. */
export function generalDatasets(data: readonly TrendDataset[], theme: ChartTheme): LineDataset[] {
  return data.map((dataset, index) => {
    const style = seriesStyle(theme, index);
    return { ...dataset, ...styled(style.color, style.dash) };
  });
}
