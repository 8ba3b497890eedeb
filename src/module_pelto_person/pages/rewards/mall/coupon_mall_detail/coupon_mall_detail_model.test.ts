/*
 * Checks how nextProducts moves a coupon's product list from the preview of two to pages of 30,
 * and how productImageHeight bounds a picture's height. Both are called directly with built rows
 * and sizes, so no request is made and nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import { productImageHeight } from '@/module_pelto_person/pages/rewards/mall/widget/coupon_mall_product_item';
import { nextProducts, type CouponProductsState } from './coupon_mall_detail_model';

/**
 * The ids count up from `from`, so rows(5, 30) gives p30 to p34 and carries on after rows(30).
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => new MallProductEntity({ id: 'p' + String(from + i) }));
const ids = (s: CouponProductsState) => s.list.map((p) => p.id);
const initial: CouponProductsState = { list: [], page: 1, pageState: PageState.busyState };

// A preview asks for two rows: two may have more behind them, one is short and ends the list, and
// none gives the empty state. In each case page stays 1, so the next load starts the pages of 30.
describe('the products of a coupon', () => {
  it.each([
    { name: 'a preview of two keeps 查看更多', n: 2, state: PageState.refreshState },
    { name: 'a preview of one ends the list', n: 1, state: PageState.noMoreDataState },
    { name: 'no products is the empty face', n: 0, state: PageState.emptyDataState },
  ])('$name', ({ n, state }) => {
    const s = nextProducts(initial, rows(n), true);
    expect(s.pageState).toBe(state);
    expect(s.page).toBe(1);
  });

  it('the first 查看更多 replaces the preview with 30, the next appends', () => {
    const preview = nextProducts(initial, rows(2), true);
    const first = nextProducts(preview, rows(30), false);
    expect([first.list.length, first.page, first.pageState]).toEqual([30, 2, PageState.refreshState]);
    const second = nextProducts(first, rows(5, 30), false);
    expect([second.list.length, second.page, second.pageState]).toEqual([35, 3, PageState.noMoreDataState]);
    // The slice spans the join at index 30, so a lost, repeated or reordered row there would show.
    expect(ids(second).slice(28, 32)).toEqual(['p28', 'p29', 'p30', 'p31']);
  });

  it('an empty later page ends the list and keeps the rows', () => {
    const first = nextProducts(nextProducts(initial, rows(2), true), rows(30), false);
    const end = nextProducts(first, [], false);
    expect([end.list.length, end.pageState]).toEqual([30, PageState.noMoreDataState]);
  });
});

// At width 150, a 100 by 400 picture would be 600 high and is capped at about 266.67, hence the
// comparison by closeness.
describe('a product picture', () => {
  it.each([
    { name: 'square', w: 100, h: 100, height: 150 },
    { name: 'tall, capped at 16:9', w: 100, h: 400, height: (150 * 16) / 9 },
    { name: 'no width counts as 1 (capped)', w: null, h: 50, height: (150 * 16) / 9 },
    { name: 'no height is flat', w: 100, h: null, height: 0 },
  ])('$name', ({ w, h, height }) => {
    expect(productImageHeight(150, w, h)).toBeCloseTo(height);
  });
});
