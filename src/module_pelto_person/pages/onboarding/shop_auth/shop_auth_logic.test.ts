/*
 * Checks the asynchronous edges of certification: the SMS countdown, document recognition and
 * sending the application. API calls are replaced by spies, and where timing matters their
 * promises are held open, so a test can act while a request is still running. Toasts are collected
 * in a shared list that starts empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiManager } from '@/module_common/api/api_manager';
import { OcrRecognizeEntity } from '@/module_common/entity/ocr_recognize_entity';
import { ShopAuthParams } from '@/module_common/entity/shop_auth_params';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { Settings } from '@/settings';
import { ApplicationSubmit, recognize } from './shop_auth_flow';
import { ShopPhoneCheckDialogLogic } from './widget/shop_phone_check_dialog_logic';

/**
 * Hands out a promise with its own resolve and reject, so a test decides when the answer arrives.
 * The executor runs synchronously, which is why both are already set on return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let toasts: string[];

beforeEach(() => {
  Log.setSink(null);
  toasts = [];
  vi.spyOn(common_util, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});

// Controllers, the page stack and the overlay are shared between tests, so what one leaves behind
// would reach the next. Real timers come back here even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  Get.reset();
  pageNavigator.reset();
  LoadingOverlay.resetForTest();
  vi.restoreAllMocks();
});

describe('the SMS check', () => {
  it('counts 60 down to 0 on the clock and then stops; a tap during the send or the countdown sends nothing', async () => {
    // Installed before getCode runs, so that the countdown is started on the fake clock.
    vi.useFakeTimers();
    const send = deferred<void>();
    const spy = vi.spyOn(ApiManager.instance, 'sendSmsCode').mockReturnValue(send.promise);
    const logic = Get.put(new ShopPhoneCheckDialogLogic());
    const first = logic.getCode('13800000000');
    // Not awaited, because the first send is still held open; this tap has to be dropped before it
    // reaches the API. The countdown stays at its idle value, -1, until the send succeeds.
    void logic.getCode('13800000000');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(logic.state.countDown).toBe(-1);
    send.resolve();
    await first;
    expect(logic.state.countDown).toBe(60);
    await logic.getCode('13800000000');
    expect(spy).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(logic.state.countDown).toBe(59);
    vi.advanceTimersByTime(59000);
    expect(logic.state.countDown).toBe(0);
    vi.advanceTimersByTime(5000);
    // Five seconds past the end the count has not gone below 0, and no timer is left pending: the
    // clock was stopped, not just ignored.
    expect([logic.state.countDown, vi.getTimerCount()]).toEqual([0, 0]);
    await logic.getCode('13800000000');
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('a failed send starts no countdown, and closing the sheet stops the clock', async () => {
    vi.useFakeTimers();
    // The rejection serves just the first call; the next one resolves, which shows that a failed
    // send does not block another try.
    vi.spyOn(ApiManager.instance, 'sendSmsCode').mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const logic = Get.put(new ShopPhoneCheckDialogLogic());
    await logic.getCode('13800000000');
    expect(logic.state.countDown).toBe(-1);
    await logic.getCode('13800000000');
    expect(logic.state.countDown).toBe(60);
    // Deleting the controller stands for closing the sheet. A clock still running would show 57
    // after the three seconds below, not 60.
    Get.delete(ShopPhoneCheckDialogLogic);
    vi.advanceTimersByTime(3000);
    expect(logic.state.countDown).toBe(60);
  });
});

describe('recognition', () => {
  it('applies its answer to the record as typed meanwhile, and a missing part stores nothing', async () => {
    const answer = deferred<OcrRecognizeEntity>();
    const spy = vi.spyOn(ApiManager.instance, 'ocrRecognize').mockReturnValue(answer.promise);
    let record = new ShopAuthParams({ shopName: '沛拓' });
    const stored: ShopAuthParams[] = [];
    const run = recognize(
      'licence',
      'https://img.pelto.example/develop/user/a.jpg',
      () => record,
      (p) => {
        record = p;
        stored.push(p);
      },
    );
    // Typed while the answer is pending. recognize reads the record through its getter after the
    // answer arrives, so the phone number survives; a copy taken at the start would lose it.
    record = record.copyWith({ shopMangerPhone: '13800000000' });
    answer.resolve(OcrRecognizeEntity.fromJson({ business_license: { register_number: '91', name: '公司' } }));
    await run;
    // The side comes first and the type second; a licence is sent without a side.
    expect(spy.mock.calls[0][0]).toBeNull();
    expect(spy.mock.calls[0][1]).toBe(3);
    expect([record.shopName, record.shopMangerPhone, record.shopBusinessNo, record.shopBusinessImage]).toEqual([
      '沛拓',
      '13800000000',
      '91',
      'https://img.pelto.example/develop/user/a.jpg',
    ]);
    // An empty card parses, but its parts are missing, so the failure comes from applyRecognition
    // returning null and not from an exception. The one entry in stored is still the licence
    // result.
    spy.mockResolvedValue(OcrRecognizeEntity.fromJson({ identity_card: {} }));
    await recognize(
      'legalFront',
      'https://img.pelto.example/b.jpg',
      () => record,
      (p) => stored.push(p),
    );
    expect(stored).toHaveLength(1);
    expect(toasts).toEqual(['识别失败']);
    expect(LoadingOverlay.isShowing).toBe(false);
  });
});

describe('the application', () => {
  it('goes once against a slow answer, and the completion dialog follows with the default contact when the contacts fail', async () => {
    const answer = deferred<void>();
    const apply = vi.spyOn(ApiManager.instance, 'certificationApply').mockReturnValue(answer.promise);
    vi.spyOn(ApiModuleOne.instance, 'getMsgServiceInfo').mockRejectedValue(new Error('500'));
    const dialogs: string[] = [];
    vi.spyOn(common_util, 'showCommonBoostDialog').mockImplementation((content: string) => void dialogs.push(content));
    const submit = new ApplicationSubmit();
    const record = new ShopAuthParams({ state: -2, shopName: '沛拓' });
    const first = submit.send(record, { account: true });
    // Can be awaited although the first request is open: the call refuses to run twice, so send
    // returns false at once and the API sees one request.
    const second = await submit.send(record, { account: true });
    expect(second).toBe(false);
    answer.resolve();
    expect(await first).toBe(true);
    expect(apply).toHaveBeenCalledTimes(1);
    expect(apply.mock.calls[0][1]).toEqual({ account: true });
    // send starts the completion dialog without awaiting it, and the dialog first looks up the
    // contact, so it may appear after send has returned true.
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toContain('沛拓微信客服：' + Settings.serviceWx);
  });

  it('a failed application shows no dialog', async () => {
    vi.spyOn(ApiManager.instance, 'certificationApply').mockRejectedValue(new Error('500'));
    const dialog = vi.spyOn(common_util, 'showCommonBoostDialog').mockImplementation(() => undefined);
    expect(await new ApplicationSubmit().send(new ShopAuthParams({}), {})).toBe(false);
    // No wait is needed here, since a failed send returns before the completion dialog is started.
    expect(dialog).not.toHaveBeenCalled();
  });
});
