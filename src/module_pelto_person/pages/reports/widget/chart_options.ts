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
