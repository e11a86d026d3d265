/*
 * Drives the click plug-in by calling its hooks by hand, in the order event, optional update,
 * event end, without a chart library. The outcome is read from the events that a handler on the
 * document body receives.
 */
import { CustomClickChartPlugin, CustomChartClickDetail } from './custom-click-chart-plugin';

describe('CustomClickChartPlugin', () => {
  const click = { event: { type: 'click' } };
  let seen: CustomChartClickDetail[];
  let handler: (event: CustomEvent<CustomChartClickDetail>) => void;

  beforeEach(() => {
    seen = [];
    handler = CustomClickChartPlugin.bind((event) => seen.push(event.detail));
  });
  // The body outlives a test, so a handler left bound would go on receiving later clicks.
  afterEach(() => CustomClickChartPlugin.unbind(handler));

  it.each([
    ['a click on the plotting area', false, 'chart'],
    ['a legend click that updates the chart', true, 'legend'],
  ])('tells %s', (_name, updates, expected) => {
    const plugin = CustomClickChartPlugin.register();
    // The single instance keeps its flag between rows; this call resets it, and an update before
    // `afterEvent` sets it, giving `legend`.
    plugin.beforeEvent({}, click);
    if (updates) plugin.beforeUpdate();
    plugin.afterEvent({}, click);
    expect(seen.map((detail) => detail.chartAreaTarget)).toEqual([expected]);
  });

  it('ignores events other than clicks and stops after unbind', () => {
    const plugin = CustomClickChartPlugin.register();
    plugin.afterEvent({}, { event: { type: 'mousemove' } });
    CustomClickChartPlugin.unbind(handler);
    plugin.afterEvent({}, click);
    expect(seen).toEqual([]);
  });

  it('keeps one instance per page', () => {
    expect(CustomClickChartPlugin.register()).toBe(CustomClickChartPlugin.register());
  });
});
