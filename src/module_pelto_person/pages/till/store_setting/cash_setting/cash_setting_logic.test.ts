/*
 * Checks which rows the cash settings menu shows and where each one leads. Get.put starts the
 * controller's device check, and a zero timeout gives its promise time to settle before the rows
 * are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { device_util } from '@/module_common/utils/device_util';
import { pageNavigator } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { CashSettingLogic } from './cash_setting_logic';

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('the cash settings menu', () => {
  it.each([
    {
      name: 'an iPad gains the till-version row once the check answers',
      ipad: async () => true,
      titles: ['门店收银支付方式', '收银常用商品', '收银版本设置'],
    },
    { name: 'another device keeps two rows', ipad: async () => false, titles: ['门店收银支付方式', '收银常用商品'] },
    {
      name: 'a failed check keeps two rows',
      // Stands for a check that fails: the rejection must be swallowed by the controller, leaving
      // the rows alone.
      ipad: async () => Promise.reject(new Error('no model')),
      titles: ['门店收银支付方式', '收银常用商品'],
    },
  ])('$name', async ({ ipad, titles }) => {
    vi.spyOn(device_util, 'isIpad').mockImplementation(ipad);
    const logic = Get.put(new CashSettingLogic(), 't');
    // Read before the check can answer, so two rows are expected even for an iPad.
    expect(logic.state.rows.length).toBe(2);
    await new Promise((r) => setTimeout(r, 0));
    expect(logic.state.rows.map((r) => r.title)).toEqual(titles);
  });

  it('opens the till-version page on the host and pushes the others', async () => {
    vi.spyOn(device_util, 'isIpad').mockResolvedValue(true);
    const native = vi.spyOn(RouterMapCommon, 'launchNative').mockImplementation(() => undefined);
    const push = vi.spyOn(pageNavigator, 'push').mockResolvedValue(null);
    const logic = Get.put(new CashSettingLogic(), 't');
    // Without this wait the third row would not exist yet, and launchNative would not be called.
    await new Promise((r) => setTimeout(r, 0));
    for (const r of logic.state.rows) logic.jump2Page(r);
    // One call to the host and two pushes, in row order, show that no row takes both paths.
    expect(native.mock.calls).toEqual([['ipad_cash_version_setting']]);
    expect(push.mock.calls).toEqual([['cash_pay_way_setting'], ['cash_common_product_setting']]);
  });
});
