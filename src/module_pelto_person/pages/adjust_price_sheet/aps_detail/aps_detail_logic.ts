import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { ApsEntity, type ApsProductEntity } from '@/module_common/entity/aps_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { APSRefresh, eventBus } from '@/module_common/utils/event_notice';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';

export class ApsDetailState {
  detail: ApsEntity = new ApsEntity();
  tab = 0;
}

export class ApsDetailLogic extends GetxController {
  readonly state = new ApsDetailState();
  private readonly takeDownCall = new UserCall();
  private loadSeq = 0;

  constructor(readonly id: string) {
    super();
  }

  override onInit(): void {
    const sub = eventBus.on(APSRefresh).listen(() => void this.getDetail());
    this.addDisposer(() => sub.cancel());
    common_util.showLoading();
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    const my = ++this.loadSeq;
    try {
      const detail = await ApiModuleOne.instance.apsDetail(this.id);
      if (my === this.loadSeq && !this.isClosed) this.state.detail = detail;
    } catch (_) {
      // the facade has told the user; the sheet shown stays
    } finally {
      common_util.dismissLoading();
      this.update();
    }
  }

  setTab(i: number): void {
    this.state.tab = i;
    this.update();
  }

  takeDownDialog(): void {
    common_util.showCommonDialog({
      title: '温馨提示',
      content: '是否确认提前下架该调价单？下架活动后，所有商品将回到调价之前价格，请注意此时门店不要收银。',
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () => void this.takeDown(),
    });
  }

  async takeDown(): Promise<void> {
    const r = await this.takeDownCall.run(() => ApiModuleOne.instance.apsTakeDown(this.id), { loading: false });
    if (!r.ok || this.isClosed) return;
    eventBus.fire(new APSRefresh());
    void this.getDetail();
  }

  toEdit(): void {
    void pageNavigator.push('aps_create', { id: this.state.detail.id });
  }

  goToPrint(): void {
    const id = this.state.detail.id;
    if (id !== null) void pageNavigator.push('aps_barcode_product_list', { id });
  }

  openProduct(line: ApsProductEntity): void {
    const id = line.store_product?.product_id ?? null;
    if (id === null) return;
    RouterMapCommon.launchNative('product_detail', { out_id: id });
  }
}
