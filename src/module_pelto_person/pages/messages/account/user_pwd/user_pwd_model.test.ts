/*
 * Drives the password-reset view model with the host and the service replaced by spies. One group
 * covers the send button's countdown, repeated taps, a failed send and a missing phone; the other
 * follows the code from its check to the request that sets the password. Each test builds its
 * model through the same helper, which returns once the phone is loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { SmsType } from '@/module_common/entity/shared_enum_type';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { UserPwdViewModel } from './user_pwd_model';

afterEach(() => {
  // Without this, a test that turned on fake timers would leave the next one with a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Passing null gives a user without a phone, the state in which the model must not send.
 */
async function model(phone: string | null = '13800000000') {
  vi.spyOn(NativeChannel, 'getUserParams').mockResolvedValue(PeltoUserEntity.fromJson({ phone }));
  const vm = new UserPwdViewModel();
  // Awaited so the phone is in the state before the test goes on; startDown returns early without
  // one.
  await vm.initData();
  return vm;
}

describe('sending the code', () => {
  it('counts down once a second from 60 and ends on "重新发送"; closing stops the clock', async () => {
    // Must come before startDown, because only an interval created under the fake clock moves with
    // advanceTimersByTime.
    vi.useFakeTimers();
    const send = vi.spyOn(ApiManager.instance, 'sendSmsCode').mockResolvedValue();
    const vm = await model();
    await vm.startDown();
    expect(send).toHaveBeenCalledWith('13800000000', { type: SmsType.forgetPw });
    expect([vm.state.sendStr, vm.state.canSend]).toEqual(['重新发送(60s)', false]);
    // The countdown has set canSend to false, so this call returns before it reaches the service
    // and the count stays at 1.
    await vm.startDown();
    expect(send).toHaveBeenCalledTimes(1);
    // Thirty ticks raise time from 0 to 30, and the button shows 60 - 30 = 30 seconds left.
    vi.advanceTimersByTime(30_000);
    expect(vm.state.sendStr).toBe('重新发送(30s)');
    vi.advanceTimersByTime(30_000);
    expect([vm.state.sendStr, vm.state.canSend]).toEqual(['重新发送', true]);
    expect(vi.getTimerCount()).toBe(0);
    // Starts a second countdown and disposes of the model 5 ticks in, to show that closing clears
    // an interval that is still running.
    await vm.startDown();
    vi.advanceTimersByTime(5_000);
    vm._dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a double tap on a slow answer sends once; a failed send keeps the button', async () => {
    // Holds the resolver of the pending send, so the test decides when the service answers.
    let release: () => void = () => {};
    const send = vi
      .spyOn(ApiManager.instance, 'sendSmsCode')
      .mockImplementationOnce(() => new Promise<void>((r) => (release = r)))
      .mockRejectedValueOnce(new Error('refused'));
    const vm = await model();
    const first = vm.startDown();
    // The first send is still unanswered, so canSend is still true; it is the running UserCall
    // that has to hold this second tap back.
    await vm.startDown();
    release();
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    vm._dispose();
    // The fresh model's send meets the queued rejection. The countdown never starts, so time stays
    // at -1 and the first label remains.
    const again = await model();
    await again.startDown();
    expect([again.state.sendStr, again.state.canSend]).toEqual(['获取验证码', true]);
  });

  it('stays inert until the host gave a phone', async () => {
    const send = vi.spyOn(ApiManager.instance, 'sendSmsCode').mockResolvedValue();
    const vm = await model(null);
    await vm.startDown();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('setting the password', () => {
  it('unequal passwords toast "密码不一致" and send nothing; equal ones go with the proven code, not a later one', async () => {
    vi.spyOn(ApiManager.instance, 'checkPwdCode').mockResolvedValue();
    const set = vi.spyOn(ApiManager.instance, 'getbackPwd').mockResolvedValue();
    const toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => {});
    const vm = await model();
    // The accepted code is remembered in the model, which is why getbackPwd below takes only the
    // two passwords.
    expect(await vm.checkToNext('123456')).toBe(true);
    expect(await vm.getbackPwd('abc12345', 'abc1234')).toBe(false);
    expect([toast.mock.calls[0][0], set.mock.calls.length]).toEqual(['密码不一致', 0]);
    expect(await vm.getbackPwd('abc12345', 'abc12345')).toBe(true);
    expect(set).toHaveBeenCalledWith('13800000000', '123456', 'abc12345');
    expect(toast).toHaveBeenLastCalledWith('设置成功');
  });

  it('a refused code opens nothing and remembers nothing', async () => {
    vi.spyOn(ApiManager.instance, 'checkPwdCode').mockRejectedValue(new Error('验证码错误'));
    const set = vi.spyOn(ApiManager.instance, 'getbackPwd').mockResolvedValue();
    const vm = await model();
    expect(await vm.checkToNext('000000')).toBe(false);
    // The passwords match here, so false can only come from the missing proven code.
    expect(await vm.getbackPwd('abc12345', 'abc12345')).toBe(false);
    expect(set).not.toHaveBeenCalled();
  });
});
