import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { kAskAgainText, resetBackgroundWrites, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { WxUserEntity } from '@/module_common/entity/wx_user_entity';
import { kWxResponseNotice } from '@/module_common/utils/wx_sdk';
import { setHostTransport } from '@/platform/host_transport';
import { pageNavigator } from '@/platform/page_container';
import { TestingHost } from '@/testing/testing_host';
import { bindWeChat, kWxAuthWaitMs } from './red_envelope_bind_dialog';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/lib_core/lib_ui/weight/toast', () => ({ ToastUtil: { show: toast } }));
vi.mock('@/lib_core/lib_utils/plain_toast', () => ({ showPlainToast: vi.fn() }));

let host: TestingHost;
let installed: boolean;
/** Stops the binding under way, as closing its sheet does. */
let stop: (() => void) | undefined;

beforeEach(() => {
  installed = true;
  host = new TestingHost({ pelto_wx_is_installed: () => installed, pelto_wx_auth: () => null }).install();
  vi.spyOn(ApiManager.instance, 'getWxUserInfo').mockResolvedValue(new WxUserEntity({ openid: 'o1', unionid: 'u1' }));
  vi.spyOn(ApiManager.instance, 'bindWx').mockResolvedValue(undefined);
});

afterEach(() => {
  setHostTransport(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
  toast.mockClear();
});

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
/** WeChat's answer to the authorisation that was asked, with the state it was asked under. */
const answer = (code: string | null) => {
  const state = host.callsOf('pelto_wx_auth').at(-1)?.args?.state;
  pageNavigator.dispatchEvent(kWxResponseNotice, { type: 'auth', errCode: code === null ? -4 : 0, code, state });
};

describe('binding WeChat', () => {
  it('binds with the profile of the code WeChat gives', async () => {
    const bound = bindWeChat({ onStop: () => undefined });
    await flush();
    answer('c1');
    await expect(bound).resolves.toBe(true);
    expect(ApiManager.instance.getWxUserInfo).toHaveBeenCalledWith('c1');
    expect(vi.mocked(ApiManager.instance.bindWx).mock.calls[0][4]).toBe('o1');
    expect(toast).toHaveBeenCalledWith('绑定成功', { position: 'bottom' });
  });

  it('a refusal binds nothing', async () => {
    const bound = bindWeChat({ onStop: () => undefined });
    await flush();
    answer(null);
    await expect(bound).resolves.toBe(false);
    expect(ApiManager.instance.getWxUserInfo).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('绑定失败', { position: 'bottom' });
  });

  it.each([
    {
      name: 'WeChat is not installed',
      run: async () => {
        installed = false;
      },
      after: async () => undefined,
    },
    { name: 'a minute passes', run: async () => undefined, after: async () => vi.advanceTimersByTimeAsync(kWxAuthWaitMs) },
    { name: 'the sheet closes', run: async () => undefined, after: async () => stop?.() },
  ])('ends when $name, and a late answer is not taken', async ({ run, after }) => {
    vi.useFakeTimers();
    await run();
    const bound = bindWeChat({ onStop: (s) => (stop = s) });
    await vi.advanceTimersByTimeAsync(0);
    await after();
    await expect(bound).resolves.toBe(false);
    answer('late');
    await vi.advanceTimersByTimeAsync(0);
    expect(ApiManager.instance.getWxUserInfo).not.toHaveBeenCalled();
  });
});

describe('binding WeChat after a lost answer', () => {
  const ui = UserCall.ui;
  let asked: string[];
  let said: string[];
  let yes: boolean;
  beforeEach(() => {
    [asked, said, yes] = [[], [], false];
    UserCall.ui = { say: (t) => void said.push(t), ask: (t) => (asked.push(t), Promise.resolve(yes)) };
  });
  afterEach(() => {
    UserCall.ui = ui;
    resetBackgroundWrites();
  });

  const lost = () => new HttpError({ kind: 'connectionError', message: 'lost', requestOptions: { method: 'POST' } as never });
  const bindOnce = async () => {
    const bound = bindWeChat({ onStop: () => undefined });
    await flush();
    answer('c1');
    return bound;
  };

  it('says only that it is unknown; the next bind asks first: 取消 sends and says nothing, 确定 sends once more', async () => {
    vi.mocked(ApiManager.instance.bindWx).mockRejectedValueOnce(lost());
    await expect(bindOnce()).resolves.toBe(false);
    expect([said, toast.mock.calls]).toEqual([['网络异常，无法确认是否已绑定，请稍后查看'], []]);

    await expect(bindOnce()).resolves.toBe(false);
    expect([asked, toast.mock.calls, vi.mocked(ApiManager.instance.bindWx).mock.calls.length]).toEqual([[kAskAgainText], [], 1]);

    yes = true;
    await expect(bindOnce()).resolves.toBe(true);
    expect([asked.length, vi.mocked(ApiManager.instance.bindWx).mock.calls.length]).toEqual([2, 2]);
    expect(toast).toHaveBeenCalledWith('绑定成功', { position: 'bottom' });
  });
});
