import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import React from 'react';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { TimeRangeKind } from '@/module_common/entity/enum_type';
import { StatisticsBusinessHomeEntity } from '@/module_common/entity/statistics_business_home_entity';
import { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { Get } from '@/platform/state_kit';
import { ReportsBusinessPage } from './reports_business_page';

const pull = vi.hoisted(() => ({ draws: 0 }));

// Counts the pull-to-refresh's draws.
vi.mock('antd-mobile', async (original) => {
  const m = await original<typeof import('antd-mobile')>();
  const Counted = (p: React.ComponentProps<typeof m.PullToRefresh>) => {
    pull.draws++;
    return <m.PullToRefresh {...p} />;
  };
  return { ...m, PullToRefresh: Counted };
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Get.reset();
  pull.draws = 0;
});

describe('the business tab page', () => {
  it('asks once; the answer draws the figures without drawing the pull-to-refresh again', async () => {
    let answer!: (v: StatisticsBusinessHomeEntity) => void;
    const api = vi
      .spyOn(ApiModuleOne.instance, 'getStatisticsBusinessHome')
      .mockReturnValue(new Promise<StatisticsBusinessHomeEntity>((a) => (answer = a)));
    const range = new TimeRangeEntity({ name: '今日', startTime: 10, endTime: 20, kind: TimeRangeKind.day });
    const view = render(<ReportsBusinessPage range={range} />);
    const drawsBefore = pull.draws;
    await act(async () => {
      answer(new StatisticsBusinessHomeEntity({ cash_total_amount: '12.50', cash_in: '30.00' }));
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(view.container.textContent).toContain('￥12.50'));
    expect(view.container.textContent).toContain('现金流（收款）');
    expect(view.container.textContent).toContain('￥30.00');
    expect(api.mock.calls).toEqual([[10, 20]]);
    expect(pull.draws).toBe(drawsBefore);
  });
});
