/*
 * Checks the day-by-day order list in two parts: `OrderDayList` alone, fed by hand-made pages, and
 * `ReportsSubOrderListLogic` with its order request and profit right mocked. The first part
 * follows paging, row keys and folding through the short row codes made by `shown`. The second
 * holds back the answer about the right, to show that loading starts without it but drawing waits
 * for it. Spies and registered controllers are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { ApiManager } from '@/module_common/api/api_manager';
import { OrderListEntity } from '@/module_common/entity/order_list_entity';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { Get } from '@/platform/state_kit';
import { OrderDayList, ReportsSubOrderListLogic, type OrderDayRow } from './reports_sub_order_list_logic';

// A level's order list draws each day's header and each order as rows of their own: 30 days a page,
// a day folded hides its orders alone, and a row keeps its key as pages are appended or days folded.

const day = (n: number, orders: number) =>
  OrderListEntity.fromJson({
    day: `2024-04-${String(n).padStart(2, '0')}`,
    week: '周一',
    list: Array.from({ length: orders }, (_, i) => ({ order_id: n * 100 + i })),
  });

/**
 * Day n gets n % 3 orders: day 1 one, day 2 two, day 3 none. Thirty days from day 1 therefore hold
 * 30 orders and include days with a header alone.
 */
const days = (from: number, count: number) => Array.from({ length: count }, (_, i) => day(from + i, (from + i) % 3));

/** What a row shows, in short: "d0" a day's header, "o0:100" an order of day 0. */
const shown = (list: OrderDayList) =>
  list.items.map((r: OrderDayRow) => (r.kind === 'day' ? `d${r.dayIndex}` : `o${r.dayIndex}:${r.order.order_id}`));

describe("a level's order list", () => {
  it('lays out headers and orders, ends at a page of fewer than 30 days, and keeps keys as a page is appended', async () => {
    const asked: number[] = [];
    const pages: Record<number, OrderListEntity[]> = { 1: days(1, 30), 2: days(31, 4) };
    const list = new OrderDayList(
      async (page) => {
        // Records the page numbers requested, so that the order and number of requests can be
        // checked at the end.
        asked.push(page);
        return pages[page] ?? [];
      },
      () => undefined,
    );
    await list.refresh();
    expect(list.dayCount).toBe(30);
    // Day indexes count from 0 by position while order ids are built from the day number, so day 2
    // is `d1` and its orders are 200 and 201.
    expect(shown(list).slice(0, 5)).toEqual(['d0', 'o0:100', 'd1', 'o1:200', 'o1:201']);
    // Thirty days fill the page, so the list reports a count of 31 instead of 30 and one more page
    // is due.
    expect(list.hasMore).toBe(true);
    const keys = list.items.map((r) => list.rowKey(r));
    expect(new Set(keys).size).toBe(keys.length);
    await list.loadMore();
    expect(asked).toEqual([1, 2]);
    expect(list.dayCount).toBe(34);
    // Four days are short of a page: the reported count is 60, just what two pages cover, and the
    // list ends.
    expect(list.hasMore).toBe(false);
    // Keys are made of the day index and the order's place in its day, so rows added after the old
    // ones must leave the earlier keys unchanged.
    expect(list.items.slice(0, keys.length).map((r) => list.rowKey(r))).toEqual(keys);
  });

  // Day index 2 has no orders and still keeps its header. In the last case the same day is toggled
  // twice, which brings its orders back.
  it.each([
    { fold: [1], rows: ['d0', 'o0:100', 'd1', 'd2', 'd3', 'o3:400'] },
    { fold: [0, 3], rows: ['d0', 'd1', 'o1:200', 'o1:201', 'd2', 'd3'] },
    { fold: [1, 1], rows: ['d0', 'o0:100', 'd1', 'o1:200', 'o1:201', 'd2', 'd3', 'o3:400'] },
  ])('folds days $fold: only their orders leave, until a refresh unfolds them', async ({ fold, rows }) => {
    const list = new OrderDayList(
      async () => [day(1, 1), day(2, 2), day(3, 0), day(4, 1)],
      () => undefined,
    );
    await list.refresh();
    const before = list.getVersion();
    for (const d of fold) list.toggleDay(d);
    expect(shown(list)).toEqual(rows);
    expect(list.getVersion()).toBeGreaterThan(before);
    // `dayCount` counts headers in the unfolded rows, so folding doesn't lower it.
    expect(list.dayCount).toBe(4);
    // Fetching page 1 replaces the set of folded days, so the full list returns.
    await list.refresh();
    expect(shown(list)).toEqual(['d0', 'o0:100', 'd1', 'o1:200', 'o1:201', 'd2', 'd3', 'o3:400']);
  });
});

const oneDay = () => OrderListEntity.fromJson({ day: '2024-04-01', list: [{ order_id: 1 }] });

// The first page is read through `withOverlay`; with these two stubs no real overlay is shown or
// dismissed in the tests.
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
    // The promise's executor runs at once, so this is assigned before the test calls it. The right
    // stays pending until then; a rejection is turned into false by `init`.
    let answerRight!: () => void;
    vi.spyOn(ShopAuthUtil, 'judgmentShopAuth').mockReturnValue(
      new Promise<boolean>((ok, fail) => (answerRight = () => (c.answer ? ok(c.right) : fail(new Error('no host'))))),
    );
    const read = vi.spyOn(ApiManager.instance, 'getOrderList').mockResolvedValue([oneDay()]);
    const logic = Get.put(new ReportsSubOrderListLogic(), c.name);
    logic.init({ startTime: 1711900800, endTime: 1715788799, level_id: 101 });
    // The request goes out while the right is still pending, which would fail if `init` waited for
    // the right first.
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // Waiting for the mocked answer itself means that an empty list below is due to the pending
    // right and not to a slow page.
    await read.mock.results[0].value;
    // The first page has answered, the right has not: no day is shown yet.
    expect(logic.list.items).toEqual([]);
    answerRight();
    await vi.waitFor(() => expect(logic.list.dayCount).toBe(1));
    expect(logic.showProfit).toBe(c.showProfit);
    // The route argument `level_id` reaches the request as `levelId`.
    expect(read.mock.calls[0][0]).toMatchObject({ startTime: 1711900800, endTime: 1715788799, levelId: 101, page: 1 });
  });
});
