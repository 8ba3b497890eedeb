/*
 * Drives the form's view model through opening, saving, editing and choosing a customer, with
 * spies in place of the shop's API, the host app, the photo upload and the page navigator. Most
 * cases start from a form that is loaded, has a member and holds one photo, which is what a save
 * checks before it sends. The others hold back or reject an answer to look at the form while it
 * opens or after the opening failed. The spies sit on shared objects, so they are taken off after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import { BeautyEntity, BeautyParamEntity, BeautyProjectListEntity, BeautySettingEntity } from '@/module_common/entity/beauty_entity';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { PetEntity } from '@/module_common/entity/pet_entity';
import { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { OssPeltoUtil } from '@/module_common/utils/oss_pelto_util';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { pageNavigator } from '@/platform/page_container';
import { BeautyCreateViewModel } from './beauty_create_view_model';

afterEach(() => vi.restoreAllMocks());

/**
 * The list has no "-1" project, so the one that the tests find at index 0 is put there by the
 * form. Tag 109 is switched off and must not reach the form.
 */
const projects = BeautyProjectListEntity.fromJson({
  list: [
    {
      id: '1',
      name: '皮肤',
      tag_list: [
        { id: '101', name: '正常', status: 'CosmetologyProjectTagStatus_On' },
        { id: '109', name: '停用', status: 'CosmetologyProjectTagStatus_Off' },
      ],
    },
  ],
});

/**
 * Answers the four calls that opening a new record makes. An edit also calls getBeautyInfo, which
 * a test has to stub itself, and it skips the settings and the host parameters.
 */
function hostAndSettings(): void {
  vi.spyOn(ShopAuthUtil, 'judgmentShopAuth').mockResolvedValue(true);
  vi.spyOn(NativeChannel, 'getAppParams').mockResolvedValue(PeltoParamsEntity.fromJson({ user: '7', name: '李四' }));
  vi.spyOn(ApiManager.instance, 'getBeautySetting').mockResolvedValue(BeautySettingEntity.fromJson({ cycle: 0, send_msg: 1 }));
  vi.spyOn(ApiManager.instance, 'getBeautyProjects').mockResolvedValue(projects);
}

/**
 * Gives a form that passes the checks of a save: the member clears isSelect, initData marks the
 * load as done, and the upload fills the main project's images. The upload must follow initData,
 * because uploadImages returns at once while there are no projects.
 */
async function readyForm(): Promise<BeautyCreateViewModel> {
  hostAndSettings();
  const vm = new BeautyCreateViewModel(new BeautyParamEntity({ member: new MemberEntity({ id: '8812', name: '张晓雯' }) }));
  await vm.initData();
  const upload = vi.spyOn(OssPeltoUtil, 'uploadImgs').mockResolvedValue(['https://f/a.jpg']);
  await vm.uploadImages([{ path: '/d/a.jpg' }]);
  // Photos of the record go up as they are.
  expect(upload).toHaveBeenCalledWith(['/d/a.jpg'], { compress: false });
  return vm;
}

describe('the care record form', () => {
  it('opens a new record with the enabled tags, "正常" chosen, the signed-in groomer and the settings', async () => {
    const vm = await readyForm();
    const s = vm.state;
    expect(s.pageState).toBe(PageState.refreshState);
    expect(s.beauty.projects!.map((p) => p.id)).toEqual(['-1', '1']);
    // Tag 109 is gone, and "正常" is selected because the record has no id yet; a saved record takes
    // the merging path instead.
    expect(s.beauty.projects![1].tag_list!.map((t) => [t.name, t.isSelect])).toEqual([['正常', true]]);
    expect([s.beauty.operate_user?.id, s.beauty.operate_user?.name, s.beauty.next_care_sms, s.isSelect]).toEqual([
      '7',
      '李四',
      true,
      false,
    ]);
  });

  it('sends a double tap once against a slow answer, keeps the new id, and changes the record on the next save', async () => {
    const vm = await readyForm();
    let answer: (id: string) => void = () => {};
    // The promise is made when the form calls beautyCreate, so `answer` does nothing until the
    // first save has reached the API. Calling it earlier would leave that save waiting forever.
    const create = vi.spyOn(ApiManager.instance, 'beautyCreate').mockImplementation(() => new Promise<string>((r) => (answer = r)));
    const modify = vi.spyOn(ApiManager.instance, 'beautyModify').mockResolvedValue();
    const first = vm.saveBeautyData();
    const second = vm.saveBeautyData();
    answer('1790000000000000999');
    // The second call finds the first still running and gives null without sending. The id has 19
    // digits, more than a JavaScript number holds exactly, so it has to stay a string all the way.
    expect(await Promise.all([first, second])).toEqual(['1790000000000000999', null]);
    expect(create).toHaveBeenCalledTimes(1);
    // The first save wrote the new id into the state, so this one goes to beautyModify and gives
    // back the id it already had.
    expect(await vm.saveBeautyData()).toBe('1790000000000000999');
    expect(create).toHaveBeenCalledTimes(1);
    const body = modify.mock.calls[0][0];
    // String keys keep their insertion order, so this checks that the id is written last in the
    // body.
    expect(Object.keys(body).pop()).toBe('id');
    expect(body.id).toBe('1790000000000000999');
  });

  it('keeps every input after a failed save, and sends nothing from a form whose opening failed', async () => {
    const vm = await readyForm();
    vm.inputWeight('4.25');
    vm.desc = '洗得干净';
    vi.spyOn(ApiManager.instance, 'beautyCreate').mockRejectedValue(new Error('服务器内部错误'));
    expect(await vm.saveBeautyData()).toBeNull();
    // "4.25" was kept as 4250 grams. The id is still null, so a retry creates the record instead
    // of changing one.
    expect([vm.weight, vm.desc, vm.state.beauty.id, vm.state.beauty.projects![0].images]).toEqual([
      4250,
      '洗得干净',
      null,
      ['https://f/a.jpg'],
    ]);

    // Takes off the rejecting beautyCreate and the first form's stubs, so that the second form
    // starts from fresh ones.
    vi.restoreAllMocks();
    hostAndSettings();
    vi.spyOn(ApiManager.instance, 'getBeautyInfo').mockRejectedValue(new Error('护理记录不存在'));
    const edit = new BeautyCreateViewModel(new BeautyParamEntity({ cosmetoly_id: '5' }));
    await edit.initData();
    expect(edit.state.pageState).toBe(PageState.errorState);
    const put = vi.spyOn(ApiManager.instance, 'beautyModify').mockResolvedValue();
    // The load did not succeed, so the save stops before it builds a body. With no load running it
    // starts the opening again in the background and gives null without waiting for it.
    expect(await edit.saveBeautyData()).toBeNull();
    expect(put).not.toHaveBeenCalled();
  });

  it('a save tapped while the opening loads sends nothing and keeps the walk-in chosen meanwhile', async () => {
    hostAndSettings();
    let answer: (v: BeautyProjectListEntity) => void = () => undefined;
    // Replaces the answer set by hostAndSettings. The promise is made right here, so `answer`
    // works at once, and the opening stays pending until it is called.
    vi.spyOn(ApiManager.instance, 'getBeautyProjects').mockReturnValue(new Promise((r) => (answer = r)));
    const create = vi.spyOn(ApiManager.instance, 'beautyCreate');
    const vm = new BeautyCreateViewModel(new BeautyParamEntity({}));
    const opening = vm.initData();
    // By the time the projects are asked for, the opening has already written the member from the
    // parameters, here none. A walk-in chosen before that step would be overwritten by it.
    await vi.waitFor(() => expect(ApiManager.instance.getBeautyProjects).toHaveBeenCalled());
    vm.setSankeInfo(new MemberEntity({ name: '王女士', selectPet: new PetEntity({ name: '小白', sex: 2 }) }));
    expect(await vm.saveBeautyData()).toBeNull();
    answer(projects);
    await opening;
    // One settings call shows that the early save did not start a second opening, which would have
    // put the empty member back over the walk-in.
    expect(ApiManager.instance.getBeautySetting).toHaveBeenCalledTimes(1);
    expect(create).not.toHaveBeenCalled();
    expect([vm.state.isSelect, vm.state.beauty.member?.selectPet?.name, vm.state.pageState]).toEqual([
      false,
      '小白',
      PageState.refreshState,
    ]);
  });

  // The record's "-1" project supplies the summary, and its project "1" is merged with the offered
  // one: "正常" comes from the shop's list unselected, and the handwritten tag without an id is
  // added as selected.
  it('an edited record keeps its saved tags and summary, and "正常" is not added', async () => {
    hostAndSettings();
    vi.spyOn(ApiManager.instance, 'getBeautyInfo').mockResolvedValue(
      BeautyEntity.fromJson({
        id: '5',
        weight: 3000,
        member: { id: '8813' },
        member_pet: { id: '50232' },
        projects: [
          { project_id: '-1', desc: '总述', images: ['u'] },
          { project_id: '1', tags: [{ id: null, name: '手写' }] },
        ],
      }),
    );
    const vm = new BeautyCreateViewModel(new BeautyParamEntity({ cosmetoly_id: '5' }));
    await vm.initData();
    expect([vm.desc, vm.weight]).toEqual(['总述', 3000]);
    expect(vm.state.beauty.projects![1].tag_list!.map((t) => [t.name, t.isSelect === true])).toEqual([
      ['正常', false],
      ['手写', true],
    ]);
    // The record's member carries no chosen pet, so the pet comes from member_pet, and its id
    // "50232" becomes a number.
    expect(vm.state.beauty.member?.selectPet?.member_pet_id).toBe(50232);
  });

  // In `expect`, a number is the chosen pet's id, null means that there is no pet id, and 'none'
  // means that no pet object was set at all. `chooser` is what the pushed page returns; undefined
  // stands for closing it without a choice.
  it.each([
    { name: 'one pet is taken at once', pets: [{ member_pet_id: 1, name: '豆豆' }], chooser: undefined, expect: 1, pushed: false },
    { name: 'no pet gives an empty pet', pets: [], chooser: undefined, expect: null, pushed: false },
    {
      name: 'two pets open the chooser, which picks one',
      pets: [{ member_pet_id: 1 }, { member_pet_id: 2 }],
      chooser: new PetEntity({ member_pet_id: 2 }),
      expect: 2,
      pushed: true,
    },
    {
      name: 'the chooser closed without a pet changes nothing',
      pets: [{ member_pet_id: 1 }, { member_pet_id: 2 }],
      chooser: undefined,
      expect: 'none',
      pushed: true,
    },
  ])('a member from the host: $name', async (c) => {
    const vm = await readyForm();
    const push = vi.spyOn(pageNavigator, 'push').mockResolvedValue(c.chooser);
    vi.spyOn(ApiManager.instance, 'getMemberInfo').mockResolvedValue(
      MemberEntity.fromJson({ member_id: 8814, name: '李芳', pets: c.pets }),
    );
    await vm.getMemberInfo('8814');
    // getMemberInfo starts setPet without awaiting it, so the pet may arrive after the call has
    // returned.
    await vi.waitFor(() => {
      expect(push.mock.calls.map((x) => x[0])).toEqual(c.pushed ? ['pet_choose'] : []);
      const pet = vm.state.beauty.member?.selectPet ?? null;
      if (c.expect === 'none') expect(pet).toBeNull();
      else expect(pet?.member_pet_id ?? null).toBe(c.expect);
    });
    expect(vm.state.beauty.member?.id).toBe('8814');
  });
});
