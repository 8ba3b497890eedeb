/*
 * Drives the account page's view model against mocked services, with WeChat and the mini program
 * replaced by fakes whose answers the test gives by hand. A typical case loads the page, starts a
 * bind, waits until the fake has recorded the launch, answers it and then reads the row or the
 * working copy. The WeChat bind's call object and `UserCall.ui` are shared beyond one view model,
 * so both are put back between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import type { HttpRequestOptions, HttpResponse } from '@/lib_core/lib_net/api/http_types';
import { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import { kOutcomeUnknownText, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { reportUi } from '@/module_common/api/interceptors/report_ui';
import { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { UserEntity } from '@/module_common/entity/user_entity';
import { WxUserEntity } from '@/module_common/entity/wx_user_entity';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, MineUserRefresh } from '@/module_common/utils/event_notice';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { WxSdk } from '@/module_common/utils/wx_sdk';
import { wxBindCall } from '@/module_pelto_person/utils/wx_bind';
import { AccountSecurityViewModel } from './account_security_view_model';

/** The pages a test opened: closed after it, so no wait on WeChat outlives its test (the bind's call is shared). */
const opened: AccountSecurityViewModel[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands out its pages; those a test closed itself are not
  // disposed twice.
  for (const vm of opened.splice(0)) if (!vm.disposed) vm._dispose();
  // A bind still running would make the next test's tap count as a second one and start nothing.
  await vi.waitFor(() => expect(wxBindCall.isRunning).toBe(false));
  // A lost answer is remembered by the shared call, and the next test's bind would begin with a
  // question.
  wxBindCall.forgetUnknown();
  // Mocks are restored last, so a bind that is still ending meets them and not the real services.
  vi.restoreAllMocks();
});

/** WeChat as the page meets it: installed or not, each authorisation's callback and its cancel. */
function fakeWeChat(installed = true) {
  // One entry per launch in order, so `auths[1]` is the second authorisation and the array's
  // length tells how often WeChat was opened.
  const auths: { answer: (code: string | null) => void; cancel: ReturnType<typeof vi.fn> }[] = [];
  vi.spyOn(WxSdk, 'wxIsInstalled').mockResolvedValue(installed);
  // The callback is kept, not called: the test chooses when WeChat answers, or leaves it pending.
  vi.spyOn(WxSdk, 'launchWxAuth').mockImplementation((onCode) => {
    const cancel = vi.fn();
    auths.push({ answer: onCode, cancel });
    return { cancel };
  });
  return auths;
}

async function loaded(user: Record<string, unknown> = { phone: '13800000000', isBindWx: 0 }) {
  // The two sources disagree on purpose: the server says there is no password, the host's copy
  // says `isSetPwd` 1. A loaded page must end with 0.
  vi.spyOn(ApiManager.instance, 'getUserInfo').mockResolvedValue(UserEntity.fromJson({ has_password: false }));
  vi.spyOn(NativeChannel, 'refreshUserInfo').mockResolvedValue(PeltoUserEntity.fromJson({ ...user, isSetPwd: 1 }));
  const vm = new AccountSecurityViewModel();
  opened.push(vm);
  // Until this has finished `items` is empty, and reading `items[4]` would give undefined.
  await vm.initData();
  return vm;
}

const wxProfile = WxUserEntity.fromJson({ openid: 'o1', unionid: 'u1', nickname: '店长', sex: 1 });

describe('binding WeChat', () => {
  it('the first answer cancels the subscription; the code is exchanged and bound; the row reads "已绑定"', async () => {
    const auths = fakeWeChat();
    const vm = await loaded();
    // The server's `has_password` has overruled the host's 1.
    expect(vm.state.user.isSetPwd).toBe(0);
    const info = vi.spyOn(ApiManager.instance, 'getWxUserInfo').mockResolvedValue(wxProfile);
    const bind = vi.spyOn(ApiManager.instance, 'bindWx').mockResolvedValue();
    const toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => {});
    const refreshed = vi.fn();
    const sub = eventBus.on(MineUserRefresh).listen(refreshed);
    const bound = vm.bindWx();
    // The launch comes only after the asynchronous check that WeChat is installed, so it is not
    // there yet when `bindWx` returns its promise.
    await vi.waitFor(() => expect(auths).toHaveLength(1));
    auths[0].answer('code-1');
    // Checked before `bound` is awaited: the subscription ends with the answer itself, not with
    // the end of the bind.
    expect(auths[0].cancel).toHaveBeenCalledTimes(1);
    await bound;
    expect(toast).toHaveBeenCalledWith('绑定成功');
    expect(info).toHaveBeenCalledWith('code-1');
    // The arguments are positional: nickname, openid, sex and unionid stand fourth, fifth, seventh
    // and eighth, and the rest are null. A swapped pair of texts would still compile.
    expect(bind.mock.calls[0]).toEqual([null, null, null, '店长', 'o1', null, 1, 'u1']);
    expect(vm.state.items[4].value).toBe('已绑定');
    // The event may reach its listener after `bindWx` has resolved, hence the wait.
    await vi.waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
    sub.cancel();
  });

  it.each([
    ['a refusal (no code)', null, false],
    ['a failed exchange', 'code-2', true],
  ])('%s toasts "绑定失败" and keeps "未绑定"', async (_, code, exchangeFails) => {
    const auths = fakeWeChat();
    const vm = await loaded();
    // With no code the exchange would succeed if it were asked, so only the missing code can stop
    // the bind in that case.
    vi.spyOn(ApiManager.instance, 'getWxUserInfo').mockImplementation(() =>
      exchangeFails ? Promise.reject(new Error('refused')) : Promise.resolve(wxProfile),
    );
    const bind = vi.spyOn(ApiManager.instance, 'bindWx').mockResolvedValue();
    const toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => {});
    const reported = vi.spyOn(reportUi.current, 'showToast').mockImplementation(() => {});
    const bound = vm.bindWx();
    await vi.waitFor(() => expect(auths).toHaveLength(1));
    auths[0].answer(code);
    await bound;
    // `bindWx` has two ways to this text: `common_util` for a denied approval and the error
    // report's own toast for a refused call. Joining the calls of both accepts either.
    expect([...toast.mock.calls, ...reported.mock.calls].flat()).toContain('绑定失败');
    expect(bind).not.toHaveBeenCalled();
    expect(vm.state.items[4].value).toBe('');
  });

  it('without WeChat nothing is subscribed, so a later tap starts a fresh request', async () => {
    const auths = fakeWeChat(false);
    const vm = await loaded();
    const toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => {});
    await vm.bindWx();
    expect([auths.length, toast.mock.calls[0]?.[0]]).toEqual([0, '请先安装微信']);
    // Replaces the earlier answer of false, as if WeChat had been installed between the two taps.
    vi.spyOn(WxSdk, 'wxIsInstalled').mockResolvedValue(true);
    // Not awaited, since this authorisation is never answered; the cleanup closes the page and so
    // ends it.
    void vm.bindWx();
    await vi.waitFor(() => expect(auths).toHaveLength(1));
  });

  it('a second tap while an authorisation is pending starts nothing; closing the page cancels it and a late answer binds nothing', async () => {
    const auths = fakeWeChat();
    const vm = await loaded();
    const info = vi.spyOn(ApiManager.instance, 'getWxUserInfo').mockResolvedValue(wxProfile);
    const first = vm.bindWx();
    // This tap comes before WeChat has been opened, the one below while its approval is pending.
    // Both return at once instead of waiting for the first.
    await vm.bindWx();
    await vi.waitFor(() => expect(auths).toHaveLength(1));
    await vm.bindWx();
    expect(auths).toHaveLength(1);
    vm._dispose();
    // Resolves only because closing the page aborts the signal handed to the bind; without that
    // the test would hang here.
    await first;
    expect(auths[0].cancel).toHaveBeenCalledTimes(1);
    // The fake can still call back after its cancel, so this shows that the code is dropped even
    // then.
    auths[0].answer('late');
    expect(info).not.toHaveBeenCalled();
  });
});

describe('unbinding WeChat', () => {
  it('a failed unbind keeps "已绑定"; one that works reads "未绑定" and tells nobody', async () => {
    const vm = await loaded({ phone: '13800000000', isBindWx: 1 });
    // The first call fails and the second works, which also shows that a failed unbind does not
    // block the next try.
    vi.spyOn(ApiManager.instance, 'unbindWx').mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce();
    vi.spyOn(common_util, 'showToast').mockImplementation(() => {});
    const refreshed = vi.fn();
    const sub = eventBus.on(MineUserRefresh).listen(refreshed);
    await vm.unbindWx();
    expect(vm.state.items[4].value).toBe('已绑定');
    await vm.unbindWx();
    expect(vm.state.items[4].value).toBe('');
    // Gives an event that was fired a turn to arrive; without it the check below could pass too
    // early.
    await Promise.resolve();
    expect(refreshed).not.toHaveBeenCalled();
    sub.cancel();
  });
});

describe('the phone notice', () => {
  it('changes only the phone of the working copy', async () => {
    const vm = await loaded({ phone: '13800000000', isBindWx: 1 });
    // The host's new copy also says WeChat is unbound. Taking it whole would clear the WeChat row,
    // so the "已绑定" below proves that only the phone was copied.
    vi.spyOn(NativeChannel, 'refreshUserInfo').mockResolvedValue(PeltoUserEntity.fromJson({ phone: '13911112222', isBindWx: 0 }));
    await vm.updateUserPhone();
    expect([vm.state.items[1].value, vm.state.items[4].value]).toEqual(['139****2222', '已绑定']);
  });
});

describe('a WeChat bind whose answer was lost', () => {
  // Kept while the tests are being collected, before one replaces it. `restoreAllMocks` does not
  // undo a plain assignment, so the hook below puts it back.
  const ui = UserCall.ui;
  afterEach(() => {
    UserCall.ui = ui;
  });
  // A connection can break after the service has acted on a POST, so this error leaves the outcome
  // open and is not a refusal.
  const lost = () => new HttpError({ kind: 'connectionError', message: 'lost', requestOptions: { method: 'POST' } as never });

  it.each([
    { name: 'the service bound it: the row reads "已绑定"', bound: true, row: '已绑定' },
    { name: 'the service has no bind: the row keeps "未绑定"', bound: false, row: '' },
  ])('says only that it is unknown, and the service is read again: $name', async ({ bound, row }) => {
    const said: string[] = [];
    UserCall.ui = { say: (t) => void said.push(t), ask: () => Promise.resolve(false) };
    const auths = fakeWeChat();
    const vm = await loaded();
    vi.spyOn(ApiManager.instance, 'getWxUserInfo').mockResolvedValue(wxProfile);
    vi.spyOn(ApiManager.instance, 'bindWx').mockRejectedValue(lost());
    // Changes the answer of the spy set by `loaded` without clearing its calls, so the load's read
    // stays in the count below.
    const read = vi.mocked(ApiManager.instance.getUserInfo).mockResolvedValue(UserEntity.fromJson({ has_password: false, bind_wx: bound }));
    const toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => {});
    const reported = vi.spyOn(reportUi.current, 'showToast').mockImplementation(() => {});
    const binding = vm.bindWx();
    await vi.waitFor(() => expect(auths).toHaveLength(1));
    auths[0].answer('code-3');
    await binding;
    expect(said).toEqual([kOutcomeUnknownText]);
    // One read from the load, one after the lost answer.
    expect(read).toHaveBeenCalledTimes(2);
    expect(vm.state.items[4].value).toBe(row);
    // Neither success nor failure is announced, even where the second read finds the bind in
    // place.
    expect([...toast.mock.calls, ...reported.mock.calls]).toEqual([]);
  });

  it('still unbound: the next tap asks before WeChat is asked; 取消 asks WeChat nothing, 确定 asks it and binds once', async () => {
    let yes = false;
    const asked: number[] = [];
    const auths = fakeWeChat();
    // Each question notes how often WeChat had been opened by then; a question asked after the
    // second launch would note 2.
    UserCall.ui = { say: () => undefined, ask: () => (asked.push(auths.length), Promise.resolve(yes)) };
    const vm = await loaded();
    vi.spyOn(ApiManager.instance, 'getWxUserInfo').mockResolvedValue(wxProfile);
    // Only the first bind loses its answer; the next one succeeds.
    const bind = vi.spyOn(ApiManager.instance, 'bindWx').mockRejectedValueOnce(lost()).mockResolvedValue();
    vi.mocked(ApiManager.instance.getUserInfo).mockResolvedValue(UserEntity.fromJson({ has_password: false, bind_wx: false }));
    vi.spyOn(common_util, 'showToast').mockImplementation(() => {});
    const first = vm.bindWx();
    await vi.waitFor(() => expect(auths).toHaveLength(1));
    auths[0].answer('code-4');
    await first;

    await vm.bindWx();
    // After 取消: one question, noted at one launch, and still one launch, one installed check and
    // one bind, all from the first tap.
    expect([asked, auths.length, vi.mocked(WxSdk.wxIsInstalled).mock.calls.length, bind.mock.calls.length]).toEqual([[1], 1, 1, 1]);

    yes = true;
    const again = vm.bindWx();
    await vi.waitFor(() => expect(auths).toHaveLength(2));
    // Declining did not settle the unknown outcome, so the question came again, and again before
    // the second launch.
    expect(asked).toEqual([1, 1]);
    auths[1].answer('code-5');
    await again;
    // Two binds in total: the lost one and the one sent after 确定.
    expect([bind.mock.calls.length, vm.state.items[4].value]).toEqual([2, '已绑定']);
  });
});

/** A refusal of the service, in its envelope. */
function refused(biz_code: number, message: string | null): HttpError {
  const requestOptions = {
    headers: {},
    url: '/v1/quz/feeds/bind',
    pelto: { path: '/v1/quz/feeds/bind', extra: {} },
  } as unknown as HttpRequestOptions;
  // The HTTP status is 200; the refusal lies in the envelope, where `biz_code` decides which text
  // the page shows.
  const response = {
    data: { success: false, biz_code, message },
    status: 200,
    headers: {},
    config: requestOptions,
  } as unknown as HttpResponse;
  return new HttpError({ kind: 'badResponse', message: 'refused', requestOptions, response });
}

/** The name-card mini program as the page meets it: each launch's path, answer and cancel. */
function fakeCardProgram() {
  // Entries follow the order of the taps, so `launches[1]` belongs to the second `bindCard`.
  const launches: { path: string; answer: (m: string | null) => void; cancel: ReturnType<typeof vi.fn> }[] = [];
  vi.spyOn(NativeChannel, 'getAppParams').mockResolvedValue(
    PeltoParamsEntity.fromJson({ name: '店长', company: '沛拓', headimg: '', sex: 1 }),
  );
  vi.spyOn(WxSdk, 'launchMiniProgram').mockImplementation((_id, onResponse, path) => {
    const cancel = vi.fn();
    launches.push({ path, answer: onResponse, cancel });
    return { cancel };
  });
  return launches;
}

describe('the name card', () => {
  it("opens the mini program for the host's user; its first answer links the card by its id", async () => {
    const launches = fakeCardProgram();
    const vm = await loaded();
    const bind = vi.spyOn(ApiManager.instance, 'bindQuz').mockResolvedValue();
    const toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => {});
    // Resolves once the mini program is launched, not when it answers, unlike `bindWx`; the answer
    // can therefore be given after the await.
    await vm.bindCard();
    expect(launches.map((l) => l.path)).toEqual([
      '/pages/thirdAuth/index?name=%E5%BA%97%E9%95%BF&company=%E6%B2%9B%E6%8B%93&headimg=&sex=1&action_type=THIRD_AUTHORIZATION',
    ]);
    launches[0].answer('{"uid":"u1"}');
    expect(launches[0].cancel).toHaveBeenCalledTimes(1);
    // The callback does not hand back the link's promise, so its end can only be waited for
    // through the toast.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('绑定成功'));
    expect(bind.mock.calls).toEqual([['u1']]);
    // Read from the user, because the page's list has no card row.
    expect(vm.state.user.isBindCard).toBe(1);
  });

  // 102102 passes the server's message on, with null becoming an empty text; 4001 brings a message
  // too, but it gives way to the fixed text.
  it.each([
    { name: 'its own code shows the reason', error: refused(102102, '该名片已绑定其他账号'), text: '该名片已绑定其他账号' },
    { name: 'its own code without a reason shows an empty text', error: refused(102102, null), text: '' },
    { name: 'any other refusal shows "绑定失败"', error: refused(4001, '参数错误'), text: '绑定失败' },
  ])('a refused link: $name, and the card stays unbound', async ({ error, text }) => {
    const launches = fakeCardProgram();
    const vm = await loaded();
    vi.spyOn(ApiManager.instance, 'bindQuz').mockRejectedValue(error);
    const reported = vi.spyOn(reportUi.current, 'showToast').mockImplementation(() => {});
    await vm.bindCard();
    launches[0].answer('{"uid":"u1"}');
    // The shared report may toast through the same object first, so what counts is the last text.
    await vi.waitFor(() => expect(reported).toHaveBeenLastCalledWith(text));
    expect(vm.state.user.isBindCard).not.toBe(1);
  });

  it('an answer that is no object, or an id that is no text, sends nothing; closing the page ends the wait', async () => {
    const launches = fakeCardProgram();
    const vm = await loaded();
    const bind = vi.spyOn(ApiManager.instance, 'bindQuz').mockResolvedValue();
    await vm.bindCard();
    launches[0].answer('not json');
    await vm.bindCard();
    launches[1].answer('{"uid":7}');
    // This third wait stays open. The first two ended with their answers, so closing the page has
    // just this one to cancel.
    await vm.bindCard();
    vm._dispose();
    expect(launches[2].cancel).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(bind).not.toHaveBeenCalled();
  });

  it('unbinding after "确定" marks the card unbound', async () => {
    const vm = await loaded({ phone: '13800000000', isBindCard: 1 });
    const unbind = vi.spyOn(ApiManager.instance, 'unbindQuzCard').mockResolvedValue();
    const toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => {});
    // The question belongs to the page; the view model unbinds as soon as it is called.
    await vm.unbindCard();
    expect([unbind.mock.calls.length, toast.mock.calls[0]?.[0], vm.state.user.isBindCard]).toEqual([1, '解绑成功', 0]);
  });
});
