/*
 * Loads, edits and saves one animal's vaccine or deworming records. Opening reads the staff, the
 * animal, the drugs and the stored rows in that order, because the drug request needs the animal's
 * species group. The pickers then write into the row objects of medicalList in place and call
 * update to show the change. submit checks the rows, sends the whole list and, once it is stored,
 * notifies listeners and closes the page.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { DateMode, picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { AnimalRecordParams, Medical } from '@/module_common/entity/animal_entity';
import type { DrugEntity } from '@/module_common/entity/medical_entity';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { common_util } from '@/module_common/utils/common_util';
import { AnimalRecordRefresh, eventBus } from '@/module_common/utils/event_notice';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { hostUserId, staffLabel, staffOfUser } from '@/module_pelto_person/pages/pet_care/animal/animal_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { drugLabel, kDewormingKinds, kindsOf, logCheck, type LogKind, rowFromRecord, withKind } from './medical_log_rules';

/**
 * Shown when a save is asked for with no animal or before the stored list was read.
 */
const kNotLoaded = '参数异常，请退出重试';

/**
 * The vaccine or deworming log of one animal: the whole list of its records of that kind, edited
 * here and sent back at once. The service drops what the list leaves out, so nothing is sent unless
 * the stored list was read for the animal.
 */
export class MedicalLogLogic extends GetxController {
  readonly params: AnimalRecordParams;
  staffList: StaffEntity[] = [];
  /**
   * The staff member matching the host app's user, prefilled as operator of new rows; when null,
   * the operator must be picked before logCheck lets the list through.
   */
  defaultStaff: StaffEntity | null = null;
  drugList: DrugEntity[] = [];
  /**
   * Deworming drugs by deworming kind. A missing key means not read yet, failed or empty, and the
   * drug chooser treats these alike.
   */
  drugMap = new Map<number, DrugEntity[]>();
  medicalList: Medical[] = [];
  petKind: number | null = null;
  /** The opening: staff, the animal, the vaccine drugs and the stored rows, one after the other. */
  readonly load = new PageLoad<Medical[]>(() => this.update(), { overlay: '加载中' });
  readonly saveCall = new UserCall();
  /**
   * Replaceable so that the page can close its own scope; the default pops the navigator.
   */
  closePage: () => void = () => pageNavigator.pop();

  constructor(
    readonly kind: LogKind,
    readonly animalId: string | null,
  ) {
    super();
    this.params = new AnimalRecordParams({ kind, animal_id: animalId });
  }

  override onInit(): void {
    // Ties the load's lifetime to this controller's.
    this.addDisposer(() => this.load.dispose());
    void this.getAnimalDetail();
  }

  async getAnimalDetail(): Promise<void> {
    const id = this.animalId;
    // Without an id there is nothing to ask the service for, so the load fails at once.
    if (id === null) {
      this.load.fail('缺少活体');
      return;
    }
    await this.load.run(async (latest) => {
      await this.getClerkList();
      const animal = await ApiModuleOne.instance.getAnimalDetail(id);
      // Asked again after a wait: when this run is no longer the latest, it stops before writing
      // petKind or rows over those of a newer one.
      if (!latest()) return [];
      this.petKind = animal.species?.pid ?? null;
      // Awaited inside the load, so a failed read of the vaccine drugs rejects the whole opening.
      if (this.kind === 2) await this.getMedicalDrugList(1);
      const records = await ApiModuleOne.instance.animalRecordList(id, [this.kind]);
      if (!latest()) return [];
      this.medicalList = (records.list ?? []).map((r) => rowFromRecord(r, this.kind));
      // Not awaited, and failures are swallowed: the rows can show while the drugs of each kind in
      // use arrive. A kind whose read fails just has no drugs to choose from.
      if (this.kind === 3) for (const k of kindsOf(this.medicalList)) void this.getMedicalDrugList(k).catch(() => undefined);
      return this.medicalList;
    });
  }

  async getClerkList(): Promise<void> {
    this.staffList = await ApiManager.instance.getClerkList();
    const params = await NativeChannel.getAppParams();
    // Needs the staff list set above, since the host user is looked up in it.
    this.defaultStaff = staffOfUser(this.staffList, hostUserId(params.user));
  }

  /** The drugs of one kind for the animal's species group; the vaccine log keeps one list. */
  async getMedicalDrugList(drugKind: number): Promise<void> {
    // Emptied before the request, so a failed or empty answer leaves no old drugs on offer. For
    // deworming only the requested key goes: reading kind 7 leaves the drugs of kind 3 in place.
    if (this.kind === 2) this.drugList = [];
    else this.drugMap.delete(drugKind);
    try {
      const drugs = await ApiModuleOne.instance.medicalDrugList(drugKind, { pet_kind: this.petKind });
      if (drugs.length > 0) {
        if (this.kind === 2) this.drugList = drugs;
        else this.drugMap.set(drugKind, drugs);
      }
    } finally {
      // Runs on failure too, so the emptied list is shown; the error still reaches the caller.
      this.update();
    }
  }

  addItem(): void {
    const d = this.defaultStaff;
    // A new vaccine row gets kind 1, the same kind its drug list is read with. A deworming row
    // starts without a kind, which has to be picked before a drug.
    this.medicalList.push(
      new Medical({
        operator_id: d?.user_id ?? null,
        operator_name: d ? staffLabel(d) : null,
        kind: this.kind === 2 ? 1 : null,
      }),
    );
    this.update();
  }

  delItem(row: Medical): void {
    // Compares object identity, so of two blank rows only the swiped one goes.
    this.medicalList = this.medicalList.filter((r) => r !== row);
    this.update();
  }

  showStaffView(row: Medical): void {
    if (this.staffList.length === 0) return;
    picker_util.showSinglePicker(
      this.staffList.map(staffLabel),
      (_v, i) => {
        const s = this.staffList[i];
        row.operator_id = s.user_id;
        row.operator_name = staffLabel(s);
        this.update();
      },
      { title: '选择操作人' },
    );
  }

  showSelectDrugView(row: Medical): void {
    let drugs: DrugEntity[];
    let drugKind = 1;
    if (this.kind === 3) {
      // Deworming drugs are listed per kind, so without a kind there is no list to look in.
      if (row.kind === null) {
        common_util.showToast('请先选择驱虫类型');
        return;
      }
      drugKind = row.kind;
      drugs = this.drugMap.get(row.kind) ?? [];
    } else {
      drugs = this.drugList;
    }
    if (drugs.length === 0) {
      common_util.showCommonDialog({
        content: '您还未设置药品，是否前往设置药品？',
        rightOnTap: () => {
          // Reads the same kind's drugs again once the settings page has closed, so newly added
          // ones can be chosen on the next tap.
          void pageNavigator.push('medical_drug_setting', {}).then(() => this.getMedicalDrugList(drugKind).catch(() => undefined));
        },
      });
      return;
    }
    picker_util.showSinglePicker(
      drugs.map(drugLabel),
      (_v, i) => {
        // Uses the list captured when the picker opened, so the index still fits even if the drugs
        // were read again meanwhile.
        const d = drugs[i];
        row.medicine_id = d.m_id === null ? null : Math.trunc(d.m_id);
        row.name = drugLabel(d);
        row.product_id = d.product?.product_id ?? null;
        this.update();
      },
      { title: '药品' },
    );
  }

  showDateView(row: Medical): void {
    picker_util.showDateCustomPicker(
      (p) => {
        // Date counts months from 0, hence the minus 1: 2024, 3, 5 becomes local midnight of 5
        // March 2024, stored in whole seconds.
        row.action_time = Math.trunc(new Date(p.year || 0, (p.month || 0) - 1, p.day || 0).getTime() / 1000);
        this.update();
      },
      '选择日期',
      { mode: DateMode.YMD },
    );
  }

  showTypeView(row: Medical): void {
    picker_util.showSinglePicker(
      kDewormingKinds.map((k) => k.title),
      (_v, i) => {
        const k = kDewormingKinds[i];
        // Must write through withKind, which empties the drug when the kind differs, so a drug of
        // the old kind cannot stay on the row.
        withKind(row, k.type, k.title);
        this.update();
        void this.getMedicalDrugList(k.type).catch(() => undefined);
      },
      { title: '选择驱虫类型' },
    );
  }

  async submit(): Promise<void> {
    if (this.animalId === null || !this.load.loaded) {
      common_util.showToast(kNotLoaded);
      return;
    }
    // An empty list passes this check and is sent as well, which is how the last record gets
    // removed.
    const problem = logCheck(this.kind, this.medicalList);
    if (problem !== null) {
      common_util.showToast(problem);
      return;
    }
    const r = await this.saveCall.run(() => ApiModuleOne.instance.animalBatchSaveRecord(this.params, this.medicalList), {
      loading: '提交中',
    });
    // Rows that may now be stored carry no record id here: the list is read again, so a second save
    // sends them as the records they became instead of adding them twice.
    if (await readAgainAfterUnknown(r, () => this.getAnimalDetail())) return;
    // On a failed save the page stays open with the edited rows, so the user can try again.
    if (!r.ok) return;
    common_util.showToast('保存成功');
    eventBus.fire(new AnimalRecordRefresh());
    this.closePage();
  }
}
