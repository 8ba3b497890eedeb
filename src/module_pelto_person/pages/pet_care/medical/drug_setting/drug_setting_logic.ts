import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { DrugEntity } from '@/module_common/entity/medical_entity';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { daysText, drugSaveBody, kSpeciesItems, ownedHere, preselected, readDays } from '../drug_rules';

export class DrugSettingLogic extends GetxController {
  /** The drugs of the chosen kind; a kind switched twice shows the last kind's drugs. */
  readonly load = new PageLoad<DrugEntity[]>(() => this.update());
  readonly saveCall = new UserCall();
  kind = 1;
  storeId = 0;
  drugList: DrugEntity[] = [];
  /** A list has answered once: a failed pull after it keeps the list on screen. */
  private answered = false;

  override onInit(): void {
    this.addDisposer(() => this.load.dispose());
    void this.initData();
  }

  async initData(): Promise<void> {
    const params = await this.load.waitFor(NativeChannel.getAppParams().catch(() => null));
    this.storeId = Number.parseInt(params?.store ?? '0', 10) || 0;
    await this.getDataList();
  }

  async getDataList(): Promise<void> {
    const kind = this.kind;
    const got = await this.load.run(() => ApiModuleOne.instance.medicalDrugList(kind));
    if (got) {
      this.drugList = got.slice();
      this.answered = true;
    }
    this.update();
  }

  /** The list's face: the error face only when no list has answered yet; a kind without drugs shows the empty face. */
  get pageState(): PageState {
    const s = this.load.pageState;
    if (!this.answered && (s === PageState.errorState || s === PageState.busyState || s === PageState.initializedState)) return s;
    return this.drugList.length === 0 ? PageState.emptyDataState : PageState.refreshState;
  }

  /** Whether a list has answered: 添加药品 stands over drugs or the empty face, never over the load or error face. */
  get listRead(): boolean {
    return this.answered;
  }

  exchangeCateItem(kind: number): void {
    this.kind = kind;
    void this.getDataList();
  }

  private here(drug: DrugEntity): boolean {
    if (ownedHere(drug, this.storeId)) return true;
    common_util.showToast('不能跨门店编辑药品设置');
    return false;
  }

  editRate(drug: DrugEntity): void {
    if (!this.here(drug)) return;
    common_util.showInputDialog(
      (text) => {
        const read = readDays(text);
        if (read === 'refused') return false;
        if (read === 'tooLong') return void common_util.showToast('用药频次不能超过9999天！');
        void this.editOpt(drug.copyWith({ rate: read.seconds }), this.drugList.indexOf(drug));
      },
      '输入用药频次（x天/次）',
      { content: daysText(drug.rate), isOnlyNumber: true, keyboardType: 'numeric' },
    );
  }

  editPetKind(drug: DrugEntity): void {
    if (!this.here(drug)) return;
    common_util.showMultipleChooseDialog(kSpeciesItems, preselected(drug.product?.applicable_species), (rows) => {
      const codes = rows.map((r) => r.type ?? 0);
      const product = drug.product ? drug.product.copyWith({ applicable_species: codes }) : null;
      void this.editOpt(drug.copyWith({ product }), this.drugList.indexOf(drug));
    });
  }

  async editOpt(edited: DrugEntity, index: number): Promise<void> {
    const r = await this.saveCall.run(() => ApiModuleOne.instance.medicalDrugSave(drugSaveBody(edited)));
    // The row shows what the service holds, which may be the edit just sent.
    if (r.kind === 'unknown') return void this.getDataList();
    if (!r.ok) return;
    common_util.showToast('编辑成功！');
    if (index >= 0) this.drugList[index] = edited;
    this.update();
  }

  deleteOpt(drug: DrugEntity): void {
    if (!this.here(drug)) return;
    common_util.showCommonDialog({
      content: '是否确认删除【' + (drug.product?.name ?? '') + '】药品？',
      rightOnTap: () => void this.deleteDrug(drug),
    });
  }

  async deleteDrug(drug: DrugEntity): Promise<void> {
    const r = await this.saveCall.run(() => ApiModuleOne.instance.medicalDrugDel(drug.m_id ?? 0));
    if (!r.ok) return;
    common_util.showToast('删除成功！');
    this.drugList = this.drugList.filter((d) => d !== drug);
    this.update();
  }

  async addDrugs(): Promise<void> {
    if ((await pageNavigator.push('medical_drug_product_select', { kind: this.kind })) === true) await this.getDataList();
  }
}
