/**
 * The chart library, cut down to what the home's line chart draws: lines on
 * a grid with a tooltip and a legend, on canvas. Loaded only with the
 * statistics section, so no other page carries it.
 */
import { init, use, type ECharts, type EChartsCoreOption } from 'echarts/core';
import { LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

use([LineChart, GridComponent, TooltipComponent, LegendComponent, CanvasRenderer]);

export type LineChartInstance = ECharts;
export type LineChartOption = EChartsCoreOption;

export function initLineChart(el: HTMLElement): LineChartInstance {
  return init(el);
}
