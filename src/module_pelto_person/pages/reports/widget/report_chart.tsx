import React, { useEffect, useRef } from 'react';
import type { EChartsCoreOption } from 'echarts/core';

type Echarts = typeof import('echarts/core');

let loading: Promise<Echarts> | null = null;

/** The chart library, fetched once with the first chart shown. */
function loadEcharts(): Promise<Echarts> {
  if (!loading) loading = import('./echarts_setup').then((m) => m.echarts);
  return loading;
}

/**
 * One chart of the reports, drawn as SVG (its texts stay in the page). The option is replaced on
 * every change; the chart is disposed with its view.
 */
export function ReportChart({ option, height, testId }: { option: EChartsCoreOption; height: number; testId?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ReturnType<Echarts['init']> | null>(null);
  const latest = useRef(option);
  latest.current = option;
  useEffect(() => {
    let disposed = false;
    let ro: ResizeObserver | null = null;
    void loadEcharts().then((echarts) => {
      if (disposed || !box.current) return;
      const c = echarts.init(box.current, undefined, { renderer: 'svg' });
      chart.current = c;
      c.setOption(latest.current, true);
      box.current.dataset.drawn = 'true';
      box.current.dataset.renders = '1';
      if (typeof ResizeObserver !== 'undefined') {
        ro = new ResizeObserver(() => c.resize());
        ro.observe(box.current);
      }
    });
    return () => {
      disposed = true;
      if (ro) ro.disconnect();
      if (chart.current) chart.current.dispose();
      chart.current = null;
    };
  }, []);
  useEffect(() => {
    if (!chart.current || !box.current) return;
    chart.current.setOption(option, true);
    // How many options have been drawn: lets a reader (and a test) tell a redraw happened.
    box.current.dataset.renders = String(Number(box.current.dataset.renders ?? '0') + 1);
  }, [option]);
  return <div ref={box} data-testid={testId ?? 'report-chart'} style={{ width: '100%', height }} />;
}
