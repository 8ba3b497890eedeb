/*
 * Runs the form that creates, executes or edits a pet's medical entry. Opening arguments set the
 * mode and kind, then the member is loaded, a pet is settled, and the drugs for that kind and pet
 * are read; a chosen drug in turn gives the next date. Methods change one shared state object in
 * place and call update() to show it. Loads overlap, so a sequence number drops late drug answers,
 * and failure flags let a tap on a row read again. Saving checks one snapshot of the values and
 * sends that same snapshot.
 */
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { DrugEntity } from '@/module_common/entity/medical_entity';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import { PetEntity } from '@/module_common/entity/pet_entity';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import type { PageArgs } from '@/module_common/router/route_defs';
import { launchNative } from '@/module_common/router/router_launchers';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, MedicalRefresh } from '@/module_common/utils/event_notice';
import { GalleryMode, ImagePicker } from '@/module_common/utils/media_pick_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { OssPeltoUtil } from '@/module_common/utils/oss_pelto_util';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { memberIdOf, nowSeconds, staffLabel } from '../medical_rules';
import {
  createFormOf,
  dayStartSeconds,
  drugLabel,
  executeFormOf,
  executesNow,
  firstFailure,
  type FormValues,
  modeOf,
  nextTimeOf,
  petWithoutAsking,
  tileOf,
  updateFormOf,
} from './medical_create_rules';
import { MedicalCreateState } from './medical_create_state';

/** A host page's answer as a map: an object as it is, a JSON text read. */
function answerMap(result: unknown): Record<string, unknown> | null {
  // A text is parsed and passed through again, so '{"id":7}' gives the map, while 'abc' fails to
  // parse and '5' is not an object, and both give null.
  if (typeof result === 'string') {
    try {
      return answerMap(JSON.parse(result));
    } catch {
      return null;
    }
  }
  return typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : null;
}

export class MedicalCreateLogic extends GetxController {
  readonly state = new MedicalCreateState();
  readonly saveCall = new UserCall();
  /** Only the latest drug-list request may fill the list (a kind switched twice shows the last kind's drugs). */
  private drugSeq = 0;
  /** The drugs asked for as the form opens on a pet and a kind, taken by the first list load of that pet and kind. */
  private openingDrugs: { kind: number; petId: number; answer: Promise<DrugEntity[]> } | null = null;
  /** The drug-list load under way: the drug choice waits for it rather than calling the shop drugless. */
  private drugsLoading: Promise<void> | null = null;
  /**
   * Shared by the drug and staff rows while a tap waits under the overlay. A second tap on the
   * drug row returns at once, so one wait opens one picker.
   */
  private pickerWaiting = false;
  /** The last drug-list or staff read failed: an empty list then says nothing about the shop. */
  private drugsFailed = false;
  private staffFailed = false;

  constructor(private readonly args: PageArgs<'medical_create'>) {
    super();
  }

  /**
   * Set on disposal and checked after long waits, so that no picker opens for a form that is
   * already gone.
   */
  private closed = false;

  override onInit(): void {
    this.addDisposer(() => {
      this.closed = true;
    });
    void this.init();
  }

  /**
   * The mode is settled first because the default values and the staff lookup both branch on it.
   * The rest waits for the permission answer, and a failed check counts as refused.
   */
  async init(): Promise<void> {
    const s = this.state;
    const a = this.args;
    s.medical = a.medical ?? null;
    s.mode = modeOf(a.medical, a.edit);
    s.showFullPhone = await ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthCustomerPhone).catch(() => false);
    const memberId = a.member_id ?? '0';
    // Must come before the opening drug request, which reads the kind back from the state.
    if (a.kind !== undefined) this.setType(a.kind);
    if (a.drug) void this.initNearRecord(a.drug, memberId);
    if (a.pet_id !== undefined) {
      // Leaves beside the member's load, not after it: the drug choice is ready when the member is.
      if (s.kind !== null && memberIdOf(memberId) !== null) this.askOpeningDrugs(s.kind, a.pet_id);
      void this.getMemberInfo(memberId, { petId: a.pet_id });
    }
    // Runs before the member request started above can answer, so actionTime is already set when
    // setPet derives the next date from it.
    this.syncDefaultInfo();
    void this.getClerkList();
    this.update();
  }

  /**
   * A new entry only gets the current time. Executing also keeps the current time, as the work is
   * done now, while editing restores the planned time cut to whole seconds, or null if there was
   * none.
   */
  syncDefaultInfo(): void {
    const s = this.state;
    s.actionTime = nowSeconds();
    const m = s.medical;
    if (s.mode === 'create' || !m) return;
    if (s.mode === 'edit') s.actionTime = m.action_time === null ? null : Math.trunc(m.action_time);
    // The record's pet travels inside the member as selectPet, which is where the drug load looks
    // for the pet id.
    s.member = m.member ? m.member.copyWith({ selectPet: m.pet }) : null;
    this.setType(m.kind);
    s.kinds = s.kind === null ? [] : [s.kind];
    // This call clears the drug synchronously, before its first await. The record's own medicine
    // therefore has to be set after it; the other way round it would be wiped.
    void this.getMedicalDrugList();
    s.drug = m.medicine;
    if (!s.drug) common_util.showToast('当前药品不存在，请重新选择');
    else s.nextTime = nextTimeOf(s.actionTime, s.drug);
    // A copy, because delImage splices the array in place and would otherwise change the opened
    // record.
    s.images = (m.images ?? []).slice();
    s.mark = m.mark ?? '';
    this.update();
  }

  /**
   * Preselects one person for both this execution and the next: the host app's user for a new
   * entry, otherwise the staff member stored in the record. Ids are compared as text, so 1 and '1'
   * match. Without a match an earlier choice stays, and the toast appears only if there is none.
   */
  async getClerkList(): Promise<void> {
    const s = this.state;
    s.staffList = [];
    try {
      const id = s.mode === 'create' ? ((await NativeChannel.getAppParams()).user ?? '') : String(s.medical?.opt_user_id ?? '');
      this.staffFailed = false;
      // The inner catch only notes that the staff request itself failed, then rethrows so the
      // outer one ends the method.
      const staff = await ApiManager.instance.getClerkList().catch((e: unknown) => {
        this.staffFailed = true;
        throw e;
      });
      if (staff.length > 0) {
        s.staffList = staff.slice();
        const me = staff.find((x) => String(x.user_id ?? '') === id) ?? null;
        if (me) {
          s.actionStaff = me;
          s.nextStaff = me;
        }
      }
      if (!s.actionStaff) common_util.showToast('执行店员不存在，请重新选择');
    } catch {
      // The facade has said why; the staff rows stay "选择" and saving asks for them.
    } finally {
      this.update();
    }
  }

  /**
   * A code without a tile leaves the present kind untouched.
   */
  setType(code: number | null | undefined): void {
    const tile = tileOf(code);
    if (tile) this.state.kind = tile.kind;
  }

  switchType(kind: number): void {
    // Tapping the chosen kind again must not reload, since a reload would clear the selected drug.
    if (this.state.kind === kind) return;
    this.state.kind = kind;
    void this.getMedicalDrugList();
    this.update();
  }

  private askOpeningDrugs(kind: number, petId: number): void {
    const answer = ApiModuleOne.instance.medicalDrugList(kind, { pet_id: petId });
    // The request may fail before anyone awaits it. This empty handler prevents an unhandled
    // rejection, and the later await still sees the failure.
    answer.catch(() => undefined);
    this.openingDrugs = { kind, petId, answer };
  }

  /** Clears the drug at once, then loads the drugs of the chosen kind for the chosen pet. */
  async getMedicalDrugList(): Promise<void> {
    const s = this.state;
    if (s.kind === null || !s.member) return;
    // With two loads started, the first holds 1 while drugSeq is 2, so its late answer is dropped
    // whether it succeeds or fails.
    const my = ++this.drugSeq;
    s.drug = null;
    s.drugList = [];
    this.update();
    const petId = s.member.selectPet?.member_pet_id ?? null;
    const early = this.openingDrugs;
    // Given up even when it does not match, so it serves one load at most. Opened for pet 31 with
    // a member whose only pet is 40, the form sends a second request for 40.
    this.openingDrugs = null;
    const answer =
      early && early.kind === s.kind && early.petId === petId
        ? early.answer
        : ApiModuleOne.instance.medicalDrugList(s.kind, { pet_id: petId });
    // Kept as a promise of its own so that a tap on the drug row can wait for the same load. It
    // swallows request failures and reports them through drugsFailed.
    const loading = (async () => {
      try {
        const list = await answer;
        if (my !== this.drugSeq) return;
        this.drugsFailed = false;
        if (list.length > 0) s.drugList = list.slice();
      } catch {
        // The facade has said why; the drug list stays empty.
        if (my === this.drugSeq) this.drugsFailed = true;
      } finally {
        this.update();
      }
    })();
    this.drugsLoading = loading;
    await loading;
    // A newer load may have taken the field meanwhile, and its promise must stay.
    if (this.drugsLoading === loading) this.drugsLoading = null;
  }

  selectMember(): void {
    launchNative('member_select_notice', {}, (result) => {
      const map = answerMap(result);
      if (!map) return;
      void this.getMemberInfo(map.id === undefined || map.id === null ? '' : String(map.id));
    });
  }

  async selectMemberByNearRecord(): Promise<void> {
    const map = answerMap(await pageNavigator.push('medical_near_record', {}));
    if (!map) return;
    const drug = map.drug as DrugEntity | undefined;
    if (!drug) return;
    await this.initNearRecord(drug, map.member_id === undefined || map.member_id === null ? '0' : String(map.member_id));
  }

  async initNearRecord(drug: DrugEntity, memberId: string): Promise<void> {
    // The kind comes from the drug and has to be set before the member arrives, because the drug
    // load that follows asks by kind.
    this.setType(drug.kind);
    await this.getMemberInfo(memberId, { drug });
  }

  /** Loads the member; an id that is not a whole number loads nothing. */
  async getMemberInfo(idText: string, { drug, petId }: { drug?: DrugEntity; petId?: number } = {}): Promise<void> {
    const id = memberIdOf(idText);
    if (id === null) return;
    let member: MemberEntity;
    try {
      member = await ApiManager.instance.getMemberInfo(id);
    } catch {
      // The facade has said why; the form stays as it was.
      return;
    }
    await this.setPet(member, drug, petId);
  }

  /**
   * Settles the pet before anything is stored, so backing out of the chooser leaves the old member
   * in place. With pets 30 and 31 and petId 31, pet 31 is taken without asking; a single pet 40 is
   * taken even when 31 was wanted. If none of several pets has the given id, the member is stored
   * with a null pet.
   */
  async setPet(member: MemberEntity, drug?: DrugEntity, petId?: number): Promise<void> {
    const s = this.state;
    const pets = member.pets ?? [];
    let pet: PetEntity | null;
    const ask = petWithoutAsking(pets);
    if (ask === 'only') pet = pets[0];
    else if (ask === 'none') pet = new PetEntity();
    else if (petId === undefined) {
      const chosen = await pageNavigator.push('pet_choose', { member });
      // A picker closed without a pet changes nothing.
      if (!(chosen instanceof PetEntity)) return;
      pet = chosen;
    } else pet = pets.find((p) => p.member_pet_id === petId) ?? null;
    s.member = member.copyWith({ selectPet: pet });
    // The load clears the drug, so a drug brought from a near record is written only afterwards.
    await this.getMedicalDrugList();
    if (drug) {
      s.drug = drug;
      s.nextTime = nextTimeOf(s.actionTime, drug);
    }
    this.update();
  }

  clearMember(): void {
    const s = this.state;
    s.member = null;
    s.drug = null;
    s.drugList = [];
    this.update();
  }

  async showSwitchProductView(): Promise<void> {
    const s = this.state;
    if (this.pickerWaiting) return;
    if (!s.member) return common_util.showToast('请先选择会员');
    if (s.kind === null) return common_util.showToast('请先选择医疗类型');
    const loading = this.drugsLoading;
    if (s.drugList.length === 0 && loading) {
      // The drugs are still on their way: wait for them, then choose from what came.
      this.pickerWaiting = true;
      try {
        await withOverlay(() => loading);
      } finally {
        this.pickerWaiting = false;
      }
      // This may run before getMedicalDrugList resets the field itself. Left set, it would send
      // the repeated call below back into the waiting branch.
      if (this.drugsLoading === loading) this.drugsLoading = null;
      // Decides afresh with what came: a picker for drugs, the settings question for an empty
      // answer, another read after a failure. The waiting flag must be down by now, or the call
      // would return at once.
      if (!this.closed) await this.showSwitchProductView();
      return;
    }
    if (s.drugList.length === 0 && this.drugsFailed) {
      // A failed read is no answer that the shop has no drugs: read again, and choose from what comes.
      this.pickerWaiting = true;
      try {
        await withOverlay(() => this.getMedicalDrugList());
      } finally {
        this.pickerWaiting = false;
      }
      // A second failure ends here, so one tap cannot keep reading in a loop.
      if (!this.drugsFailed && !this.closed) await this.showSwitchProductView();
      return;
    }
    if (s.drugList.length === 0) {
      common_util.showCommonDialog({
        content: '您还未设置药品，是否前往设置药品？',
        rightOnTap: () => void pageNavigator.push('medical_drug_setting').then(() => this.getMedicalDrugList()),
      });
      return;
    }
    // The picker answers with an index, so it needs a list that a reload cannot change while it is
    // open.
    const list = s.drugList.slice();
    showSinglePicker(
      list.map(drugLabel),
      (_v, i) => {
        s.drug = list[i] ?? null;
        s.nextTime = nextTimeOf(s.actionTime, s.drug);
        this.update();
      },
      { title: '药品' },
    );
  }

  async showSwitchStaffView(isNext: boolean, title: string): Promise<void> {
    const s = this.state;
    if (s.staffList.length === 0 && this.staffFailed && !this.pickerWaiting) {
      // After a failed staff read the rows would stay "选择" for good: read again at the tap.
      this.pickerWaiting = true;
      try {
        await withOverlay(() => this.getClerkList());
      } finally {
        this.pickerWaiting = false;
      }
      if (this.staffFailed || this.closed) return;
    }
    if (s.staffList.length === 0) return;
    const list = s.staffList.slice();
    showSinglePicker(
      list.map(staffLabel),
      (_v, i) => {
        if (isNext) s.nextStaff = list[i] ?? null;
        else s.actionStaff = list[i] ?? null;
        this.update();
      },
      { title: isNext ? '下次执行店员' : title },
    );
  }

  /** A day confirmed in the calendar, for the next entry or for this execution. */
  dayPicked(isNext: boolean, day: Date): void {
    const s = this.state;
    const t = dayStartSeconds(day);
    if (isNext) s.nextTime = t;
    else {
      s.actionTime = t;
      // The rate is in seconds: 86400 * 7 puts the next entry one week after the picked day, and a
      // missing rate puts it on the same day.
      if (s.drug) s.nextTime = t + Math.trunc(s.drug.rate ?? 0);
      if (s.mode === 'create') s.executeNow = executesNow(t);
    }
    this.update();
  }

  showBuildNextView(): void {
    showSinglePicker(
      ['是', '否'],
      (_v, i) => {
        this.state.buildNext = i === 0;
        this.update();
      },
      { title: '是否生成下次待执行任务' },
    );
  }

  async loadAssets(): Promise<void> {
    const s = this.state;
    if (s.images.length > 4) return common_util.showToast('最多选择5张图片');
    try {
      // The limit shrinks with what is there: three pictures leave room for two.
      const picked = await ImagePicker.pickerPaths(GalleryMode.image, { selectCount: 5 - s.images.length, showCamera: true });
      const paths = picked.map((m) => m.path).filter((p): p is string => !!p);
      if (paths.length === 0) return;
      this.addImage(await OssPeltoUtil.uploadImgs(paths));
    } catch {
      // A failed pick or upload adds nothing; the upload has said why.
    }
  }

  addImage(urls: ReadonlyArray<string>): void {
    // Cuts to five again after the upload: four pictures plus three new ones keep just the first
    // new one.
    this.state.images = [...this.state.images, ...urls].slice(0, 5);
    this.update();
  }

  delImage(url: string): void {
    const i = this.state.images.indexOf(url);
    if (i >= 0) this.state.images.splice(i, 1);
    this.update();
  }

  setMark(text: string): void {
    this.state.mark = text;
    this.update();
  }

  private values(): FormValues {
    const s = this.state;
    return {
      mode: s.mode,
      member: s.member,
      kind: s.kind,
      drug: s.drug,
      actionStaff: s.actionStaff,
      nextStaff: s.nextStaff,
      actionTime: s.actionTime,
      nextTime: s.nextTime,
      executeNow: s.executeNow,
      buildNext: s.buildNext,
    };
  }

  async submit(): Promise<void> {
    const s = this.state;
    // The checked values are the ones sent, so a change made during the save does not reach the
    // request. Pictures and note are not part of the snapshot and are read separately below.
    const f = this.values();
    const failure = firstFailure(f);
    if (failure !== null) return common_util.showToast(failure);
    const recordId = Math.trunc(s.medical?.id ?? 0);
    const extra = { images: s.images.slice(), mark: s.mark };
    const api = ApiModuleOne.instance;
    const r = await this.saveCall.run(async () => {
      // Editing sends the note but no pictures, in line with the page, which hides the picture
      // strip in that mode.
      if (s.mode === 'edit') await api.medicalUpdate(updateFormOf(recordId, f, s.mark));
      else if (s.mode === 'execute') await api.medicalExecute(executeFormOf(recordId, f, extra));
      else await api.medicalCreate(createFormOf(f, extra));
    });
    // After a failed save the form stays open with its input, and neither the refresh event nor
    // the pop happens.
    if (!r.ok) return;
    common_util.showToast(s.mode === 'edit' ? '修改成功' : s.mode === 'execute' ? '执行成功' : '新建成功');
    eventBus.fire(new MedicalRefresh());
    pageNavigator.pop(true);
  }
}
