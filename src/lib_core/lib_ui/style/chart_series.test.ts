/*
 * Checks the chart series against the palette: only chart roles, none left out, first uses in
 * number order.
 */
import { describe, expect, it } from 'vitest';
import { palette } from './colors';
import { chartSeriesRoles } from './chart_series';

describe('the chart series', () => {
  it("takes only the charts' own roles, so retuning a till or member mark never recolours a report", () => {
    expect(chartSeriesRoles.filter((role) => !/^chart\d+$/.test(role))).toEqual([]);
  });

  it('takes every chart role, each first in the order of its number', () => {
    // A Set keeps first-insertion order, so the later repeats of chart2 and chart11 drop out.
    const firsts = [...new Set(chartSeriesRoles)];
    const chartRoles = Object.keys(palette).filter((role) => /^chart\d+$/.test(role));
    expect(firsts).toEqual(chartRoles.map((_, i) => `chart${i + 1}`));
  });
});
