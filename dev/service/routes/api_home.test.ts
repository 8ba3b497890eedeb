// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { homeControl, register } from './api_home';
import { setUpRoutes } from '../testing/route_test_kit';

/**
 * The cases below read and change this one set of routes: the controls write to `routes.state`,
 * and the getters go through the registered handlers.
 */
const routes = setUpRoutes(register);
type Store = { store_name: string; shop_type: number; is_default: boolean; is_authentication: boolean };
const stores = () => (routes.call('GET', '/service/v1/user_shop') as { stores: Store[] }).stores;
const shopType = () => (routes.call('GET', '/v2/Shop/getDefaultShop') as { shop: { shop_type: number; is_chain: number } }).shop;

describe("the stand-in's personal-store control", () => {
  it.each([
    { name: 'the seed: a chain store of two', body: null, want: [1, 1], shop: { shop_type: 1, is_chain: 1 } },
    { name: 'personal, beside the other store', body: { value: true }, want: [21, 1], shop: { shop_type: 21, is_chain: 0 } },
    { name: 'personal and alone', body: { value: true, alone: true }, want: [21], shop: { shop_type: 21, is_chain: 0 } },
    { name: 'set back', body: { value: false }, want: [1, 1], shop: { shop_type: 1, is_chain: 1 } },
  ])('$name', ({ body, want, shop }) => {
    // Makes the store personal first, so the "set back" row has something to undo. In the other
    // rows the second call replaces the whole setting, so nothing of this one is left.
    if (body) homeControl(routes.state, 'personal_store', { value: true });
    if (body) homeControl(routes.state, 'personal_store', body);
    // The order counts too: the personal store takes the place of the default one, so [21, 1]
    // keeps the other store second.
    expect(stores().map((s) => s.shop_type)).toEqual(want);
    expect(shopType()).toEqual(shop);
    // The current store stays the default one, and a personal one is not certified.
    const current = stores().filter((s) => s.is_default);
    expect(current.length).toBe(1);
    // For want [21, 1] this expects false, for [1, 1] it expects true.
    expect(current[0].is_authentication).toBe(want[0] !== 21);
  });
});

describe("the stand-in's store print control", () => {
  // Calls the route anew each time, so it shows the state after the latest control.
  const print = () => (routes.call('GET', '/v2/Shop/getDefaultShop') as { store_shop: { print: string } }).store_shop.print;
  it("sets the print codes of the default shop, also of a personal one, and gives back the seed's", () => {
    // Set before the store turns personal, to show that the personal fields are laid over the
    // print codes without dropping them.
    homeControl(routes.state, 'store_print', { print: '10,50' });
    homeControl(routes.state, 'personal_store', { value: true });
    expect(print()).toBe('10,50');
    homeControl(routes.state, 'personal_store', { value: false });
    // A body without a text `print` clears the override, so the next read falls through to the
    // seed.
    homeControl(routes.state, 'store_print', {});
    expect(print()).toBe('1');
  });
});
