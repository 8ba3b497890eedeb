import type { EChartsCoreOption } from 'echarts/core';
import { colors } from '@/lib_core/lib_ui/style/colors';

// The chart settings of the reports, as plain data (no chart code here).

export interface Slice {
  name: string;
  value: number;
  color: string;
}

// A label line holds about three CJK characters: what fits beside the ring of a phone-wide chart.
const kLabelLineUnits = 3;
// A label of more lines would cover the ring: a long name ends its third line with an ellipsis (the rows below give it whole).
const kLabelMaxLines = 3;

/** The width of a piece of a name in CJK characters: a Latin letter or digit about half of one. */
const unitsOf = (piece: string): number => (/^[\x21-\x7e]+$/.test(piece) ? piece.length * 0.55 : piece.length);

/**
 * A slice's name in lines of even length, broken between characters of CJK text or at the spaces
 * between Latin words, never inside a word.
 */
export function labelLines(name: string): string[] {
  const pieces = name.match(/[\x21-\x7e]+|\s+|[^\s\x21-\x7e]/g) ?? [];
  const total = pieces.reduce((n, p) => n + (/^\s+$/.test(p) ? 0 : unitsOf(p)), 0);
  if (total <= kLabelLineUnits) return [name.trim()];
  const target = total / Math.ceil(total / kLabelLineUnits);
  const lines: string[] = [];
  let line = '';
  let units = 0;
  for (const p of pieces) {
    if (/^\s+$/.test(p)) {
      if (line !== '') line += p;
      continue;
    }
    const w = unitsOf(p);
    if (line.trim() !== '' && units + w > target + 0.5) {
      lines.push(line.trim());
      line = '';
      units = 0;
    }
    line += p;
    units += w;
  }
  if (line.trim() !== '') lines.push(line.trim());
  if (lines.length <= kLabelMaxLines) return lines;
  const kept = lines.slice(0, kLabelMaxLines);
  const last = kept[kLabelMaxLines - 1];
  kept[kLabelMaxLines - 1] = (unitsOf(last) > kLabelLineUnits - 1 ? last.slice(0, -1) : last) + '…';
  return kept;
}

/** The doughnut of the goods, member and payment tabs: a tapped slice pulled out, labels outside, "<name>:<value>%". */
export function doughnutOption(slices: readonly Slice[]): EChartsCoreOption {
  return {
    animation: false,
    tooltip: { trigger: 'item', formatter: '{b}:{c}%', triggerOn: 'click' },
    series: [
      {
        type: 'pie',
        radius: ['50%', '80%'],
        selectedMode: 'single',
        selectedOffset: 10,
        avoidLabelOverlap: true,
        // labels outside, each kept inside the chart: a long name in even lines, never broken inside a word
        label: {
          show: true,
          formatter: (p: { name: string }) => labelLines(p.name).join('\n'),
          position: 'outside',
          alignTo: 'labelLine',
          edgeDistance: 6,
          overflow: 'break',
          color: colors.textInverse,
          padding: [2, 4],
          borderRadius: 2,
        },
        labelLine: { show: true, smooth: false, length: 8, length2: 8 },
        data: slices.map((s) => ({ name: s.name, value: s.value, itemStyle: { color: s.color }, label: { backgroundColor: s.color } })),
      },
    ],
  };
}

export interface Bar {
  name: string;
  value: number;
  color: string;
}

/** The tag columns: shares in percent, zoom and pan along x only, a tap shows the value alone. */
export function tagBarOption(bars: readonly Bar[]): EChartsCoreOption {
  return {
    animation: false,
    grid: { left: 48, right: 16, top: 24, bottom: 32 },
    tooltip: { trigger: 'item', triggerOn: 'click', formatter: (p: { value: number }) => String(p.value) },
    xAxis: { type: 'category', data: bars.map((b) => b.name), splitLine: { show: false } },
    yAxis: {
      type: 'value',
      axisLabel: { formatter: '{value}%' },
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: true },
    },
    dataZoom: [{ type: 'inside', xAxisIndex: 0, zoomOnMouseWheel: true, moveOnMouseMove: true }],
    series: [
      {
        type: 'bar',
        barWidth: '70%',
        label: { show: true, position: 'top' },
        data: bars.map((b) => ({ value: b.value, itemStyle: { color: b.color } })),
      },
    ],
  };
}

export interface TrendLine {
  name: string;
  color: string;
  values: number[];
}

/**
 * The balance trend: one category per point, opened on the later half, zoom and pan along x only
 * (down to a tenth), one grouped tooltip at the top of the chart.
 */
export function trendOption(times: readonly string[], lines: readonly TrendLine[], axisLabel: (v: number) => string): EChartsCoreOption {
  return {
    animation: false,
    color: lines.map((l) => l.color),
    legend: { show: true, top: 0, left: 0, icon: 'circle', data: lines.map((l) => ({ name: l.name, textStyle: { color: l.color } })) },
    grid: { left: 44, right: 12, top: 36, bottom: 28 },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'click',
      axisPointer: { type: 'line', animation: false },
      position: (point: number[]) => [point[0], 0],
      confine: true,
      transitionDuration: 0,
    },
    // The automatic label interval leaves out labels that would overlap.
    xAxis: { type: 'category', data: times.slice(), axisLabel: { interval: 'auto' }, splitLine: { show: false } },
    yAxis: { type: 'value', axisLabel: { formatter: axisLabel }, splitLine: { show: true } },
    dataZoom: [{ type: 'inside', xAxisIndex: 0, start: 50, end: 100, minSpan: 10, zoomOnMouseWheel: true, moveOnMouseMove: true }],
    series: lines.map((l) => ({
      type: 'line',
      name: l.name,
      data: l.values,
      symbol: 'circle',
      symbolSize: 4,
      showSymbol: true,
      showAllSymbol: 'auto',
      itemStyle: { color: l.color },
      lineStyle: { color: l.color, width: 1.5 },
      // The grouped tooltip answers a tap; the lines themselves need no hover states.
      emphasis: { disabled: true },
    })),
  };
}
