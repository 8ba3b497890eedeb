import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { ApiManager } from '@/module_common/api/api_manager';
import { OrderListEntity } from '@/module_common/entity/order_list_entity';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { Get } from '@/platform/state_kit';
import { ReportsSubOrderListLogic } from './reports_sub_order_list_logic';

const day = () => OrderListEntity.fromJson({ day: '2024-04-01', list: [{ order_id: 1 }] });

beforeEach(() => {
  vi.spyOn(LoadingOverlay, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe("a level's order list as it starts", () => {
  it.each([
    { name: 'may see profit', right: true, answer: true, showProfit: true },
    { name: 'may not see profit', right: false, answer: true, showProfit: false },
    { name: 'the host fails to answer', right: false, answer: false, showProfit: false },
  ])('reads the first page while the host is asked for the right, and shows the days once both answered: $name', async (c) => {
    let answerRight!: () => void;
    vi.spyOn(ShopAuthUtil, 'judgmentShopAuth').mockReturnValue(
      new Promise<boolean>((ok, fail) => (answerRight = () => (c.answer ? ok(c.right) : fail(new Error('no host'))))),
    );
    const read = vi.spyOn(ApiManager.instance, 'getOrderList').mockResolvedValue([day()]);
    const logic = Get.put(new ReportsSubOrderListLogic(), c.name);
    logic.init({ startTime: 1711900800, endTime: 1715788799, level_id: 101 });
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    await read.mock.results[0].value;
    // The first page has answered, the right has not: no day is shown yet.
    expect(logic.list.items).toEqual([]);
    answerRight();
    await vi.waitFor(() => expect(logic.list.items).toHaveLength(1));
    expect(logic.showProfit).toBe(c.showProfit);
    expect(read.mock.calls[0][0]).toMatchObject({ startTime: 1711900800, endTime: 1715788799, levelId: 101, page: 1 });
  });
});
