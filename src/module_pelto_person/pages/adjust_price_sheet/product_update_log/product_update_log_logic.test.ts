/*
 * Checks the request that the change log controller sends, with the API method replaced by a spy.
 * Registering the controller starts the first search, so each step waits for pending promises
 * before it looks at the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { OptLogRespEntity } from '@/module_common/entity/opt_log_resp_entity';
import { Get } from '@/platform/state_kit';
import { ProductUpdateLogLogic } from './product_update_log_logic';

/**
 * A zero timer fires after the queued promise callbacks, so the mocked answer has reached the
 * controller by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the change log', () => {
  afterEach(() => {
    Get.reset();
    vi.restoreAllMocks();
  });

  it('asks for one product by its id text, and a day chosen twice from its start to its end', async () => {
    const log = vi.spyOn(ApiModuleOne.instance, 'getProductOptLog').mockResolvedValue(new OptLogRespEntity({ list: [], product_num: 3 }));
    const logic = Get.put(new ProductUpdateLogLogic('57'), 'l');
    await flush();
    expect(log.mock.calls[0]).toEqual([1, { beginTime: null, endTime: null, keywords: '', outId: '57', subKind: '0' }]);
    expect(logic.resp?.product_num).toBe(3);
    const day = new Date(2024, 2, 5, 15, 0, 0);
    // The same afternoon moment twice must widen to the whole local day, 00:00:00 to 23:59:59.
    logic.setRange([day, day]);
    await flush();
    const at = (h: number, m: number, s: number) => Math.trunc(new Date(2024, 2, 5, h, m, s).getTime() / 1000);
    expect(log.mock.calls[1][1]).toMatchObject({ beginTime: at(0, 0, 0), endTime: at(23, 59, 59) });
    // A null range sends nothing, so the call count stays at two.
    logic.setRange(null);
    await flush();
    expect(log).toHaveBeenCalledTimes(2);
  });
});
