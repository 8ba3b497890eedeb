/*
 * Taps each title on a fresh AboutUsLogic and checks which outside call it leads to. The three
 * possible targets are replaced by spies, so nothing reaches the host, and the originals are put
 * back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '@/lib_core/lib_cache/constants';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { AboutUsLogic } from './about_us_logic';

afterEach(() => vi.restoreAllMocks());

describe("the about page's taps", () => {
  // arg is a function, so the address constants are read when a test runs, not while the table is
  // built.
  it.each([
    { name: 'the terms open their web page', title: '服务条款', call: 'web', arg: () => Constants.kUserServiceUrl },
    { name: 'the privacy policy opens its web page', title: '隐私协议', call: 'web', arg: () => Constants.kUserPrivacyUrl },
    { name: 'the update asks the host for its dialog', title: '版本更新', call: 'update', arg: () => undefined },
    { name: 'the rating row asks the host for the app store', title: '鼓励沛拓小店', call: 'mark', arg: () => undefined },
  ])('$name', ({ title, call, arg }) => {
    const web = vi.spyOn(RouterMapCommon, 'launchNativeWebUrl').mockImplementation(() => undefined as never);
    const update = vi.spyOn(NativeChannel, 'showUpdateDialog').mockImplementation(() => undefined);
    const mark = vi.spyOn(NativeChannel, 'toAppStoreMark').mockImplementation(() => undefined);
    new AboutUsLogic().tapRow(title);
    const calls = { web: web.mock.calls, update: update.mock.calls, mark: mark.mock.calls };
    // Comparing the list of all targets that were called also fails when a tap triggers a second
    // one.
    expect(
      Object.entries(calls)
        .filter(([, c]) => c.length > 0)
        .map(([k]) => k),
    ).toEqual([call]);
    // Both web rows use the same launcher, so only the address tells the terms from the privacy
    // policy.
    if (call === 'web') expect(web.mock.calls[0][0]).toBe(arg());
  });
});
