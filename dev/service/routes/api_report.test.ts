// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../envelope';
import { register } from './api_report';
import { useRoutes } from '../testing/route_test_kit';

const routes = useRoutes(register);
const call = (path: string, input: Record<string, string> = {}) => routes.call('GET', path, input);

describe('reports of the stand-in service', () => {
  it.each(['/service/v1/statistics/business_merge', '/v2/product/stocks/log', '/v2/Statistics/findSale_new', '/v2/shop/stocktaking/list'])('%s refuses a request without its time range', (path) => {
    expect(() => call(path, { page: '1' })).toThrow(ServiceError);
  });

  it('answers a paged fixture on page 1 only, so that a list ends', () => {
    const t = { begin_time: '1717171200', end_time: '1719763199' };
    expect(call('/service/v1/statistics/payment_log', { ...t, page: '1' }).list).toHaveLength(2);
    expect(call('/service/v1/statistics/payment_log', { ...t, page: '2' }).list).toEqual([]);
  });

  it('sums the stock-out log in exact decimal', () => {
    const sum = call('/v2/product/stocks/sum', { startTime: '0', endTime: '1900000000', is_out: '1', type: '2' });
    expect([sum.out, sum.in_price, sum.out_price]).toEqual([4, 225.48, 375.8]);
  });
});
