// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setServiceClock } from '../clock';
import { ServiceError } from '../envelope';
import { register } from './api_price_sheet';
import { setUpRoutes } from '../testing/route_test_kit';

/**
 * Every call below goes through these routes, and `routes.state` is the same state the handlers
 * read, so a test can move the clock between two calls.
 */
const routes = setUpRoutes(register);
const call = routes.call;

/**
 * A body that passes every check, with `changes` spread last so a case overrides just the field it
 * is about. The times run for 604799 seconds, seven days less one second, and begin in 2030, after
 * the held clock, so a sheet made from it unchanged has not started.
 */
const sheet = (changes: Record<string, unknown> = {}) => ({
  name: '新年价',
  type: 'DynamicPricingType_FORNOW',
  begin_time: 1893456000,
  end_time: 1894060799,
  remark: null,
  staff_sms: false,
  admin_sms: false,
  is_affect_vip_price: false,
  products: [{ product_id: '6601', new_price: 18999, new_vip_price: 17999 }],
  ...changes,
});

/** An instant of the shop's time (UTC+8), in epoch seconds. */
const shopSeconds = (text: string) => Date.parse(text + '+08:00') / 1000;

describe('price sheets of the stand-in service', () => {
  // The seed's sheets keep the dates they were written with, so their status is read on a held clock.
  beforeEach(() => {
    // The clock takes milliseconds while `shopSeconds` gives seconds, hence the factor of 1000.
    setServiceClock(routes.state, { at: shopSeconds('2026-12-31T00:10:00') * 1000 });
  });

  // The rows sit on both sides of the start and the end, so a comparison turned round or a shift
  // of the time zone shows up as a wrong status.
  it.each([
    { name: 'a minute before its start', at: '2026-12-31T23:59:00', status: 'DynamicPricing_NOT_STARTED' },
    { name: 'just after the midnight it starts', at: '2027-01-01T00:10:00', status: 'DynamicPricing_IN_PROGRESS' },
    { name: 'a minute before its end', at: '2027-01-07T23:59:00', status: 'DynamicPricing_IN_PROGRESS' },
    { name: 'just after the midnight it ends', at: '2027-01-08T00:10:00', status: 'DynamicPricing_COMPLETED' },
  ])("reads a sheet's status on the service's clock $name", ({ at, status }) => {
    const { id } = call(
      'POST',
      '/service/v1/dynamic_pricing',
      sheet({ begin_time: shopSeconds('2027-01-01T00:00:00'), end_time: shopSeconds('2027-01-08T00:00:00') }),
    );
    // The clock moves after the sheet is stored. The expected status can then come only from
    // working it out on reading, not from a value saved by the POST.
    setServiceClock(routes.state, { at: shopSeconds(at) * 1000 });
    expect(call('GET', `/service/v1/dynamic_pricing/${id}`).status).toBe(status);
    // The seeded 狗粮新年价 also contains the keyword, so the list may hold more than the new sheet and
    // is checked for containing its id.
    expect(call('GET', '/service/v1/dynamic_pricing', { page: '1', keywords: '新年价', status }).list.map((s: any) => s.id)).toContain(id);
  });

  it('derives the status from the times and keeps a taken-down sheet down', () => {
    const all = call('GET', '/service/v1/dynamic_pricing', { page: '1', limit: '30', keywords: '' });
    expect(all.list.map((s: any) => [s.name, s.status])).toEqual([
      ['洗护服务调价', 'DynamicPricing_IN_PROGRESS'],
      ['狗粮新年价', 'DynamicPricing_NOT_STARTED'],
      ['周末猫粮特惠', 'DynamicPricing_COMPLETED'],
    ]);
    // A completed sheet can no longer be taken down.
    refuse(() => call('DELETE', '/service/v1/dynamic_pricing/1780000000000000001'));
    call('DELETE', '/service/v1/dynamic_pricing/1780000000000000002');
    // By its times this sheet would still be in progress, so finding it here proves that the
    // stored taken-down mark wins.
    const down = call('GET', '/service/v1/dynamic_pricing', { page: '1', keywords: '', status: 'DynamicPricing_TAKEN_DOWN' });
    expect(down.list.map((s: any) => s.take_down_user.user_name)).toEqual(['店长']);
  });

  it.each([
    { name: 'a sheet name', keywords: '新年', sheets: ['狗粮新年价'] },
    { name: 'a product name', keywords: '麦富迪', sheets: ['狗粮新年价'] },
    { name: 'a barcode', keywords: '6958849402107', sheets: ['狗粮新年价'] },
    { name: 'nothing known', keywords: '没有这个', sheets: [] },
  ])('finds the sheets by $name', ({ keywords, sheets }) => {
    const found = call('GET', '/service/v1/dynamic_pricing', { page: '1', limit: '30', keywords });
    expect(found.list.map((s: any) => s.name)).toEqual(sheets);
  });

  it('takes the original prices from the products in whole fen, keeps the sent member price and works out the rate toward zero', () => {
    const { id } = call('POST', '/service/v1/dynamic_pricing', sheet());
    const saved = call('GET', `/service/v1/dynamic_pricing/${id}`);
    // 199.99 yuan becomes 19999 fen. The rate is (18999 - 19999) × 10000 / 19999 = -500.025, cut
    // to -500. The member price stays as sent although `is_affect_vip_price` is false.
    expect(saved.products.map((l: any) => [l.original_price, l.new_vip_price, l.rate, l.store_product.out_price])).toEqual([
      [19999, 17999, -500, 199.99],
    ]);
  });

  it('leaves products of unfinished sheets out of the picker and lists every notice for the unknown status', () => {
    const ids = call('GET', '/service/v1/dynamic_pricing_product', { page: '1', page_size: '30', keywords: '' }).products.map(
      (p: any) => p.product_id,
    );
    expect(ids).toContain('6201');
    // These three are lines of sheets that are waiting or running, which keeps them out of the
    // picker.
    for (const taken of ['6601', '6305', '5101']) expect(ids).not.toContain(taken);
    expect(
      call('GET', '/service/v1/shelf_life_notice', { status: 'ShelfLifeNoticeStatusUnknown', page: '1', page_size: '30' }).list,
    ).toHaveLength(4);
  });

  // Each row spoils one field of the valid body. The end equal to the start checks that the end
  // must be strictly later.
  it.each([
    ['no name', { name: ' ' }],
    ['an end before the start', { end_time: 1893456000 }],
    ['no products', { products: [] }],
    ['an unknown product', { products: [{ product_id: '1', new_price: 1 }] }],
    ['a price that is not whole fen', { products: [{ product_id: '6601', new_price: 189.99 }] }],
  ])('refuses a sheet with %s', (_what, changes) => {
    refuse(() => call('POST', '/service/v1/dynamic_pricing', sheet(changes)));
  });

  it('changes only a sheet that has not started', () => {
    call('PUT', '/service/v1/dynamic_pricing/1780000000000000003', sheet({ name: '狗粮新年价（改）' }));
    expect(call('GET', '/service/v1/dynamic_pricing/1780000000000000003').name).toBe('狗粮新年价（改）');
    refuse(() => call('PUT', '/service/v1/dynamic_pricing/1780000000000000002', sheet()));
  });

  it('handles a waiting notice once', () => {
    // The first call must succeed, since the refusal after it depends on the notice no longer
    // waiting.
    call('PUT', '/service/v1/shelf_life_notice/deal', { id: '1790000000000000002', status: 'ShelfLifeNoticeStatusReportingLosses' });
    refuse(() =>
      call('PUT', '/service/v1/shelf_life_notice/deal', { id: '1790000000000000002', status: 'ShelfLifeNoticeStatusOverLooked' }),
    );
    // Waiting is not an accepted result, so a notice cannot be put back to it through this route.
    refuse(() => call('PUT', '/service/v1/shelf_life_notice/deal', { id: '1790000000000000001', status: 'ShelfLifeNoticeStatusWaitDeal' }));
    // One of the two is the notice handled above, the other was already in this status.
    expect(call('GET', '/service/v1/shelf_life_notice', { status: 'ShelfLifeNoticeStatusReportingLosses' }).list).toHaveLength(2);
  });
});

/**
 * Takes a function because `expect` has to make the call itself to catch the error. It checks the
 * error's class, not its message.
 */
function refuse(f: () => unknown): void {
  expect(f).toThrow(ServiceError);
}
