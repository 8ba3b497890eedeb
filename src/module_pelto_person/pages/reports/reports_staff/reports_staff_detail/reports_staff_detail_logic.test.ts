/*
 * Checks that the staff detail asks for the user's rights before it requests any entries, and that
 * a failed rights answer can be retried through the same initData call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import { ReportsStaffCommissionEntity } from '@/module_common/entity/reports_staff_commission_entity';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { ReportsStaffDetailLogic } from './reports_staff_detail_logic';

const args = { kind: 2, startTime: 10, endTime: 20, userId: 1, outId: 31 };

// Puts the spied methods back, so a mocked answer cannot leak into another test.
afterEach(() => vi.restoreAllMocks());

describe('the staff performance detail', () => {
  it('shows the error face when the rights question fails, and a tap asks again before loading', async () => {
    // The first call rejects and the second answers false, which plays a failure followed by a
    // successful retry.
    const rights = vi.spyOn(ShopAuthUtil, 'judgmentShopAdmin').mockRejectedValueOnce(new TypeError('no type')).mockResolvedValueOnce(false);
    const list = vi
      .spyOn(ApiManager.instance, 'reportsStaffPercentageList')
      .mockResolvedValue(ReportsStaffCommissionEntity.fromJson({ name: '小王', list: [{ date: 1, list: [] }] }));
    const logic = new ReportsStaffDetailLogic(args);
    await logic.initData();
    expect(logic.list.pageState).toBe(PageState.errorState);
    // The error must come from the rights step alone: no entries were requested.
    expect(list).not.toHaveBeenCalled();
    await logic.initData();
    expect(logic.list.pageState).toBe(PageState.noMoreDataState);
    // Two calls show that a failed answer is not remembered as known.
    expect(rights).toHaveBeenCalledTimes(2);
    // The retry starts at page 1 and passes on the arguments unchanged.
    expect(list.mock.calls[0][0]).toEqual({ startTime: 10, endTime: 20, kind: 2, userId: 1, outId: 31, page: 1 });
    expect(logic.state.title).toBe('小王');
  });
});
