import type { ChartConfiguration, ChartOptions } from 'chart.js';
// Types only: brings the `datalabels` options into `plugins`.
import type {} from 'chartjs-plugin-datalabels';

export const CHART_POSITIVE_COLOR = '#00AD00';
export const CHART_NEGATIVE_COLOR = '#FA6600';
export const CHART_LABEL_COLOR = '#FFFFFF';
/** The whole ring of a term without evaluations. */
export const CHART_EMPTY_COLOR = '#9AA0A6';

/**
 * A term's ring: sufficient and insufficient slices with their counts drawn on them, no legend; a term without
 * evaluations is one grey ring without counts.
 */
export function doughnutData(
  positives: number,
  negatives: number,
  labels: readonly [string, string],
): ChartConfiguration<'doughnut'>['data'] {
  if (!positives && !negatives) {
    return {
      labels: [''],
      datasets: [{ data: [1], backgroundColor: [CHART_EMPTY_COLOR], borderWidth: 1, datalabels: { display: false } }],
    };
  }
  return {
    labels: [...labels],
    datasets: [
      {
        data: [positives, negatives],
        backgroundColor: [CHART_POSITIVE_COLOR, CHART_NEGATIVE_COLOR],
        borderWidth: 1,
      },
    ],
  };
}

export function doughnutOptions(): ChartOptions<'doughnut'> {
  return {
    responsive: true,
    maintainAspectRatio: true,
    cutout: '60%',
    plugins: {
      legend: { display: false },
      datalabels: {
        color: CHART_LABEL_COLOR,
        font: { weight: 'bold', size: 14 },
        // An empty slice gets no label.
        display: (context) => Number(context.dataset.data[context.dataIndex]) > 0,
      },
    },
  };
}

/** The year's trend: a light line without points, fill, legend, values, x axis or y tick labels. */
export function trendOptions(): ChartOptions<'line'> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    spanGaps: true,
    elements: { point: { radius: 0 } },
    plugins: { legend: { display: false }, tooltip: { enabled: true } },
    scales: {
      x: { display: false },
      y: { position: 'left', ticks: { display: false }, grid: { display: false } },
    },
  };
}

export function trendData(labels: string[], data: (number | null)[]): ChartConfiguration<'line'>['data'] {
  return {
    labels,
    datasets: [
      {
        label: 'andamento',
        data,
        fill: false,
        borderColor: 'rgba(255,255,255,0.85)',
        borderWidth: 2,
      },
    ],
  };
}
