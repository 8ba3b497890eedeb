import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import React from 'react';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { TimeRangeKind } from '@/module_common/entity/enum_type';
import { StatisticsBusinessHomeEntity } from '@/module_common/entity/statistics_business_home_entity';
import { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { Get } from '@/platform/state_kit';
import { ReportsBusinessPage } from './reports_business_page';

const pull = vi.hoisted(() => ({ draws: 0, onRefresh: null as null | (() => Promise<unknown>) }));

// Counts the pull-to-refresh's draws and keeps what a pull would call.
vi.mock('antd-mobile', async (original) => {
  const m = await original<typeof import('antd-mobile')>();
  const Counted = (p: React.ComponentProps<typeof m.PullToRefresh>) => {
    pull.draws++;
    pull.onRefresh = p.onRefresh ?? null;
    return <m.PullToRefresh {...p} />;
  };
  return { ...m, PullToRefresh: Counted };
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Get.reset();
  pull.draws = 0;
  pull.onRefresh = null;
});

describe('the business tab page', () => {
  it('asks once; the pull comes after the answer, and an answer draws the figures without drawing the pull again', async () => {
    const answers: ((v: StatisticsBusinessHomeEntity) => void)[] = [];
    const api = vi
      .spyOn(ApiModuleOne.instance, 'getStatisticsBusinessHome')
      .mockImplementation(() => new Promise<StatisticsBusinessHomeEntity>((a) => answers.push(a)));
    const range = new TimeRangeEntity({ name: '今日', startTime: 10, endTime: 20, kind: TimeRangeKind.day });
    const view = render(<ReportsBusinessPage range={range} />);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // The figures do not wait for the pull: it is not drawn before the first answer.
    expect(pull.draws).toBe(0);
    await act(async () => {
      answers[0](new StatisticsBusinessHomeEntity({ cash_total_amount: '12.50', cash_in: '30.00' }));
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(view.container.textContent).toContain('￥12.50'));
    expect(view.container.textContent).toContain('现金流（收款）');
    expect(view.container.textContent).toContain('￥30.00');
    await vi.waitFor(() => expect(view.container.querySelector('.adm-pull-to-refresh')).not.toBeNull());
    // The statements drawn before the pull came are the ones inside it, not built again.
    expect(view.container.querySelector('.adm-pull-to-refresh')?.textContent).toContain('￥12.50');
    const drawn = pull.draws;
    let pulled!: Promise<unknown>;
    act(() => {
      pulled = pull.onRefresh!();
    });
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => {
      answers[1](new StatisticsBusinessHomeEntity({ cash_total_amount: '15.00', cash_in: '31.00' }));
      await pulled;
    });
    await vi.waitFor(() => expect(view.container.textContent).toContain('￥15.00'));
    expect(api.mock.calls).toEqual([
      [10, 20],
      [10, 20],
    ]);
    expect(pull.draws).toBe(drawn);
  });
});
