/*
 * Loads one price sheet by id, keeps it for the page to draw, and carries out the actions on it.
 * The sheet in state is replaced in getDetail alone, which runs on opening, on a pull, on a retry
 * and whenever APSRefresh is fired. Taking the sheet down fires that same event, so other
 * listeners such as the sheet list reload too. The subscription and the load are both released
 * through disposers registered in onInit.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { ApsEntity, type ApsProductEntity } from '@/module_common/entity/aps_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { APSRefresh, eventBus } from '@/module_common/utils/event_notice';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';

export class ApsDetailState {
  /**
   * Starts as an empty entity instead of null, so the page can read its fields before the first
   * answer arrives.
   */
  detail: ApsEntity = new ApsEntity();
  tab = 0;
}

export class ApsDetailLogic extends GetxController {
  readonly state = new ApsDetailState();
  private readonly takeDownCall = new UserCall();
  /** The sheet; the latest load's answer wins. */
  readonly load = new PageLoad<ApsEntity>(() => this.update());

  constructor(readonly id: string) {
    super();
  }

  override onInit(): void {
    const sub = eventBus.on(APSRefresh).listen(() => void this.getDetail());
    this.addDisposer(() => sub.cancel());
    this.addDisposer(() => this.load.dispose());
    void this.getDetail({ overlay: '加载中' });
  }

  /** Loads the sheet: with the overlay when the page opens, without it on a pull or a change elsewhere. */
  async getDetail({ overlay = false }: { overlay?: string | false } = {}): Promise<void> {
    const detail = await this.load.run(() => ApiModuleOne.instance.apsDetail(this.id), { overlay });
    // A null from run leaves the sheet as it was, so a load that brings no usable answer doesn't
    // wipe what is already shown.
    if (detail !== null) this.state.detail = detail;
    this.update();
  }

  /** Editing, taking down and printing act on a sheet that loaded. */
  get loaded(): boolean {
    return this.load.loaded;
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

  /**
   * Sends the request once the dialog is confirmed. It checks loaded again here, so a direct call
   * before a sheet has loaded sends nothing.
   */
  async takeDown(): Promise<void> {
    if (!this.loaded) return;
    const r = await this.takeDownCall.run(() => ApiModuleOne.instance.apsTakeDown(this.id), { loading: false });
    // An unknown outcome means the service may have taken the sheet down anyway, so listeners are
    // told to reload even though success isn't confirmed.
    if (r.kind === 'unknown' && !this.isClosed) eventBus.fire(new APSRefresh());
    // When this resolves to true the method ends here, and the steps for a confirmed success below
    // are skipped.
    if (await readAgainAfterUnknown(r, () => this.getDetail())) return;
    // Stops on a failed request, and also when the page was closed while the request was running.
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

  /**
   * A line without a product, or whose product has no id, ignores the tap, because the native page
   * is opened by that id.
   */
  openProduct(line: ApsProductEntity): void {
    const id = line.store_product?.product_id ?? null;
    if (id === null) return;
    RouterMapCommon.launchNative('product_detail', { out_id: id });
  }
}
