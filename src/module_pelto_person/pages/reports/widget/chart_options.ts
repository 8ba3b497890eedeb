import type { EChartsCoreOption } from 'echarts/core';

// The chart settings of the reports, as plain data (no chart code here).

export interface Slice {
  name: string;
  value: number;
  color: string;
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
        label: { show: true, position: 'outside', color: '#FFFFFF', padding: [2, 4], borderRadius: 2, overflow: 'none' },
        labelLine: { show: true, smooth: false },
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
    yAxis: { type: 'value', axisLabel: { formatter: '{value}%' }, axisLine: { show: false }, axisTick: { show: false }, splitLine: { show: true } },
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
