// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { register } from './api_booking';
import { setUpRoutes } from '../testing/route_test_kit';

const routes = setUpRoutes(register);
const ids = (query: Record<string, unknown>) =>
  (routes.call('GET', '/v2/task/recommend_product/list', query) as Array<{ id: number }>).map((p) => p.id);

describe('the bookable items and packages of the stand-in service', () => {
  it.each([
    { name: 'no pet kind lists the packages of the type', query: { kind: 2, type: 5 }, want: [9201] },
    { name: 'dogs list the single items for dogs', query: { kind: 2, type: 5, pet_kind: 1 }, want: [9101] },
    { name: 'cats list the single items for cats, no package', query: { kind: 2, type: 5, pet_kind: 2 }, want: [9102] },
    { name: 'the grooming packages are for every kind', query: { kind: 2, type: 1 }, want: [9202, 9203] },
    { name: 'an item for every kind is listed for dogs', query: { kind: 2, type: 1, pet_kind: 1 }, want: [9111, 9112] },
    { name: 'and for cats', query: { kind: 2, type: 1, pet_kind: 2 }, want: [9111, 9112] },
    { name: 'another kind of entry lists nothing', query: { kind: 1, type: 5 }, want: [] },
    { name: 'a type without entries lists nothing', query: { kind: 2, type: 2, pet_kind: 1 }, want: [] },
  ])('$name', ({ query, want }) => {
    expect(ids(query)).toEqual(want);
  });

  it('lists a saved item under its own pet kind only, never among the packages', () => {
    const item = routes.call('POST', '/v2/task/recommend_product/save', {
      id: 0,
      kind: 2,
      type: 5,
      pet_kind: 2,
      deal_duration: 30,
      weight_begin: -1,
      weight_end: 999,
      product_id: 5102,
    }) as { id: number };
    expect(ids({ kind: 2, type: 5, pet_kind: 2 })).toEqual([9102, item.id]);
    expect(ids({ kind: 2, type: 5, pet_kind: 1 })).toEqual([9101]);
    expect(ids({ kind: 2, type: 5 })).toEqual([9201]);
  });
});
