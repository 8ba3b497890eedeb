import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { MedicalRecord } from '@/module_common/entity/medical_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';

export class MedicalNearRecordLogic extends GetxController {
  readonly load = new PageLoad<MedicalRecord[]>(() => this.update(), { overlay: '加载中', isEmpty: (v) => v.length === 0 });
  private closed = false;
  /** The purchases last answered; a failed pull keeps them on screen. */
  rows: ReadonlyArray<MedicalRecord> = [];
  private answered = false;

  constructor(private readonly args: PageArgs<'medical_near_record'>) {
    super();
  }

  override onInit(): void {
    this.addDisposer(() => {
      this.closed = true;
      this.load.dispose();
    });
    void this.getList();
  }

  async getList(): Promise<void> {
    const got = await this.load.run(() => ApiModuleOne.instance.medicalRecentOrder(this.args.member_id ?? null));
    if (got === null) return;
    this.rows = got;
    this.answered = true;
    this.update();
  }

  /** The list's face: a failed load with no rows to keep shows the error face, a failed later one keeps the rows shown. */
  get pageState(): PageState {
    const s = this.load.pageState;
    if (this.answered && this.rows.length > 0 && (s === PageState.errorState || s === PageState.busyState)) return PageState.refreshState;
    return s;
  }

  showSelectDrugView(record: MedicalRecord): void {
    const medicines = record.medicines ?? [];
    if (medicines.length === 0) return common_util.showToast('药品不存在');
    showSinglePicker(
      medicines.map((d) => d.product?.name ?? ''),
      (_v, i) => void this.drugChosen(record, i),
      { title: '药品' },
    );
  }

  private async drugChosen(record: MedicalRecord, i: number): Promise<void> {
    const drug = (record.medicines ?? [])[i];
    if (!drug) return;
    const memberId = record.member_id;
    // The picker closes itself after its choice: act once it has gone, or its close would take this step's page.
    await new Promise((r) => setTimeout(r, 100));
    if (this.closed) return;
    if (this.args.member_id === undefined) {
      pageNavigator.pop({ drug, member_id: memberId });
      return;
    }
    await pageNavigator.push('medical_create', { drug, member_id: memberId === null ? null : String(memberId) });
    if (!this.closed) pageNavigator.pop();
  }
}
