import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ThinkingAnalyticsUtil } from '@/module_common/utils/thinking_analytics_util';
import { WxSdk } from '@/module_common/utils/wx_sdk';
import { PeltoBoostInterceptor } from './pelto_boost_interceptor';

describe('PeltoBoostInterceptor', () => {
  beforeEach(() => vi.restoreAllMocks());

  it.each([
    ['two pushes with the key true set up once', [{ check_flutter_init: true }, { check_flutter_init: true }], 1],
    ['a push without the key never sets up', [{ id: 1 }, null], 0],
    ['false does not set up; a later true does', [{ check_flutter_init: false }, { check_flutter_init: true }], 1],
  ])('%s, and every push goes on unchanged', async (_, pushes, setups) => {
    const wx = vi.spyOn(WxSdk, 'init');
    const analytics = vi.spyOn(ThinkingAnalyticsUtil.getInstance(), 'init');
    const interceptor = new PeltoBoostInterceptor();
    const passed: unknown[] = [];
    for (const args of pushes) {
      const info = { name: 'cash_home', arguments: args };
      interceptor.onPrePush(info, (next) => passed.push(next));
    }
    expect(passed).toEqual(pushes.map((args) => ({ name: 'cash_home', arguments: args })));
    expect(analytics).toHaveBeenCalledTimes(setups);
    // WeChat's code is fetched by the push that asks for it.
    await waitFor(() => expect(wx).toHaveBeenCalledTimes(setups));
    await new Promise((r) => setTimeout(r, 20));
    expect(wx).toHaveBeenCalledTimes(setups);
  });
});
