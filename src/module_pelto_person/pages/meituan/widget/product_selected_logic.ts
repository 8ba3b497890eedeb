/*
 * Drives the step between choosing products and seeing the batch result, for the add, inventory
 * and auto-bind flows. The chosen products live in the shared flow controller's maps, and edits
 * are written straight into those entities, so the upload carries them without a separate save.
 * Confirming starts a short timer, whose end calls next() to send the request for the flow type. A
 * successful answer is stored on the flow controller before the page switches, and the home
 * refresh event goes out last.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { MtCategoryEntity } from '@/module_common/entity/mt_category_entity';
import type { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import type { PeltoProductEntity } from '@/module_common/entity/pelto_product_list_entity';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, MTHomeRefresh } from '@/module_common/utils/event_notice';
import { fenText } from '@/module_pelto_person/pages/meituan/meituan_utils';
import { GetxController } from '@/platform/state_kit';
import { FlowType, type MixinProductController } from '../mixin_product_controller';
import { categorySelection, pickedCategory, pickerColumns, stepCategoryTree, yuanToFen } from '../mt_rules';

/**
 * Partial, because a flow type may have no text here; showConfirmView then opens no dialog, and so
 * no run can start from it.
 */
const confirmTexts: Partial<Record<FlowType, string>> = {
  [FlowType.add]: '是否确认添加已选择的商品到美团？',
  [FlowType.inventory]: '是否确认将已选商品的库存和沛拓对齐？',
  [FlowType.autoBind]: '是否确认将已选商品和沛拓商品进行自动关联绑定？',
};

/** The run starts this long after its confirmation. */
export const kRunDelayMs = 300;

/** The review step: remove chosen products, edit the add flow's values, confirm and run the batch. */
export class ProductSelectedLogic extends GetxController {
  /** The add flow's Meituan categories: a failed read shows the error face, and its retry reads again. */
  readonly load = new PageLoad<MtCategoryEntity[]>(() => this.update(), { overlay: '加载中' });
  /**
   * Empty until the categories have been read, and it stays so after a failed first read;
   * showSwitchCategoryView depends on that to know whether there is anything to pick.
   */
  tree: MtCategoryEntity[] = [];
  readonly call = new UserCall();
  /**
   * Non-null only between a confirmation and the start of its run.
   */
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly controller: MixinProductController) {
    super();
  }

  override onInit(): void {
    // Closing the controller within the 300 ms cancels the run that was confirmed but not yet
    // started.
    this.addDisposer(() => {
      if (this.pending !== null) clearTimeout(this.pending);
      this.load.dispose();
    });
    if (this.controller.type === FlowType.add) void this.getCategory();
  }

  async getCategory(): Promise<void> {
    const answer = await this.load.run(() => ApiModuleOne.instance.getMtCategoryList());
    // A run without an answer leaves the earlier tree in place.
    if (answer) this.tree = stepCategoryTree(answer);
    this.update();
  }

  /** The rows' face: only the add flow reads anything; the other flows show their chosen rows at once. */
  get pageState(): PageState {
    return this.controller.type === FlowType.add ? this.load.pageState : PageState.refreshState;
  }

  get peltoRows(): PeltoProductEntity[] {
    return Array.from(this.controller.selectedPeltoProducts.values());
  }

  get mtRows(): MtProductEntity[] {
    return Array.from(this.controller.selectedMtProducts.values());
  }

  back(): void {
    // The add flow goes back to 1 and on to 3, the others back to 0 and on to 2: their indexes are
    // shifted by one, so keep this in step with the switchPage calls in next().
    this.controller.switchPage(this.controller.type === FlowType.add ? 1 : 0);
  }

  delPeltoItem(p: PeltoProductEntity): void {
    // Works only while the map is keyed by product_id. The map is changed in place, so update()
    // has to announce the removal.
    this.controller.selectedPeltoProducts.delete(p.product_id ?? '');
    this.update();
  }

  delMtItem(p: MtProductEntity): void {
    this.controller.selectedMtProducts.delete(p.id ?? '');
    this.update();
  }

  showSwitchCategoryView(p: PeltoProductEntity): void {
    if (this.tree.length === 0) return;
    const { columns, labels } = pickerColumns(this.tree);
    const selection = categorySelection(this.tree, labels, p.mt_category);
    picker_util.showMultiLinkPicker(
      2,
      columns,
      (_d, [i, j]) => {
        // The picker reports one index per column, i in the first and j in the second; they are
        // resolved against the same tree the columns were built from.
        p.mt_category = pickedCategory(this.tree, i, j, p.mt_category);
        this.update();
      },
      selection,
      '美团分类',
    );
  }

  showInputPriceView(p: PeltoProductEntity): void {
    // Tests for null rather than falsiness, so a stored price of 0 is offered for editing instead
    // of the hint.
    const has = p.mt_price !== null;
    common_util.showInputDialog(
      (text) => {
        // Converts to whole fen, for example "12.34" to 1234. Null means the text is no valid
        // amount; returning false then refuses it and the old price stands.
        const fen = yuanToFen(text);
        if (fen === null) {
          common_util.showToast('请输入正确的价格');
          return false;
        }
        p.mt_price = fen;
        this.update();
        return true;
      },
      '美团价',
      { isDecimal: true, content: has ? fenText(p.mt_price) : '', hint: has ? '' : '输入美团价' },
    );
  }

  showSwitchStatusView(p: PeltoProductEntity): void {
    picker_util.showSinglePicker(
      ['下架', '上架'],
      (v) => {
        // The picker offers two labels, so whatever is not "上架" is stored as offline.
        p.mt_status = v === '上架' ? 'MeituanProductStatus_Online' : 'MeituanProductStatus_Offline';
        this.update();
      },
      { title: '美团上下架状态' },
    );
  }

  showConfirmView(): void {
    const content = confirmTexts[this.controller.type];
    if (!content) return;
    common_util.showCommonDialog({
      content,
      rightOnTap: () => {
        // A second confirmation within the pause starts the pause again: one run.
        if (this.pending !== null) clearTimeout(this.pending);
        this.pending = setTimeout(() => {
          // Reset before the run starts, so that a later confirmation sees no waiting timer and
          // sets its own.
          this.pending = null;
          void this.next();
        }, kRunDelayMs);
      },
    });
  }

  async next(): Promise<void> {
    const c = this.controller;
    if (c.type === FlowType.add) {
      // Read when the pause ends, not when the dialog was confirmed, so products removed in
      // between are left out and an emptied choice ends in the toast.
      const list = this.peltoRows;
      if (list.length === 0) return common_util.showToast('请选择商品');
      const r = await this.call.run(() => ApiModuleOne.instance.batchAddPeltoProduct(list), { loading: '上传中，请等待' });
      if (!r.ok) return;
      c.peltoResult = r.value;
      c.switchPage(3);
    } else {
      const ids = this.mtRows.map((p) => p.id ?? '');
      if (ids.length === 0) return common_util.showToast('请选择商品');
      const api = ApiModuleOne.instance;
      const r =
        c.type === FlowType.inventory
          ? await this.call.run(() => api.mtSyncStock(ids), { loading: '同步中，请等待' })
          : await this.call.run(() => api.mtAutoBind(ids), { loading: '绑定中，请等待' });
      // Leaving here on a call that did not succeed keeps the person on the review step with the
      // selection intact, and no refresh is announced.
      if (!r.ok) return;
      c.mtResult = r.value;
      c.switchPage(2);
    }
    eventBus.fire(new MTHomeRefresh());
  }
}
