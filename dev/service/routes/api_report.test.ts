// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceError } from '../envelope';
import { Router } from '../router';
import { createState, type ServiceState } from '../state';
import { register } from './api_report';

const router = new Router();
register(router);
let state: ServiceState;

function call(path: string, input: Record<string, string> = {}): any {
  const m = router.match('GET', path);
  if (m.kind !== 'found') throw new Error(`no route GET ${path}`);
  const searchParams = new URLSearchParams(input);
  const auth = { account: state.accounts[0], token: 'tk', user: '1', shop: '12', store: '3' };
  return m.handler({ method: 'GET', path, query: { ...input }, searchParams, body: null, headers: {}, params: m.params, state, auth });
}

beforeEach(() => {
  state = createState();
});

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
