/*
 * Drives the plan list's controller against stubbed services whose list answers are settled by
 * hand. That lets a case decide the order in which overlapping requests finish, which is where
 * lists get mixed up. A case opens the controller, settles an entry of answers, flushes, then
 * looks at the list or at the query sent. Stubs, controllers and navigation are reset after each
 * case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { MedicalListQuery } from '@/module_common/api/parts/medical_api';
import { MedicalEntity, MedicalListEntity } from '@/module_common/entity/medical_entity';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, MedicalRefresh } from '@/module_common/utils/event_notice';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { pageNavigator } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { MedicalHomeLogic } from './medical_home_logic';

/**
 * Ten timer turns let chains of awaited promises run out, such as the permission check followed by
 * the list request. A single turn could stop halfway through a longer chain.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Exposes a promise's resolve and reject, so a test can hold an answer back and settle it later.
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

const page = (kind: number, ids: number[]) =>
  new MedicalListEntity({ list: ids.map((id) => new MedicalEntity({ id, kind, member: new MemberEntity({ name: '王建国' }) })) });

/**
 * Filled in call order: answers[0] is the opening load, and later indexes are the reloads that
 * followed.
 */
let answers: Array<{ q: MedicalListQuery; d: ReturnType<typeof deferred<MedicalListEntity>> }>;

beforeEach(() => {
  Log.setSink(null);
  answers = [];
  vi.spyOn(ShopAuthUtil, 'judgmentShopAuth').mockResolvedValue(true);
  vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(ApiModuleOne.instance, 'medicalProductList').mockResolvedValue([]);
  vi.spyOn(ApiManager.instance, 'getClerkList').mockResolvedValue([]);
  vi.spyOn(ApiModuleOne.instance, 'medicalList').mockImplementation((q) => {
    const d = deferred<MedicalListEntity>();
    answers.push({ q, d });
    return d.promise;
  });
});

afterEach(() => {
  Get.reset();
  pageNavigator.reset();
  LoadingOverlay.resetForTest();
  vi.restoreAllMocks();
});

/**
 * The random tag registers a separate controller per call. After the flush the first request is
 * already waiting in answers[0].
 */
async function open(args = { kind: 0 }) {
  const logic = Get.put(new MedicalHomeLogic(args), String(Math.random()));
  await flush();
  return logic;
}

describe('the plan list', () => {
  it('shows the kind tapped during an event reload once, however the two answers cross', async () => {
    const logic = await open();
    answers[0].d.resolve(page(0, [1, 2]));
    await flush();
    eventBus.fire(new MedicalRefresh());
    await flush();
    logic.exchangeKind(3);
    await flush();
    // The event's reload still carries kind 0, as it went out before the tap; the tap then adds a
    // request for kind 3.
    expect(answers.map((a) => a.q.kind)).toEqual([0, 0, 3]);
    // The newer answer first, then the older one late.
    answers[2].d.resolve(page(3, [7]));
    await flush();
    // The superseded answer arrives last and must not replace entry 7.
    answers[1].d.resolve(page(0, [1, 2]));
    await flush();
    expect(logic.list.items.map((e) => e.id)).toEqual([7]);
  });

  it('opened for a member starts at the pending entries; a kind outside the tabs counts as all', async () => {
    // The cast gets member_id past the parameter type, which is inferred from the default value.
    await open({ kind: 5, member_id: 8812 } as { kind: number });
    expect(answers[0].q).toMatchObject({ kind: 0, status: 1, member_id: 8812, pet_id: null, keywords: null, page: 1 });
  });

  it('deletes once against a slow answer and keeps the entry when the delete fails', async () => {
    const logic = await open();
    answers[0].d.resolve(page(3, [1, 2]));
    await flush();
    const del = deferred<unknown>();
    const spy = vi.spyOn(ApiModuleOne.instance, 'medicalDel').mockReturnValue(del.promise);
    const entry = logic.list.items[0];
    // The second call comes while the first is still unsettled, so deleteCall must not send it on.
    void logic.deleteOpt(entry);
    void logic.deleteOpt(entry);
    expect(spy).toHaveBeenCalledTimes(1);
    del.reject(new Error('删除失败'));
    await flush();
    expect(logic.list.items.map((e) => e.id)).toEqual([1, 2]);
    // The failure must not leave the guard closed: the same entry can be deleted again, and is
    // then dropped from the list.
    spy.mockResolvedValue(null);
    await logic.deleteOpt(entry);
    expect(logic.list.items.map((e) => e.id)).toEqual([2]);
  });

  it('leaves the product and staff groups out after a failed product list, and reads their filters as 0', async () => {
    // Replaces the empty product list from beforeEach. The staff list is requested after it and so
    // is never reached.
    vi.mocked(ApiModuleOne.instance.medicalProductList).mockRejectedValue(new Error('网络异常'));
    const staff = vi.mocked(ApiManager.instance.getClerkList);
    const logic = await open();
    expect(logic.state.filterList.map((g) => g.name)).toEqual(['执行状态']);
    expect(staff).not.toHaveBeenCalled();
    logic.filterBtnTap([logic.state.filterList[0].copyWith({ selectedItemId: 4 })]);
    await flush();
    expect(answers.at(-1)?.q).toMatchObject({ status: 4, medical_product_id: 0, opt_user_id: 0 });
  });
});
