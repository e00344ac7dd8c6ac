/** The home chart's presets, ranges and option, apart from drawing. */
import dayjs from 'dayjs';
import type { DeliveryCounts } from '@cy/contracts';
import { createEnum } from '@/utils/enum';
import { DATE_FORMAT, DATE_RANGES } from '@/utils/date';

/** A date range as two millisecond times. */
export type RangePair = [start: number, end: number];

export const rangeValue = ([start, end]: RangePair) => `${start}~${end}`;

const pairOf = (key: 'week' | 'month' | 'year'): RangePair => {
  const { start, end } = DATE_RANGES[key];
  return [dayjs(start).valueOf(), dayjs(end).valueOf()];
};

/** 周, 月 and 年 as they stand now: the section builds them when it is mounted. */
export function statisticsRanges() {
  const week = pairOf('week');
  const month = pairOf('month');
  const year = pairOf('year');
  return createEnum({
    WEEK: { value: rangeValue(week), desc: '周', range: week },
    MONTH: { value: rangeValue(month), desc: '月', range: month },
    YEAR: { value: rangeValue(year), desc: '年', range: year },
  });
}

export const rangeText = ([start, end]: RangePair) => `${dayjs(start).format('YYYY/MM/DD')}~${dayjs(end).format('YYYY/MM/DD')}`;

/** The statistics request of a range: both ends as "YYYY-MM-DD". */
export const rangeRequest = ([start, end]: RangePair) => ({ startDate: dayjs(start).format(DATE_FORMAT), endDate: dayjs(end).format(DATE_FORMAT) });

export const ORDER_SERIES = '订单数量';
export const DELIVERY_SERIES = '交车数量';

const line = (name: string, color: string) => ({ name, type: 'line', smooth: true, areaStyle: { opacity: 0.25 }, itemStyle: { color }, lineStyle: { color }, data: [] as number[] });

export function chartOption() {
  return {
    legend: { bottom: 20, data: [ORDER_SERIES, DELIVERY_SERIES] },
    tooltip: { trigger: 'axis' },
    // the axis labels are kept inside these margins
    grid: { top: 12, left: 24, bottom: 56, right: 24, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    xAxis: { type: 'category', data: [] as string[] },
    // counts: whole steps only
    yAxis: { type: 'value', minInterval: 1 },
    series: [line(ORDER_SERIES, '#0677ff'), line(DELIVERY_SERIES, '#ff9f4d')],
  };
}

export type ChartOption = ReturnType<typeof chartOption>;

/** Puts a reply into the option: the days as "MM-DD", one series each. */
export function fillOption(option: ChartOption, reply: Partial<DeliveryCounts> | null | undefined): void {
  option.xAxis.data = (reply?.dateList ?? []).map((d) => dayjs(d).format('MM-DD'));
  option.series[0].data = [...(reply?.orderCountList ?? [])];
  option.series[1].data = [...(reply?.deliveryCountList ?? [])];
}
