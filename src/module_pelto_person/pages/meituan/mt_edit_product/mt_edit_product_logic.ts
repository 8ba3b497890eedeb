/*
 * Holds a copy of one Meituan product while its fields are edited, then sends the whole copy in
 * one call. The dialog methods pass an accept callback to input, which stores the text and redraws
 * the form. The category is kept apart in chosen and enters the product only in confirm. A
 * successful save fires MTHomeRefresh, on which the home list reads again, and closes the page
 * with true.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { checkForm } from '@/lib_core/lib_ui/base/form_check';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { MtCategoryEntity } from '@/module_common/entity/mt_category_entity';
import { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, MTHomeRefresh } from '@/module_common/utils/event_notice';
import { fenText } from '@/module_pelto_person/pages/meituan/meituan_utils';
import { pageNavigator } from '@/platform/page_container';
import { showMtCategoryPicker } from '../widget/mt_category_picker';
import { GetxController } from '@/platform/state_kit';
import { editCategoryTree, stockOf, yuanToFen } from '../mt_rules';

/** A working copy: an abandoned edit never shows on, or is sent with, the opener's record. */
export const editCopy = (p: MtProductEntity | undefined): MtProductEntity =>
  p ? MtProductEntity.fromJson(p.toJson()) : new MtProductEntity({});

/** "编辑商品美团信息": barcode, name, category, stock and price, saved in one call. */
export class MtEditProductLogic extends GetxController {
  readonly product: MtProductEntity;
  readonly call = new UserCall();
  /** The Meituan categories: a failed read puts the form on the error face, and its retry reads again. */
  readonly load = new PageLoad<MtCategoryEntity[]>(() => this.update(), { overlay: '加载中' });
  tree: MtCategoryEntity[] = [];
  pair: [number, number] | null = null;
  /**
   * Starts as the first category of the product, or null when it has none; confirm refuses to save
   * while it is null.
   */
  chosen: MtCategoryEntity | null;

  constructor(
    source: MtProductEntity | undefined,
    private readonly entryId: string | null,
  ) {
    super();
    // The copy must be made before the next line, which reads the category from it.
    this.product = editCopy(source);
    this.chosen = this.product.category?.[0] ?? null;
  }

  override onInit(): void {
    this.addDisposer(() => this.load.dispose());
    void this.getCategory();
  }

  async getCategory(): Promise<void> {
    const answer = await this.load.run(() => ApiModuleOne.instance.getMtCategoryList());
    // A failed or empty answer keeps the tree as it was.
    if (answer && answer.length > 0) this.tree = editCategoryTree(answer);
    this.update();
  }

  /**
   * accept both checks and stores the text; its false goes back to the dialog and skips the
   * redraw. The hint is passed only when there is no value yet.
   */
  private input(title: string, value: string | null, hint: string, accept: (text: string) => boolean, decimal = false): void {
    common_util.showInputDialog(
      (text) => {
        if (!accept(text)) return false;
        this.update();
        return true;
      },
      title,
      { content: value ?? '', hint: value === null ? hint : null, isDecimal: decimal },
    );
  }

  showInputBarCodeView(): void {
    // The comma expression stores the text and yields true, so this callback turns no text down.
    this.input('条码', this.product.upc, '输入条码', (t) => ((this.product.upc = t), true));
  }

  showInputNameView(): void {
    this.input('名称', this.product.spu_name, '输入名称', (t) => ((this.product.spu_name = t), true));
  }

  showInputStockView(): void {
    const p = this.product;
    this.input(
      '库存',
      p.stock === null ? null : String(p.stock),
      '输入库存',
      (t) => {
        const stock = stockOf(t);
        if (stock === null) common_util.showToast('请输入正确的库存');
        else p.stock = stock;
        // Tested against null and not for truthiness, so a stock of 0 counts as a valid entry.
        return stock !== null;
      },
      true,
    );
  }

  showInputPriceView(): void {
    const p = this.product;
    this.input(
      '价格',
      p.price === null ? null : fenText(p.price),
      '输入价格',
      (t) => {
        // The price is kept in fen, so 19.99 yuan is stored as 1999 and turned back into text by
        // fenText.
        const fen = yuanToFen(t);
        if (fen === null) common_util.showToast('请输入正确的价格');
        else p.price = fen;
        return fen !== null;
      },
      true,
    );
  }

  showSwitchCategoryView(): void {
    showMtCategoryPicker(this);
  }

  async confirm(): Promise<void> {
    const p = this.product;
    // Nothing is sent until the category read has succeeded.
    if (!this.load.loaded) return;
    const ok = checkForm([
      { ok: () => p.upc !== null, message: '请输入条码' },
      { ok: () => p.spu_name !== null, message: '请输入名称' },
      { ok: () => this.chosen !== null, message: '请选择分类' },
      { ok: () => p.stock !== null, message: '请输入库存' },
      { ok: () => p.price !== null, message: '请输入价格' },
    ]);
    // The form check already covers a null category; testing it again narrows the type for the
    // next line.
    if (!ok || this.chosen === null) return;
    p.category = [this.chosen];
    const r = await this.call.run(() => ApiModuleOne.instance.editMtProduct(p));
    // A failed save leaves the form open with the edits still in the copy.
    if (!r.ok) return;
    eventBus.fire(new MTHomeRefresh());
    if (this.entryId) pageNavigator.popEntry(this.entryId, true);
    else pageNavigator.pop(true);
  }
}
