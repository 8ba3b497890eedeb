import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import {
  BEAUTY_TAG_STATUS_ON,
  type BeautyEntity,
  type BeautyProjectEntity,
  BeautyTagDescEntity,
  BeautyTagEntity,
  beautyWeightFromKg,
} from '@/module_common/entity/beauty_entity';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import type { Media } from '@/module_common/utils/media_pick_util';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ViewModel } from '@/platform/state_kit';
import { appendPhrases, beautyWriteBody, flipTag } from '../beauty_record_rules';
import { BeautyFinishEdits, finishDefaults } from '../beauty_finish_edits';
import { uploadCarePhotos } from '../beauty_photos';
import { finishProblem } from './beauty_step_rules';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

/** At most this many photos on a step. */
export const kStepPhotos = 3;

export interface BeautyStepState {
  readonly beauty: BeautyEntity;
  readonly clerkList: ReadonlyArray<StaffEntity>;
  readonly index: number;
}

/** One page of the step flow: its project's photos, tags, description and, on the weight step, the weight. */
export class BeautyStepViewModel extends ViewModel<BeautyStepState> {
  /** The description as typed, not yet in the record. */
  desc: string;

  constructor(beauty: BeautyEntity, index: number) {
    super({ beauty, clerkList: [], index });
    this.desc = this.project?.desc ?? '';
  }

  get project(): BeautyProjectEntity | null {
    return (this.state.beauty.projects ?? [])[this.state.index] ?? null;
  }

  private setProject(edit: (p: BeautyProjectEntity) => BeautyProjectEntity): void {
    const list = (this.state.beauty.projects ?? []).slice();
    const p = list[this.state.index];
    if (p === undefined) return;
    list[this.state.index] = edit(p);
    this.setState({ ...this.state, beauty: this.state.beauty.copyWith({ projects: list }) });
  }

  inputDesc(text: string): void {
    this.desc = text;
    this.setProject((p) => p.copyWith({ desc: text }));
  }

  setDesc(chosen: string): void {
    this.inputDesc(appendPhrases(this.desc, chosen, '本次洗护描述:'));
  }

  selectTag(tag: BeautyTagEntity): void {
    this.setProject((p) => p.copyWith({ tag_list: flipTag(p.tag_list ?? [], tag), desc: this.desc }));
  }

  inputWeight(text: string): void {
    const g = beautyWeightFromKg(text);
    if (g !== null) this.setState({ ...this.state, beauty: this.state.beauty.copyWith({ weight: g }) });
  }

  get photoRoom(): number {
    return kStepPhotos - (this.project?.images?.length ?? 0);
  }

  async uploadImages(media: ReadonlyArray<Media>): Promise<void> {
    const urls = await uploadCarePhotos(media);
    if (urls === null || urls === 'failed') return;
    this.setProject((p) => p.copyWith({ images: [...(p.images ?? []), ...urls].slice(0, kStepPhotos), desc: this.desc }));
  }

  deleteImg(url: string): void {
    this.setProject((p) => {
      const images = (p.images ?? []).slice();
      const i = images.indexOf(url);
      if (i >= 0) images.splice(i, 1);
      return p.copyWith({ images, desc: this.desc });
    });
  }

  /** The common phrases as one tag titled for the main picture; null when none; 'failed' when the read failed. */
  async getSettingCommon(): Promise<BeautyTagEntity | null | 'failed'> {
    try {
      const s = await withOverlay(() => ApiManager.instance.getBeautySetting());
      if (s.common_language === null) return null;
      return new BeautyTagEntity({ name: '本次洗护描述', desc_list: s.common_language.map((d) => new BeautyTagDescEntity({ desc: d })) });
    } catch {
      return 'failed';
    }
  }

  /** After the settings saved: the project's enabled tags again, keeping its choices by id. */
  async updateSettingInfo(): Promise<void> {
    let list: ReadonlyArray<BeautyProjectEntity>;
    try {
      list = (await withOverlay(() => ApiManager.instance.getBeautyProjects())).list ?? [];
    } catch {
      return;
    }
    const id = this.project?.id ?? null;
    const matches = list.filter((p) => p.id === id);
    const match = matches.length > 0 ? matches[matches.length - 1] : null;
    this.setProject((p) => {
      if (match === null) return p.copyWith({ tag_list: null, desc: this.desc });
      const old = p.tag_list ?? [];
      const tags = (match.tag_list ?? [])
        .filter((t) => t.status === BEAUTY_TAG_STATUS_ON)
        .map((t) => {
          const mine = old.find((o) => o.id !== null && o.id === t.id);
          return mine === undefined ? t : t.copyWith({ isSelect: mine.isSelect });
        });
      return p.copyWith({ tag_list: tags, desc: this.desc });
    });
  }
}

/** The finish page's state: the steps' record and staff, and whether the starting values have been read. */
export interface BeautyStepFinishState extends BeautyStepState {
  readonly pageState: PageState;
  readonly message: string | null;
}

/** The finish page: groomer, next date, notices; "生成" stores the record and hands its id to the preview. */
export class BeautyStepFinishViewModel extends ViewModel<BeautyStepFinishState> {
  readonly saving = new UserCall();
  /** A new record's starting values (the shop's settings and the signed-in user); a stored one needs none. */
  private readonly load: PageLoad<true> = new PageLoad<true>(() =>
    this.setState({ ...this.state, pageState: this.load.pageState, message: this.load.message }),
  );
  /** The groomer, the next date and the invitations. */
  readonly finish = new BeautyFinishEdits(
    () => this.state,
    (changes) => this.setState({ ...this.state, ...changes }),
    () => this.disposed,
  );

  constructor(beauty: BeautyEntity) {
    super({ beauty, clerkList: [], index: 0, pageState: PageState.initializedState, message: null });
  }

  override onCreate(): void {
    void this.initData();
  }

  override onDispose(): void {
    this.load.dispose();
  }

  private setBeauty(beauty: BeautyEntity): void {
    this.setState({ ...this.state, beauty });
  }

  /** Whether the starting values are in, so that what the page shows was read and "生成" may store it. */
  get loaded(): boolean {
    return this.load.loaded;
  }

  async initData(): Promise<void> {
    if (this.state.beauty.id !== null) {
      // A stored record keeps its own values: nothing to read, the rows show at once.
      await this.load.run(() => Promise.resolve(true));
      return;
    }
    await this.load.run(async (latest) => {
      const s = await ApiManager.instance.getBeautySetting();
      const host = await NativeChannel.getAppParams();
      if (latest()) this.setBeauty(finishDefaults(this.state.beauty, s, host));
      return true;
    });
  }

  selectNextSms(on: boolean): void {
    this.setBeauty(this.state.beauty.copyWith({ next_care_sms: on }));
  }

  /** The body: the form's customer test and tag keys, each project's own description, the record's weight as it stands. */
  getRequestParams(): Record<string, unknown> | null {
    return beautyWriteBody(this.state.beauty, { desc: null, weight: this.state.beauty.weight });
  }

  /** Stores the record (a create keeps the new id, so a second "生成" changes it); its id, or null. */
  async beautyCreate(): Promise<string | null> {
    // Until the settings are read the page shows no reminder or invitation it could store.
    if (!this.load.loaded) {
      if (this.state.pageState === PageState.errorState) void this.initData();
      return null;
    }
    // A record pushed without the steps' main picture would be stored without the report's photo.
    const problem = finishProblem(this.state.beauty);
    if (problem !== null) {
      common_util.showToast(problem);
      return null;
    }
    const body = this.getRequestParams();
    if (body === null) {
      common_util.showToast('顾客信息不正确');
      return null;
    }
    const existing = this.state.beauty.id;
    const r = await this.saving.run(
      async () => {
        if (existing === null) return ApiManager.instance.beautyCreate(body);
        await ApiManager.instance.beautyModify(body);
        return existing;
      },
      { loading: '保存中...' },
    );
    if (!r.ok) return null;
    if (existing === null) this.setBeauty(this.state.beauty.copyWith({ id: r.value }));
    return r.value;
  }
}
