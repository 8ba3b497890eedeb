/*
 * Checks that setup runs once, and only for a push whose key is strictly true, while every push is
 * handed on. Each case sends its list of pushes through one new interceptor, then counts analytics
 * starts and the host calls named pelto_wx_register.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ThinkingAnalyticsUtil } from '@/module_common/utils/thinking_analytics_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { PeltoBoostInterceptor } from './pelto_boost_interceptor';

describe('PeltoBoostInterceptor', () => {
  // The spies sit on shared objects, so without restoring them one case's calls would count in the
  // next.
  beforeEach(() => vi.restoreAllMocks());

  it.each([
    ['two pushes with the key true set up once', [{ check_flutter_init: true }, { check_flutter_init: true }], 1],
    ['a push without the key never sets up', [{ id: 1 }, null], 0],
    ['false does not set up; a later true does', [{ check_flutter_init: false }, { check_flutter_init: true }], 1],
  ])('%s, and every push goes on unchanged', (_, pushes, setups) => {
    const fire = vi.spyOn(NativeChannel, 'fire').mockImplementation(() => {});
    const analytics = vi.spyOn(ThinkingAnalyticsUtil.getInstance(), 'init');
    const interceptor = new PeltoBoostInterceptor();
    const passed: unknown[] = [];
    for (const args of pushes) {
      const info = { name: 'cash_home', arguments: args };
      interceptor.onPrePush(info, (next) => passed.push(next));
    }
    expect(passed).toEqual(pushes.map((args) => ({ name: 'cash_home', arguments: args })));
    expect(analytics).toHaveBeenCalledTimes(setups);
    // Nothing is awaited before this count, so registerWithWeChat has to reach fire synchronously
    // for it to hold.
    expect(fire.mock.calls.filter(([method]) => method === 'pelto_wx_register')).toHaveLength(setups);
  });
});
