/*
 * Drives `bindAccountWeChat` against a fake host and stubbed service calls, through a bind, a
 * refusal, failed service calls and ends without an answer. A test starts the bind without
 * awaiting it, lets it run up to its wait, and then dispatches WeChat's answer as a notice on
 * `pageNavigator`. The answer takes its `state` from the recorded host call, so it has to come
 * after that call.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { WxUserEntity } from '@/module_common/entity/wx_user_entity';
import { common_util } from '@/module_common/utils/common_util';
import { kWxResponseNotice } from '@/module_common/utils/wx_sdk';
import { setHostTransport } from '@/platform/host_transport';
import { pageNavigator } from '@/platform/page_container';
import { TestingHost } from '@/testing/testing_host';
import { bindAccountWeChat, kWxAuthWaitMs } from './wx_bind';

vi.mock('@/lib_core/lib_utils/plain_toast', () => ({ showPlainToast: vi.fn() }));

let host: TestingHost;
let installed: boolean;
let toast: MockInstance;
/** Stands for the page or sheet of the bind. */
let closed = new AbortController();

beforeEach(() => {
  // Set again for each test, because the row without WeChat leaves it false.
  installed = true;
  // The host reads `installed` when it is called, so a row can still change it after this setup.
  // `pelto_wx_auth` itself returns null: the code arrives separately, through the notice.
  host = new TestingHost({ pelto_wx_is_installed: () => installed, pelto_wx_auth: () => null }).install();
  vi.spyOn(ApiManager.instance, 'getWxUserInfo').mockResolvedValue(new WxUserEntity({ openid: 'o1', unionid: 'u1', nickname: '店长' }));
  vi.spyOn(ApiManager.instance, 'bindWx').mockResolvedValue(undefined);
  toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => {
  setHostTransport(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** WeChat's answer under the state the authorisation was asked with (or another flow's). */
const answer = (code: string | null, state = host.callsOf('pelto_wx_auth').at(-1)?.args?.state) =>
  pageNavigator.dispatchEvent(kWxResponseNotice, { type: 'auth', errCode: code === null ? -4 : 0, code, state });
/**
 * The bind awaits the installed check first, so the authorisation is not yet asked when the call
 * returns its promise.
 */
const authAsked = () => vi.waitFor(() => expect(host.callsOf('pelto_wx_auth')).toHaveLength(1));

describe('the WeChat bind', () => {
  it('binds the profile of the code WeChat gave this request; another state is not taken', async () => {
    const bound = bindAccountWeChat(new AbortController().signal);
    await authAsked();
    // Taking this answer would send 'forged' to `getWxUserInfo` and end the wait before 'c1' came.
    answer('forged', 'another');
    answer('c1');
    await expect(bound).resolves.toBe('bound');
    expect(vi.mocked(ApiManager.instance.getWxUserInfo).mock.calls).toEqual([['c1']]);
    // The order is city, country, headimgurl, nickname, openid, province, sex, unionid; the
    // stubbed profile fills just three of them, and the rest go out as null.
    expect(vi.mocked(ApiManager.instance.bindWx).mock.calls[0]).toEqual([null, null, null, '店长', 'o1', null, null, 'u1']);
  });

  it.each([
    { name: 'a refused profile read', fail: 'getWxUserInfo' as const },
    { name: 'a refused bind', fail: 'bindWx' as const },
  ])('$name rejects, so the call tells its kind', async ({ fail }) => {
    const refusal = new Error('refused');
    vi.mocked(ApiManager.instance[fail]).mockRejectedValue(refusal);
    const bound = bindAccountWeChat(new AbortController().signal);
    await authAsked();
    answer('c1');
    // The same error object has to come out unwrapped, since the caller judges the failure by it.
    await expect(bound).rejects.toBe(refusal);
  });

  it('a refusal in WeChat binds nothing', async () => {
    const bound = bindAccountWeChat(new AbortController().signal);
    await authAsked();
    answer(null);
    await expect(bound).resolves.toBe('denied');
    expect(ApiManager.instance.getWxUserInfo).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'WeChat is not installed',
      before: () => void (installed = false),
      after: async () => undefined,
    },
    { name: 'a minute passes', before: () => undefined, after: () => vi.advanceTimersByTimeAsync(kWxAuthWaitMs) },
    { name: 'the page closes', before: () => undefined, after: async () => closed.abort() },
  ])('ends unanswered when $name, and a late answer binds nothing', async ({ before, after }) => {
    // Fake timers go in before the bind starts, so that its one-minute timer runs on the fake
    // clock.
    vi.useFakeTimers();
    before();
    closed = new AbortController();
    const bound = bindAccountWeChat(closed.signal);
    // Flushes the installed check, so the timer and the abort listener exist before the row acts.
    // An abort before that point would end the bind without asking the host, and the count of 1
    // below would fail.
    await vi.advanceTimersByTimeAsync(0);
    await after();
    await expect(bound).resolves.toBe('unanswered');
    answer('late');
    // Gives a wrongly accepted code the chance to reach the profile read before the next line
    // checks for it.
    await vi.advanceTimersByTimeAsync(0);
    expect(ApiManager.instance.getWxUserInfo).not.toHaveBeenCalled();
    expect(host.callsOf('pelto_wx_auth')).toHaveLength(installed ? 1 : 0);
    expect(toast.mock.calls).toEqual(installed ? [] : [['请先安装微信']]);
  });
});
