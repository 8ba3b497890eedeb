/*
 * Tests how products are chosen for a group, first through the pure functions on the choice map
 * and then through the controller. The controller tests replace closePage with a recorder, so they
 * can check what is returned, and whether the route closes at all, without a page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import { Get } from '@/platform/state_kit';
import { choiceOf, refreshChoice, SpuLinkProductLogic } from './spu_link_product_logic';
import type { PageArgs } from '@/module_common/router/route_defs';

/**
 * The default specification matters because selectProduct refuses a product without one. Fields in
 * extra are spread last and so override the defaults.
 */
const p = (id: number, extra: Record<string, unknown> = {}) => new ProductSpuEntity({ product_id: id, specification: '1kg', ...extra });

// Each controller is put under the same tag 't', so the registry is reset to keep one test's
// controller from reaching the next.
afterEach(() => Get.reset());

describe('linking products into a group', () => {
  // Setting an existing key of a Map replaces the value but keeps its position, hence the order 1,
  // 2 with the later record under 1. The string is skipped as it is no ProductSpuEntity.
  it('keeps the first place of a product given twice, with the later record', () => {
    const later = p(1, { name: 'later' });
    const choice = choiceOf([p(1), p(2), later, 'not a product']);
    expect(Array.from(choice.keys())).toEqual([1, 2]);
    expect(choice.get(1)).toBe(later);
  });

  it('puts freshly loaded records of chosen products in their place, with the chosen count', () => {
    const choice = choiceOf([p(1, { count: 3 }), p(2)]);
    const fresh = p(1, { name: 'fresh' });
    // Product 9 was not chosen, so its row must not enter the choice.
    refreshChoice(choice, [p(9), fresh]);
    expect(Array.from(choice.keys())).toEqual([1, 2]);
    expect(choice.get(1)).toBe(fresh);
    expect(fresh.count).toBe(3);
  });

  // A close without a result is recorded as 'nothing', which tells it apart from no close at all.
  function open(args: PageArgs<'spu_link_product'>) {
    const logic = Get.put(new SpuLinkProductLogic(args), 't');
    const closed: unknown[] = [];
    logic.closePage = (r) => closed.push(r ?? 'nothing');
    return { logic, closed };
  }

  // An empty closed list means back only switched the inner page. The 'tick' step must come before
  // 'next', since toNext refuses an empty choice and would stay on page 0.
  it.each([
    {
      name: 'with the linked products: back leaves at once',
      args: { select: [] },
      start: 1,
      steps: [] as string[],
      closed: ['nothing'],
      page: 1,
    },
    { name: 'with the linked products: more, then back returns', args: { select: [] }, start: 1, steps: ['more'], closed: [], page: 1 },
    { name: 'new group: back on the picker leaves', args: {}, start: 0, steps: [], closed: ['nothing'], page: 0 },
    { name: 'new group: back on the chosen list returns to the picker', args: {}, start: 0, steps: ['tick', 'next'], closed: [], page: 0 },
  ])('$name', ({ args, start, steps, closed, page }) => {
    const { logic, closed: got } = open(args);
    expect(logic.state.startPage).toBe(start);
    for (const step of steps) {
      if (step === 'more') logic.switchPage(0);
      if (step === 'tick') logic.selectProduct(p(5));
      if (step === 'next') logic.toNext();
    }
    logic.backFunc();
    expect(got).toEqual(closed);
    expect(logic.state.currentPage).toBe(page);
  });

  it('refuses a product without a spec and an empty confirm; confirms in the order chosen', () => {
    const { logic, closed } = open({});
    logic.selectProduct(new ProductSpuEntity({ product_id: 7, specification: '' }));
    expect(logic.state.choice.size).toBe(0);
    logic.confirm();
    expect(closed).toEqual([]);
    const [a, b, c] = [p(3), p(1), p(2)];
    for (const x of [a, b, c]) logic.selectProduct(x);
    // Choosing product 1 again removes it, so the order 3, 1, 2 becomes 3, 2 and confirm returns a
    // and c.
    logic.selectProduct(b);
    logic.confirm();
    expect(closed).toEqual([[a, c]]);
  });
});
