/*
 * Drives the sub-list controller against a mocked API and checks which request each code leads to
 * and how pages add up. The tests call refresh() themselves, as the page does after mounting,
 * because the constructor loads nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { InventoryListEntity } from '@/module_common/entity/inventory_list_entity';
import { StatisticsPaymentLogListEntity } from '@/module_common/entity/statistics_payment_entity';
import { ReportsBusinessSubListLogic, type SubListArgs } from './reports_business_sub_list_logic';

/**
 * The code is null here, so a test that expects a request has to set its own.
 */
const base: SubListArgs = { startTime: 1, endTime: 2, code: null, title: null, payWay: null, productId: null, memberId: null };

afterEach(() => vi.restoreAllMocks());

describe('the business sub-list controller', () => {
  it('requests nothing without a code and shows the error face', async () => {
    const log = vi.spyOn(ApiModuleOne.instance, 'getStatisticsPaymentLog');
    const logic = new ReportsBusinessSubListLogic(base);
    await logic.refresh();
    // fetchPage throws before it reaches the API, and the list turns that into its error state.
    expect(log).not.toHaveBeenCalled();
    expect(logic.list.pageState).toBe(PageState.errorState);
  });

  it('loads the stocktaking sheets once; a pull-up asks for nothing more', async () => {
    const sheets = vi
      .spyOn(ApiModuleOne.instance, 'getStocktakingList')
      .mockResolvedValue(InventoryListEntity.fromJson({ list: [{ name: 'a' }, { name: 'b' }] }));
    const logic = new ReportsBusinessSubListLogic({ ...base, code: 'ReviewStockPrice' });
    await logic.refresh();
    // Past page 1 the stocktaking branch answers an empty page without calling the API, so the
    // count below stays at one.
    await logic.loadMore();
    expect(sheets).toHaveBeenCalledTimes(1);
    expect(logic.items).toHaveLength(2);
    expect(logic.list.pageState).toBe(PageState.noMoreDataState);
  });

  it('leaves out the code when a product narrows the stock log', async () => {
    const log = vi.spyOn(ApiModuleOne.instance, 'getProductStockLog').mockResolvedValue({ list: [] } as never);
    // The totals need a mock as well, since a stock page fails when its sum does.
    vi.spyOn(ApiModuleOne.instance, 'getProductStockSum').mockResolvedValue({} as never);
    await new ReportsBusinessSubListLogic({ ...base, code: 'StoreSaleInAmount', productId: 6201 }).refresh();
    await new ReportsBusinessSubListLogic({ ...base, code: 'StoreSaleInAmount' }).refresh();
    // With product 6201 the action is null; without a product the code itself is sent as the
    // action.
    expect(log.mock.calls.map((c) => [c[0].action, c[0].productId])).toEqual([
      [null, 6201],
      ['StoreSaleInAmount', null],
    ]);
  });

  it('joins a day split over two pages, and a failed load-more keeps the rows and waits for a tap', async () => {
    // Rows are counted by entry, so a day of 30 entries fills a page and leaves the list open for
    // more.
    const day = (n: number) =>
      StatisticsPaymentLogListEntity.fromJson({
        list: [{ day: '2024-01-31', member_count: 3, list: Array.from({ length: n }, (_, i) => ({ order_id: String(i) })) }],
      });
    // The answers are used up in order: page 1, the failed load-more, then its repeat.
    vi.spyOn(ApiModuleOne.instance, 'getStatisticsPaymentLog')
      .mockResolvedValueOnce(day(30))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(day(4));
    const logic = new ReportsBusinessSubListLogic({ ...base, code: 'StoreReceipts' });
    await logic.refresh();
    expect(logic.list.pageState).toBe(PageState.refreshState);
    await logic.loadMore();
    // items counts day groups here, so 30 entries of one day make a length of 1.
    expect([logic.list.loadMoreFailed, logic.items.length]).toEqual([true, 1]);
    await logic.loadMore();
    expect(logic.items).toHaveLength(1);
    const only = logic.items[0];
    // The 30 entries shown and the 4 that arrived later stand under one header, 34 in all.
    expect(only.kind === 'day' ? only.group.list?.length : 0).toBe(34);
    expect([logic.list.pageState, logic.list.loadMoreFailed]).toEqual([PageState.noMoreDataState, false]);
  });
});
