import { Chart, registerables } from 'chart.js';
import ChartDataLabels from 'chartjs-plugin-datalabels';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * A 2D context that takes every call Chart.js makes: jsdom draws nothing, but the charts are made, laid out and
 * updated for real, so a part their page did not register fails as it would in a browser.
 */
function recordingContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const ignored = () => undefined;
  const calls = Object.fromEntries(CONTEXT_CALLS.map((name) => [name, ignored]));
  return {
    ...calls,
    canvas,
    getLineDash: () => [],
    measureText: (text: string) => ({ width: text.length * 6, actualBoundingBoxAscent: 8 }),
  } as unknown as CanvasRenderingContext2D;
}

const CONTEXT_CALLS = [
  'arc',
  'arcTo',
  'beginPath',
  'bezierCurveTo',
  'clearRect',
  'clip',
  'closePath',
  'drawImage',
  'ellipse',
  'fill',
  'fillRect',
  'fillText',
  'lineTo',
  'moveTo',
  'quadraticCurveTo',
  'rect',
  'resetTransform',
  'restore',
  'rotate',
  'roundRect',
  'save',
  'scale',
  'setLineDash',
  'setTransform',
  'stroke',
  'strokeRect',
  'strokeText',
  'translate',
];

class QuietResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

/**
 * Within the calling `describe`, canvases get a context and the Chart.js registry starts each test empty: a
 * chart finds only the parts its own page registers, never those another test left behind.
 */
export function useRealCharts(): void {
  const original = HTMLCanvasElement.prototype.getContext;
  beforeEach(() => {
    Chart.unregister(...registerables, ChartDataLabels);
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
      return recordingContext(this);
    } as never;
    vi.stubGlobal('ResizeObserver', QuietResizeObserver);
  });
  afterEach(() => {
    HTMLCanvasElement.prototype.getContext = original;
    vi.unstubAllGlobals();
  });
}

/** The charts drawn on the canvases under an element, one per canvas (undefined where none was made). */
export function chartsUnder(root: Element): (Chart | undefined)[] {
  return Array.from(root.querySelectorAll('canvas'), (canvas) => Chart.getChart(canvas));
}

/** Whether a chart draws value labels: the labels plugin sets up its state on the charts it runs on. */
export function drawsValueLabels(chart: Chart): boolean {
  return '$datalabels' in chart;
}

/** The type a chart was made with ('line', 'doughnut'), or undefined where no chart was made. */
export function chartType(chart: Chart | undefined): string | undefined {
  return (chart?.config as { type?: string } | undefined)?.type;
}
