import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import {
  BeautyEntity,
  type BeautyParamEntity,
  type BeautyProjectEntity,
  BeautyTagEntity,
  beautyWeightFromKg,
} from '@/module_common/entity/beauty_entity';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { PetEntity, PetSpeciesEntity } from '@/module_common/entity/pet_entity';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import type { Media } from '@/module_common/utils/media_pick_util';
import { common_util } from '@/module_common/utils/common_util';
import { BeautyRefresh, eventBus } from '@/module_common/utils/event_notice';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { pageNavigator } from '@/platform/page_container';
import { ViewModel } from '@/platform/state_kit';
import {
  appendPhrases,
  beautyWriteBody,
  customerOfRecord,
  flipTag,
  kMaxPhotos,
  latestRecordsLine,
  mergeSaved,
  offeredProjects,
  phrasesTag,
  preselectNormal,
  savedMainDesc,
  wholeOf,
} from '../beauty_record_rules';
import { BeautyFinishEdits, finishDefaults } from '../beauty_finish_edits';
import { uploadCarePhotos } from '../beauty_photos';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

export interface BeautyCreateState {
  /** No customer chosen yet: the member and walk-in buttons show and a save is refused. */
  readonly isSelect: boolean;
  readonly beauty: BeautyEntity;
  /** The staff member may see customers' phone numbers in full. */
  readonly seePhone: boolean;
  readonly clerkList: ReadonlyArray<StaffEntity>;
  readonly pageState: PageState;
  readonly message: string | null;
}

/** The care record form: the customer and pet, the projects with their tags, photos, groomer, next date and notices. */
export class BeautyCreateViewModel extends ViewModel<BeautyCreateState> {
  /** The description of the main photos, as typed; sent as the main project's description. */
  desc = '';
  /** The weight in grams; -1 while none was entered. */
  weight = -1;
  readonly saving = new UserCall();
  private readonly load: PageLoad<true> = new PageLoad<true>(() =>
    this.setState({ ...this.state, pageState: this.load.pageState, message: this.load.message }),
  );

  constructor(readonly param: BeautyParamEntity) {
    super({
      isSelect: true,
      beauty: new BeautyEntity({}),
      seePhone: false,
      clerkList: [],
      pageState: PageState.initializedState,
      message: null,
    });
  }

  /** The form edits a saved record: its customer stays. */
  get editing(): boolean {
    return this.param.cosmetoly_id !== null;
  }

  override onCreate(): void {
    void this.initData();
  }

  override onDispose(): void {
    this.load.dispose();
  }

  /** The groomer, the next date and the invitations. */
  readonly finish = new BeautyFinishEdits(
    () => this.state,
    (changes) => this.set(changes),
    () => this.disposed,
  );

  private set(changes: Partial<BeautyCreateState>): void {
    this.setState({ ...this.state, ...changes });
  }

  private setBeauty(beauty: BeautyEntity, changes: Partial<BeautyCreateState> = {}): void {
    this.set({ ...changes, beauty });
  }

  /** Opens the form: the phone right, then the record to edit, or the defaults of a new one, then the projects. */
  async initData(): Promise<void> {
    const p = this.param;
    await this.load.run(async (latest) => {
      const seePhone = await ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthCustomerPhone).catch(() => false);
      if (!latest()) return true;
      this.set({ seePhone });
      if (p.cosmetoly_id !== null) {
        await this.getBeautyInfo(p.cosmetoly_id, latest);
      } else {
        this.setBeauty(this.state.beauty.copyWith({ order_id: p.order_id, task_id: p.task_id, member: p.member }), {
          isSelect: p.member === null,
        });
        if (p.task_id !== null) await this.getTaskYYDetail(latest);
        if (!latest()) return true;
        await this.getSettingInfo(latest);
      }
      if (!latest()) return true;
      await this.getProjectList(latest);
      return true;
    });
  }

  private async getBeautyInfo(id: string, latest: () => boolean): Promise<void> {
    const r = await ApiManager.instance.getBeautyInfo(id);
    if (!latest()) return;
    const customer = customerOfRecord(r);
    if (customer === null) throw new Error('护理记录的宠物编号不正确');
    this.weight = r.weight ?? -1;
    const d = savedMainDesc(r);
    if (d !== null) this.desc = d;
    this.savedProjects = r.projects ?? [];
    this.setBeauty(r.copyWith({ member: customer }), { isSelect: false });
  }

  private savedProjects: ReadonlyArray<BeautyProjectEntity> = [];

  private async getTaskYYDetail(latest: () => boolean): Promise<void> {
    const t = await ApiManager.instance.getTaskYYDetail(this.state.beauty.task_id ?? '');
    if (!latest()) return;
    const memberId = t.member_id ?? 0;
    const customer = new MemberEntity({
      id: memberId >= 1 ? String(memberId) : null,
      name: t.customer_name,
      phone: t.customer_phone,
      selectPet: new PetEntity({
        member_pet_id: t.member_pet_id,
        name: t.customer_pet_name,
        sex: t.customer_pet_sex,
        species_info: new PetSpeciesEntity({
          species_id: t.customer_pet_species_id,
          name: t.customer_pet_species,
          pid: t.customer_pet_kind,
        }),
      }),
    });
    this.setBeauty(this.state.beauty.copyWith({ member: customer }), { isSelect: false });
  }

  private async getSettingInfo(latest: () => boolean): Promise<void> {
    const s = await ApiManager.instance.getBeautySetting();
    const host = await NativeChannel.getAppParams();
    if (!latest()) return;
    this.setBeauty(finishDefaults(this.state.beauty, s, host));
  }

  private async getProjectList(latest: () => boolean): Promise<void> {
    const answer = await ApiManager.instance.getBeautyProjects();
    if (!latest()) return;
    const offered = offeredProjects(answer.list ?? []);
    const list = this.state.beauty.id === null ? preselectNormal(offered) : mergeSaved(offered, this.savedProjects);
    this.setBeauty(this.state.beauty.copyWith({ projects: list }));
  }

  // ----- customer and pet

  /** Makes a member the customer (the id from the host's member page or the walk-in form), then its pet. */
  async getMemberInfo(id: string): Promise<void> {
    const n = wholeOf(id);
    if (n === null) return;
    try {
      const m = await ApiManager.instance.getMemberInfo(n);
      if (this.disposed) return;
      this.setBeauty(this.state.beauty.copyWith({ member: m.copyWith({ id }) }), { isSelect: false });
      void this.setPet();
    } catch {
      // The facade has told the user; the customer stays as it was.
    }
  }

  setSankeInfo(member: MemberEntity): void {
    this.setBeauty(this.state.beauty.copyWith({ member }), { isSelect: false });
  }

  resetUserInfo(): void {
    this.setBeauty(this.state.beauty.copyWith({ member: new MemberEntity({}) }), { isSelect: true });
  }

  /** One pet or none is taken at once; with two or more the pet chooser opens. */
  async setPet(): Promise<void> {
    const member = this.state.beauty.member;
    if (member === null) return;
    const pets = member.pets ?? [];
    if (pets.length < 2) {
      this.setBeauty(this.state.beauty.copyWith({ member: member.copyWith({ selectPet: pets.length > 0 ? pets[0] : new PetEntity({}) }) }));
      return;
    }
    const chosen = await pageNavigator.push('pet_choose', { member });
    if (this.disposed || !(chosen instanceof PetEntity)) return;
    const now = this.state.beauty.member;
    if (now === null) return;
    this.setBeauty(this.state.beauty.copyWith({ member: now.copyWith({ selectPet: chosen }) }));
  }

  // ----- photos, tags and texts

  private get main(): BeautyProjectEntity | null {
    const list = this.state.beauty.projects ?? [];
    return list.length > 0 ? list[0] : null;
  }

  private replaceProject(old: BeautyProjectEntity, next: BeautyProjectEntity): void {
    const list = this.state.beauty.projects ?? [];
    const i = list.indexOf(old);
    if (i < 0) return;
    const copy = list.slice();
    copy[i] = next;
    this.setBeauty(this.state.beauty.copyWith({ projects: copy }));
  }

  get photoRoom(): number {
    return kMaxPhotos - (this.main?.images?.length ?? 0);
  }

  async uploadImages(media: ReadonlyArray<Media>): Promise<void> {
    if (this.main === null) return;
    const urls = await uploadCarePhotos(media);
    if (urls === null) return;
    if (urls === 'failed') return common_util.showToast('上传失败，请重试');
    const main = this.main;
    if (this.disposed || main === null) return;
    this.replaceProject(main, main.copyWith({ images: [...(main.images ?? []), ...urls].slice(0, kMaxPhotos) }));
  }

  deleteImg(url: string): void {
    const main = this.main;
    if (main === null) return;
    const images = (main.images ?? []).slice();
    const i = images.indexOf(url);
    if (i < 0) return;
    images.splice(i, 1);
    this.replaceProject(main, main.copyWith({ images }));
  }

  selectTag(project: BeautyProjectEntity, tag: BeautyTagEntity): void {
    this.replaceProject(project, project.copyWith({ tag_list: flipTag(project.tag_list ?? [], tag) }));
  }

  addProjectTagInfo(project: BeautyProjectEntity, name: string): void {
    this.replaceProject(
      project,
      project.copyWith({ tag_list: [...(project.tag_list ?? []), new BeautyTagEntity({ name, isSelect: true })] }),
    );
  }

  /** The shop's common phrases as one tag; null when the settings have none (or did not load). */
  async getSettingCommon(): Promise<BeautyTagEntity | null | 'failed'> {
    try {
      const s = await withOverlay(() => ApiManager.instance.getBeautySetting());
      return phrasesTag(s.common_language);
    } catch {
      return 'failed';
    }
  }

  setDesc(text: string): void {
    this.desc = appendPhrases(this.desc, text, '现成描述:');
    const main = this.main;
    if (main === null) {
      this.set({});
      return;
    }
    this.replaceProject(main, main.copyWith({ desc: this.desc }));
  }

  inputWeight(text: string): void {
    const g = beautyWeightFromKg(text);
    if (g !== null) this.weight = g;
  }

  selectNextSms(): void {
    this.setBeauty(this.state.beauty.copyWith({ next_care_sms: !(this.state.beauty.next_care_sms === true) }));
  }

  // ----- saving

  /**
   * Checks and saves the record; the record's id, or null when a check failed, the save failed or
   * one is already running. After a create the form keeps the new id, so the next save changes it.
   */
  async saveBeautyData(): Promise<string | null> {
    if (this.saving.isRunning) return null;
    if (!this.load.loaded) {
      // A tap while the opening still loads waits for it: loading again would drop the customer chosen meanwhile.
      if (!this.load.isLoading) void this.initData();
      return null;
    }
    const s = this.state;
    if (s.isSelect) {
      common_util.showToast('请选择用户信息');
      return null;
    }
    const first = (s.beauty.projects ?? [])[0] ?? null;
    if (first === null || (first.images ?? []).length === 0) {
      common_util.showToast('请上传护理照片');
      return null;
    }
    const body = beautyWriteBody(s.beauty, { desc: this.desc, weight: this.weight });
    if (body === null) {
      common_util.showToast('顾客信息不正确');
      return null;
    }
    const existing = s.beauty.id;
    const r = await this.saving.run(
      async () => {
        if (existing === null) return ApiManager.instance.beautyCreate(body);
        await ApiManager.instance.beautyModify(body);
        return existing;
      },
      {
        loading: '保存中...',
        // the pet's care records (the shop's latest when the customer has no pet on file)
        readBack: async () => latestRecordsLine(await ApiManager.instance.getBeautyList(1, null, s.beauty.member_pet_id)),
      },
    );
    if (!r.ok) return null;
    if (existing === null) this.setBeauty(this.state.beauty.copyWith({ id: r.value }));
    if (s.beauty.task_id !== null) NativeChannel.peltoRefresh('cosmetology');
    eventBus.fire(new BeautyRefresh());
    return r.value;
  }
}
