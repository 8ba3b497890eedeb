/*
 * Checks that a push to the till page and the cart read that follows share one answer from the
 * host. A fake adapter records the requests and the kit counts the pelto_params calls. The two
 * cases make the same read, with and without the push, so the difference in the count comes from
 * the push.
 */
import { describe, expect, it, vi } from 'vitest';

// The pages themselves are not needed: a push's asks made ahead run before their code is fetched.
vi.mock('@/module_pelto_person/pages/till/sunmi_cash/sunmi_cash_home/sunmi_cash_home_page', () => ({ SunmiCashHomePage: () => null }));

import { tillRoutes } from '@/module_common/router/route_defs';
import { ApiManager } from '@/module_common/api/api_manager';
import { installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import { setUpApiTestKit } from '@/testing/api_test_kit';
import { RouterMapPeltoPerson } from './router_map_pelto_person';

const kit = setUpApiTestKit();

describe('the asks a push makes while its page comes', () => {
  it("the till's push asks the host once for its first cart read: the shop id and the signature take that answer", async () => {
    const sent = installFakeAdapter(() => ({ data: { success: true, data: { products: [] } } }));
    const row = new RouterMapPeltoPerson().routeMap.get(tillRoutes.sunmiCashHome.name)!;
    // Loading the route comes before the read, so that the asks made ahead are already under way
    // when getCashCart needs them.
    await row({ name: tillRoutes.sunmiCashHome.name }, 'till-1').load();
    await ApiManager.instance.getCashCart(null);
    expect(sent.map((r) => r.url)).toEqual(['/v2/carts/list']);
    expect(kit.host.callsOf('pelto_params')).toHaveLength(1);
  });

  // The baseline for the case above: two host calls here against one there.
  it('the same read without the push asks the host for the shop id and again for the signature', async () => {
    installFakeAdapter(() => ({ data: { success: true, data: { products: [] } } }));
    await ApiManager.instance.getCashCart(null);
    expect(kit.host.callsOf('pelto_params')).toHaveLength(2);
  });
});
