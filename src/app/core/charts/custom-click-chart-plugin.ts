/** The part of a chart event the bridge reads. */
interface ChartEventArgs {
  event: { type: string; native?: Event | null };
}

export interface CustomChartClickDetail {
  originalEvent: ChartEventArgs['event'];
  chart: unknown;
  chartAreaTarget: 'chart' | 'legend';
}

type Handler = (event: CustomEvent<CustomChartClickDetail>) => void;

/**
 * Tells a click on a chart's plotting area from a legend click (which updates
 * the chart) and publishes it as a "customChartClick" event on the body.
 * One instance per page; chart.js itself is only loaded with the chart pages,
 * which hand it to `registerWith`.
 */
export class CustomClickChartPlugin {
  private static instance: CustomClickChartPlugin | null = null;
  readonly id = 'CustomClickChartPlugin';
  private clickCausedUpdate = false;

  static register(): CustomClickChartPlugin {
    CustomClickChartPlugin.instance ??= new CustomClickChartPlugin();
    return CustomClickChartPlugin.instance;
  }

  /** Installs the hooks into a chart library's global plug-in list. */
  static registerWith(chartLibrary: { register: (...plugins: object[]) => void }): void {
    chartLibrary.register(CustomClickChartPlugin.register());
  }

  static bind(handler: Handler): Handler {
    document.body.addEventListener('customChartClick', handler as EventListener);
    return handler;
  }

  static unbind(handler: Handler): void {
    document.body.removeEventListener('customChartClick', handler as EventListener);
  }

  beforeEvent(_chart: unknown, args: ChartEventArgs): void {
    if (args.event.type === 'click') this.clickCausedUpdate = false;
  }

  beforeUpdate(): void {
    this.clickCausedUpdate = true;
  }

  afterEvent(chart: unknown, args: ChartEventArgs): void {
    if (args.event.type !== 'click') return;
    const detail: CustomChartClickDetail = {
      originalEvent: args.event,
      chart,
      chartAreaTarget: this.clickCausedUpdate ? 'legend' : 'chart',
    };
    document.body.dispatchEvent(new CustomEvent('customChartClick', { detail }));
  }
}
