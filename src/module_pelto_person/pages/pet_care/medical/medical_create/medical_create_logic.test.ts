import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { DrugEntity } from '@/module_common/entity/medical_entity';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { PetEntity } from '@/module_common/entity/pet_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { pageNavigator } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { MedicalCreateLogic } from './medical_create_logic';

const picker = vi.hoisted(() => ({ opened: [] as string[][] }));
vi.mock('@/lib_core/lib_ui/picker/picker_util', async (original) => ({
  ...(await original<typeof import('@/lib_core/lib_ui/picker/picker_util')>()),
  showSinglePicker: (items: string[]) => {
    picker.opened.push(items);
  },
}));

const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const rabies = new DrugEntity({ m_id: 5, kind: 1, rate: 86400 * 365, product: new ProductEntity({ name: '狂犬疫苗' }) });
const member = (petIds: number[]) =>
  new MemberEntity({ id: '8814', name: '李芳', pets: petIds.map((id) => new PetEntity({ member_pet_id: id, name: '豆豆' })) });

let memberAnswer: ReturnType<typeof deferred<MemberEntity>>;
let drugAnswers: Array<{ kind: number; petId: unknown; d: ReturnType<typeof deferred<DrugEntity[]>> }>;
let dialogs: string[];

beforeEach(() => {
  Log.setSink(null);
  picker.opened = [];
  dialogs = [];
  drugAnswers = [];
  memberAnswer = deferred<MemberEntity>();
  vi.spyOn(ShopAuthUtil, 'judgmentShopAuth').mockResolvedValue(true);
  vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(common_util, 'showCommonDialog').mockImplementation((o) => void dialogs.push(String(o?.content)));
  vi.spyOn(NativeChannel, 'getAppParams').mockResolvedValue({ user: '1' } as Awaited<ReturnType<typeof NativeChannel.getAppParams>>);
  vi.spyOn(ApiManager.instance, 'getClerkList').mockResolvedValue([]);
  vi.spyOn(ApiManager.instance, 'getMemberInfo').mockImplementation(() => memberAnswer.promise);
  vi.spyOn(ApiModuleOne.instance, 'medicalDrugList').mockImplementation((kind, q) => {
    const d = deferred<DrugEntity[]>();
    drugAnswers.push({ kind, petId: q?.pet_id, d });
    return d.promise;
  });
});

afterEach(() => {
  Get.reset();
  pageNavigator.reset();
  LoadingOverlay.resetForTest();
  vi.restoreAllMocks();
});

async function open() {
  const logic = Get.put(new MedicalCreateLogic({ member_id: '8814', pet_id: 31, kind: 1 }), String(Math.random()));
  await flush();
  return logic;
}

describe('the plan form opened on a member, a pet and a kind', () => {
  it('asks for the drugs as it opens, once, and "药品" offers them as soon as the member is in', async () => {
    const logic = await open();
    expect(drugAnswers.map((a) => [a.kind, a.petId])).toEqual([[1, 31]]);
    drugAnswers[0].d.resolve([rabies]);
    await flush();
    memberAnswer.resolve(member([30, 31]));
    await flush();
    expect(drugAnswers).toHaveLength(1);
    await logic.showSwitchProductView();
    expect(dialogs).toEqual([]);
    expect(picker.opened).toEqual([['狂犬疫苗 365天/次']]);
  });

  it('a tap while the drugs are still on their way waits for them instead of calling the shop drugless', async () => {
    const logic = await open();
    memberAnswer.resolve(member([30, 31]));
    await flush();
    const tap = logic.showSwitchProductView();
    const second = logic.showSwitchProductView();
    await flush();
    expect(LoadingOverlay.isShowing).toBe(true);
    expect(picker.opened).toEqual([]);
    drugAnswers[0].d.resolve([rabies]);
    await Promise.all([tap, second]);
    expect(dialogs).toEqual([]);
    expect(picker.opened).toHaveLength(1);
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('a shop with no drugs of the kind still gets the question, once the answer is in', async () => {
    const logic = await open();
    memberAnswer.resolve(member([30, 31]));
    await flush();
    const tap = logic.showSwitchProductView();
    drugAnswers[0].d.resolve([]);
    await tap;
    expect(dialogs).toEqual(['您还未设置药品，是否前往设置药品？']);
    expect(picker.opened).toEqual([]);
  });

  it('a member whose only pet is another one asks again for that pet', async () => {
    await open();
    drugAnswers[0].d.resolve([rabies]);
    memberAnswer.resolve(member([40]));
    await flush();
    expect(drugAnswers.map((a) => [a.kind, a.petId])).toEqual([
      [1, 31],
      [1, 40],
    ]);
  });
});

describe('a failed side read is read again at the tap, never taken for an empty list', () => {
  it('"药品" after a failed drug read reads the drugs again and offers them, without the no-drugs question', async () => {
    const logic = await open();
    memberAnswer.resolve(member([30, 31]));
    await flush();
    drugAnswers[0].d.reject(new Error('lost'));
    await flush();
    const tap = logic.showSwitchProductView();
    await flush();
    expect(drugAnswers).toHaveLength(2);
    drugAnswers[1].d.resolve([rabies]);
    await tap;
    expect(dialogs).toEqual([]);
    expect(picker.opened).toEqual([['狂犬疫苗 365天/次']]);
  });

  it('"药品" whose second read fails too asks nothing and opens nothing', async () => {
    const logic = await open();
    memberAnswer.resolve(member([30, 31]));
    await flush();
    drugAnswers[0].d.reject(new Error('lost'));
    await flush();
    const tap = logic.showSwitchProductView();
    await flush();
    drugAnswers[1].d.reject(new Error('lost'));
    await tap;
    expect(dialogs).toEqual([]);
    expect(picker.opened).toEqual([]);
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('a staff row after a failed staff read reads the staff again and opens the picker', async () => {
    const staff = vi.spyOn(ApiManager.instance, 'getClerkList').mockRejectedValueOnce(new Error('lost'));
    const logic = await open();
    expect(logic.state.staffList).toEqual([]);
    staff.mockResolvedValueOnce([new StaffEntity({ user_id: 1, type: 1 })]);
    await logic.showSwitchStaffView(false, '执行店员');
    expect(staff).toHaveBeenCalledTimes(2);
    expect(picker.opened).toEqual([['店长']]);
    expect(logic.state.actionStaff?.user_id).toBe(1);
  });
});
