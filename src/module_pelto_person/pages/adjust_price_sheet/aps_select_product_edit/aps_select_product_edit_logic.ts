/*
 * Holds a price sheet while it is edited. A setting or typed value is checked, the shared price
 * rules recompute the lines in place, and the page is redrawn. The settings live in state.param
 * and the working lines in state.lines; the two are joined again when the sheet goes to the
 * product picker or back to the caller. The sheet settings are replaced by copies and stored after
 * the recompute, so a refused value leaves the earlier sheet in force.
 */
import { picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import { ApsEntity, type ApsProductEntity } from '@/module_common/entity/aps_entity';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import {
  copyLine,
  isDecrease,
  kAmountWrong,
  kDecreaseTooFar,
  kMaxAmountYuan,
  productChangePrice,
  productChangeScale,
  readEntry,
  setAllPriceAdjust,
  zeroPriceQuestion,
} from '../utils/aps_price_rules';

export class ApsSelectProductEditState {
  param: ApsEntity;
  /** Copies of the sheet's lines: the caller's sheet changes only on "确认". */
  lines: ApsProductEntity[];

  constructor(param: ApsEntity | undefined) {
    // Anything that isn't an ApsEntity instance, undefined included, gives an empty sheet, so the
    // later copyWith calls have a real entity to work on.
    this.param = param instanceof ApsEntity ? param : new ApsEntity();
    this.lines = (this.param.products ?? []).map(copyLine);
  }
}

export class ApsSelectProductEditLogic extends GetxController {
  readonly state: ApsSelectProductEditState;
  private kindTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    param: ApsEntity | undefined,
    private readonly close: (sheet?: ApsEntity) => void,
  ) {
    super();
    this.state = new ApsSelectProductEditState(param);
    // Closing the page within the 200 ms wait cancels the question, which would otherwise open
    // over another page.
    this.addDisposer(() => {
      if (this.kindTimer !== null) clearTimeout(this.kindTimer);
    });
  }

  private setParam(param: ApsEntity): void {
    this.state.param = param;
    this.update();
  }

  selectKind(): void {
    picker_util.showSinglePicker(
      ['涨价', '降价'],
      (choice) => {
        // A second choice made during the wait replaces the first, so at most one question is
        // pending.
        if (this.kindTimer !== null) clearTimeout(this.kindTimer);
        // the question opens once the picker has gone
        this.kindTimer = setTimeout(() => {
          this.kindTimer = null;
          if (!this.isClosed) this.showChangeKindTips(choice);
        }, 200);
      },
      { title: '价格变动类型' },
    );
  }

  showChangeKindTips(choice: string): void {
    common_util.showCommonDialog({
      title: '温馨提示',
      content: '是否确认切换类型?切换后将清空所有已输入的价格',
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () => {
        const next = this.state.param.copyWith({ price_kind: choice === '降价' ? 1 : 0, value: null });
        // A null value counts as 0: a line with original price 1000 goes back to 1000 with ratio
        // 0.
        setAllPriceAdjust(next, this.state.lines, null);
        this.setParam(next);
      },
    });
  }

  vipPriceChange(): void {
    picker_util.showSinglePicker(['是', '否'], (choice) => {
      const next = this.state.param.copyWith({ is_affect_vip_price: choice === '是' });
      // The lines are recomputed before the new setting is stored. On a refusal the rule leaves
      // the lines as they were, and the return below keeps the old setting, so the two still
      // match.
      if (!setAllPriceAdjust(next, this.state.lines, next.value)) {
        common_util.showToast(kAmountWrong);
        return;
      }
      this.setParam(next);
    });
  }

  changeWay(): void {
    picker_util.showSinglePicker(['按价格', '按比例'], (choice) => {
      // A value can't be carried from one way to the other: a stored 350 means 3.50 yuan by amount
      // but 3.5 % by ratio.
      const next = this.state.param.copyWith({ is_scale: choice === '按比例', value: null });
      setAllPriceAdjust(next, this.state.lines, null);
      this.setParam(next);
    });
  }

  /** The unified value typed in: its limits, then every line recomputed. */
  applyUnifiedEntry(text: string): void {
    const e = readEntry(text);
    // Unreadable text, such as an empty field, a sign or three decimals, is ignored without a
    // toast.
    if (e === null) return;
    const p = this.state.param;
    // The yuan cap is for amounts. A raise by ratio has no fixed cap here; it is refused further
    // down, when it or a resulting price can't be held exactly.
    if (p.is_scale !== true && e.x.gt(kMaxAmountYuan)) {
      common_util.showToast(kAmountWrong);
      return;
    }
    // Exactly 100 % passes and brings the price to 0; 100.01 is refused.
    if (p.is_scale === true && isDecrease(p) && e.x.gt(100)) {
      common_util.showToast(kDecreaseTooFar);
      return;
    }
    if (e.times100 === null) {
      common_util.showToast(kAmountWrong);
      return;
    }
    // Values are kept times 100 as whole numbers: 3.5 yuan is stored as 350, and 10 % as 1000.
    const next = p.copyWith({ value: e.times100 });
    if (!setAllPriceAdjust(next, this.state.lines, e.times100)) {
      common_util.showToast(kAmountWrong);
      return;
    }
    this.setParam(next);
  }

  inputScaleOrPrice(): void {
    common_util.showInputDialog((t) => this.applyUnifiedEntry(t), this.state.param.is_scale === true ? '调价比例' : '调价金额', {
      isDecimal: true,
    });
  }

  applyLinePrice(line: ApsProductEntity, text: string): void {
    const e = readEntry(text);
    if (e === null) return;
    if (e.x.gt(kMaxAmountYuan) || e.times100 === null) {
      common_util.showToast(kAmountWrong);
      return;
    }
    // The line's ratio and member price are derived from the typed price: 9.99 on an original
    // price of 1000 fen gives 999 and ratio -10.
    productChangePrice(this.state.param, line, e.times100, false);
    this.update();
  }

  applyLineScale(line: ApsProductEntity, text: string): void {
    const e = readEntry(text);
    if (e === null) return;
    if (isDecrease(this.state.param) && e.x.gt(100)) {
      common_util.showToast(kDecreaseTooFar);
      return;
    }
    // The entry has no sign of its own; the rule takes it from the sheet's kind, so 5.5 on a
    // decrease sheet becomes ratio -550.
    if (e.times100 === null || !productChangeScale(this.state.param, line, e.times100)) {
      common_util.showToast(kAmountWrong);
      return;
    }
    this.update();
  }

  inputProductNewPrice(line: ApsProductEntity): void {
    common_util.showInputDialog((t) => this.applyLinePrice(line, t), '新售价', { isDecimal: true });
  }

  inputProductScale(line: ApsProductEntity): void {
    common_util.showInputDialog((t) => this.applyLineScale(line, t), '调价比例', { isDecimal: true });
  }

  removeProduct(line: ApsProductEntity): void {
    common_util.showCommonDialog({
      title: '温馨提示',
      content: '是否确认移除“' + (line.store_product?.name ?? '') + '”商品？',
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () => {
        // Lines are matched by object identity, so the dialog removes the very line it was opened
        // for, even if the list has changed meanwhile.
        this.state.lines = this.state.lines.filter((l) => l !== line);
        this.update();
      },
    });
  }

  async continueAddProduct(): Promise<void> {
    const sheet = this.state.param.copyWith({ products: this.state.lines });
    const result = await pageNavigator.push('aps_select_product', { param: sheet });
    // Going back from the picker gives no sheet, and then the settings and lines here stay as they
    // are.
    if (this.isClosed || !(result instanceof ApsEntity)) return;
    this.state.param = result;
    // The returned lines are used without copyLine; only the array is new, so later edits change
    // the line objects of the returned sheet.
    this.state.lines = (result.products ?? []).slice();
    this.update();
  }

  sureBtnTap(): void {
    const question = zeroPriceQuestion(this.state.lines);
    if (question === null) {
      this.sureAps();
      return;
    }
    common_util.showCommonDialog({
      title: '温馨提示',
      content: question,
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () => this.sureAps(),
    });
  }

  sureAps(): void {
    this.close(this.state.param.copyWith({ products: this.state.lines }));
  }
}
