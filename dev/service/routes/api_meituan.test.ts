// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { register } from './api_meituan';
import { setUpRoutes } from '../testing/route_test_kit';

const routes = setUpRoutes(register);
/** Each listed product as its name and spec, which tell the two sizes of one food apart. */
const names = (query: Record<string, unknown>) =>
  (
    routes.call('GET', '/external_mall/client/v1/meituan/product', { page: 1, page_size: 30, ...query }) as {
      list: Array<{ spu_name: string; spec: string | null }>;
    }
  ).list.map((m) => `${m.spu_name} ${m.spec ?? ''}`);

// The expected lists follow the stored order of the products: the route filters without sorting,
// and `toEqual` compares order too.
describe("the stand-in's Meituan products by stock alignment", () => {
  // The first two cases name three products together and the last names five. The two left over
  // are unbound, so they belong to neither answer about alignment.
  it.each([
    {
      name: 'not aligned: the bound products whose stocks differ, no unbound one',
      query: { is_sync_stock: false },
      want: ['渴望六种鱼猫粮 1.8kg', '渴望六种鱼猫粮 5.4kg'],
    },
    { name: 'aligned: the bound products whose stocks agree', query: { is_sync_stock: true }, want: ['皇家K36幼猫粮 2kg'] },
    {
      name: 'no question of alignment: every product of the managed store',
      query: {},
      want: ['皇家K36幼猫粮 2kg', '渴望六种鱼猫粮 1.8kg', '伟嘉金枪鱼猫罐头 85g', '宠物除臭喷雾 500ml', '渴望六种鱼猫粮 5.4kg'],
    },
  ])('$name', ({ query, want }) => {
    // Each query is laid over page 1 of 30 rows, so five products fit on one page.
    expect(names(query)).toEqual(want);
  });
});
