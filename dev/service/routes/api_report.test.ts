// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../envelope';
import { register } from './api_report';
import { setUpRoutes } from '../testing/route_test_kit';

const routes = setUpRoutes(register);
const call = (path: string, input: Record<string, string> = {}) => routes.call('GET', path, input);

describe('reports of the stand-in service', () => {
  it.each(['/service/v1/statistics/business_merge', '/v2/product/stocks/log', '/v2/Statistics/findSale_new', '/v2/shop/stocktaking/list'])(
    '%s refuses a request without its time range',
    (path) => {
      expect(() => call(path, { page: '1' })).toThrow(ServiceError);
    },
  );

  it('pages the payment log by 30 entries, so 31 January spans two pages', () => {
    const today = { begin_time: '1706630400', end_time: '1706716799', code: 'StoreReceipts' };
    const days = (page: string, q: Record<string, string> = today) =>
      (call('/service/v1/statistics/payment_log', { ...q, page, page_size: '30' }).list as Array<{ day: string; list: unknown[] }>).map(
        (d) => [d.day, d.list.length],
      );
    expect(days('1')).toEqual([['2024-01-31', 30]]);
    expect(days('2')).toEqual([['2024-01-31', 4]]);
    expect(days('2', { begin_time: '0', end_time: '0' } as Record<string, string>)).toEqual([
      ['2024-01-31', 4],
      ['2024-01-30', 5],
    ]);
    expect(days('1', { ...today, code: 'NoSuchFigure' })).toEqual([]);
  });

  it('sums the stock-out log in exact decimal', () => {
    const sum = call('/v2/product/stocks/sum', { startTime: '0', endTime: '1900000000', is_out: '1', type: '2' });
    expect([sum.out, sum.in_price, sum.out_price]).toEqual([4, 225.48, 375.8]);
  });
});
