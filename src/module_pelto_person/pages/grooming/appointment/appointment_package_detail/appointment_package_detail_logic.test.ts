/*
 * Drives the controller without a page, against a stubbed service and host channel. The cases
 * cover which price answer counts when several are under way, when a choice may go to the host,
 * and what happens when the host's entries do not read. Price checks run unawaited inside the
 * controller, so the tests flush pending promises before they read its fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import type { KindedNumber } from '@/module_common/api/api_params';
import { AppointmentPackageEntity } from '@/module_common/entity/appointment_entity';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { common_util } from '@/module_common/utils/common_util';
import { AppointmentPackageDetailLogic, kPriceUnknown } from './appointment_package_detail_logic';

/**
 * A promise settled from outside, so that a test decides the order in which answers arrive. The
 * executor runs inside the Promise constructor, so resolve is set before the return; the `!`
 * relies on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * A timer callback runs after the promise callbacks already queued, so checks whose stub has
 * settled are finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * One required single-choice group with all three products in stock: the start marks row 0, and a
 * tap on row 1 or 2 moves the mark and asks for a new price.
 */
const pkg = AppointmentPackageEntity.fromJson({
  id: 9203,
  type: 1,
  marketing_activity: {
    name: '香波自选套餐',
    combination_type: 1,
    marketing_activity_group: [
      {
        id: 503,
        name: '香波',
        multiple_choice: 0,
        more_than_one: 1,
        marketing_activity_product: [11, 12, 13].map((id) => ({ product: { product_id: id, name: 'p' + id, stocks: 5, is_server: 0 } })),
      },
    ],
  },
});

const open = (taskProjects: unknown[] = []) =>
  new AppointmentPackageDetailLogic({ id: 9203, memberId: 8812, isDetail: false, taskProjects });

// The spies sit on shared objects; left in place, their stubs would reach into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the package detail controller', () => {
  it('shows and confirms the price of the latest change when an older answer comes late', async () => {
    vi.spyOn(ApiManager.instance, 'getAppointmentPackageDetail').mockResolvedValue(pkg);
    // Taken in call order: 0 belongs to the preselection, 1 and 2 to the two taps.
    const answers = [deferred<KindedNumber>(), deferred<KindedNumber>(), deferred<KindedNumber>()];
    let n = 0;
    const price = vi.spyOn(ApiManager.instance, 'getAppointmentPackageCheckPrice').mockImplementation(() => answers[n++].promise);
    const handed = vi.spyOn(NativeChannel, 'peltoAppointmentProjectCallBack').mockImplementation(() => undefined);
    const logic = open();
    await logic.initData();
    logic.selectProductIndex(0, 1);
    logic.selectProductIndex(0, 2);
    expect(price).toHaveBeenCalledTimes(3);
    // The newest check holds ticket 3, the current one. The answers after it carry tickets 1 and 2
    // and are dropped, so 13 stays.
    answers[2].resolve({ value: 13, pointed: true });
    await flush();
    answers[0].resolve({ value: 11, pointed: false });
    answers[1].resolve({ value: 12, pointed: false });
    await flush();
    expect(logic.pkg?.marketing_activity?.discount_value).toBe(13);
    // pointed is true, so the whole number 13 keeps a decimal in its text.
    expect(logic.priceText).toBe('13.0');
    expect(logic.sureBtnTap()).toEqual({ isSelect: true });
    const [list] = handed.mock.calls[0] as [Array<Record<string, unknown>>];
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ task_project_id: 9203, price: 13 });
  });

  it('hands over no price it did not read: after a failed check "确定" asks again, then hands the choice over once for a double tap', async () => {
    vi.spyOn(ApiManager.instance, 'getAppointmentPackageDetail').mockResolvedValue(pkg);
    const price = vi.spyOn(ApiManager.instance, 'getAppointmentPackageCheckPrice').mockResolvedValue({ value: 30, pointed: false });
    const handed = vi.spyOn(NativeChannel, 'peltoAppointmentProjectCallBack').mockImplementation(() => undefined);
    const toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
    const logic = open([{ task_project_id: 1, price: 12.5 }]);
    await logic.initData();
    await flush();
    expect(logic.priceKnown).toBe(true);
    // Rejects one call only, which the next tap uses up.
    price.mockRejectedValueOnce(new Error('500'));
    logic.selectProductIndex(0, 1);
    await flush();
    // The earlier choice's 30 is not this choice's price.
    expect(logic.priceKnown).toBe(false);
    // Must be set before "确定" is tapped, because the refused tap starts the new check at once.
    price.mockResolvedValue({ value: 40, pointed: false });
    expect(logic.sureBtnTap()).toBeNull();
    expect(toast).toHaveBeenLastCalledWith(kPriceUnknown);
    expect(handed).not.toHaveBeenCalled();
    await flush();
    // The start, the failed tap and the repeat from "确定" make three.
    expect(price).toHaveBeenCalledTimes(3);
    expect(logic.priceKnown).toBe(true);
    expect(logic.sureBtnTap()).not.toBeNull();
    // The first success sets finished, so this call returns null before it reaches the host.
    expect(logic.sureBtnTap()).toBeNull();
    expect(handed).toHaveBeenCalledTimes(1);
    const [list] = handed.mock.calls[0] as [Array<Record<string, unknown>>];
    expect(list.map((e) => e.task_project_id)).toEqual([1, 9203]);
    expect(list[1]).toMatchObject({ price: 40 });
  });

  it('shows the error face for host entries of the wrong type and sends nothing', () => {
    const detail = vi.spyOn(ApiManager.instance, 'getAppointmentPackageDetail');
    const handed = vi.spyOn(NativeChannel, 'peltoAppointmentProjectCallBack').mockImplementation(() => undefined);
    // A text where a numeric id is expected makes readChosen throw, which the constructor turns
    // into argsOk false.
    const logic = open([{ task_project_id: 'x' }]);
    logic.onInit();
    expect(logic.load.message).toBe('预约项目参数错误');
    expect(logic.sureBtnTap()).toBeNull();
    expect(logic.deleteBtnTap()).toBeNull();
    expect(detail).not.toHaveBeenCalled();
    expect(handed).not.toHaveBeenCalled();
  });
});
