// The sections of the stock-in panel: the product with its count, the costs, the dates and supplier,
// the note.
import type React from 'react';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { showDateCustomPicker } from '@/lib_core/lib_ui/picker/picker_util';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { showCashInputDialog, showCashTipDialog, type CashDialogContext } from '@/module_pelto_person/widget/till/cash_dialog';
import { CashProductEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { ss, stepButton } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { TillProductHead, tillSectionStyle, valueBox } from '../till_panel/till_panel';
import type { CashProductStockLogic } from './cash_product_stock_logic';
import { readDecimal, readInt } from './cash_product_stock_rules';
import { colors } from '@/lib_core/lib_ui/style/colors';

// The panel's own dialogs show whenever the panel is on screen.
const here: CashDialogContext = { mounted: true };

/**
 * Null leaves the box empty, while 0 still shows as an amount; the cost after the stock-in is null
 * until the server has answered.
 */
const money = (v: number | null) => (v === null ? '' : '￥' + NumberUtil.trim0(v));
/**
 * Takes seconds since the epoch. Both null and 0 show as blank, in line with computeShelfLife,
 * which treats 0 as not set.
 */
const day = (s: number | null) => (s ? DateUtil.formatDefaultDate({ seconds: s }) : '');

/** Asks for a value; an empty answer changes nothing. A free text takes any keys, else digits (with a point if decimal). */
function input(hint: string, title: string, decimal: boolean, onText: (t: string) => void, free = false) {
  // The answer arrives through the callback, so the dialog's own result is dropped. free wins over
  // decimal: a free text gets no keyboard limits, whatever decimal says.
  void showCashInputDialog(
    here,
    hint,
    (t) => {
      // Without this check an empty answer would go through readInt or readDecimal as 0 and, for a
      // cost, overwrite the amount with 0.
      if (t !== '') onText(t);
    },
    title,
    free ? {} : decimal ? { isDecimal: true, keyboardType: 'decimal' } : { isOnlyNumber: true, keyboardType: 'number' },
  );
}

/** A line of equal cells. */
function row(...cells: React.ReactNode[]) {
  // Index keys are enough, because each caller passes a fixed number of cells in a fixed order. A
  // single cell takes the full width.
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${ss(6)}px 0` }}>
      {cells.map((c, i) => (
        <div key={i} style={{ flex: 1 }}>
          {c}
        </div>
      ))}
    </div>
  );
}

/** The product (once read) with the count to stock in: minus, the count (tap to type it) and plus. */
export function StockProductHead({ stock }: { stock: Pick<CashProductStockLogic, 'product' | 'inNum' | 'updateNum'> }) {
  // Null until the detail is read.
  const product = stock.product;
  // The buttons do not check limits themselves; updateNum does. Minus at 1 asks for 0 and plus at
  // 10000 asks for 10001: both are refused with a toast and the count stays. Typed text that is no
  // whole number reads as 0 and is refused the same way.
  return (
    <TillProductHead
      product={
        product
          ? {
              image: product.head_image?.image_url,
              title: CashProductEntityExtension.cashItemTitle(product),
              stock: CashProductEntityExtension.stockStr(product),
            }
          : null
      }
      trailing={
        <>
          {stepButton('−', () => stock.updateNum((stock.inNum ?? 0) - 1), { className: 'cash-stock-minus' })}
          <span
            role="button"
            className="cash-stock-count"
            onClick={() => input('请输入入库数量', '入库数量', false, (t) => stock.updateNum(readInt(t)))}
            style={{ minWidth: ss(36), textAlign: 'center', cursor: 'pointer' }}
          >
            {stock.inNum ?? 0}
          </span>
          {stepButton('+', () => stock.updateNum((stock.inNum ?? 0) + 1), { className: 'cash-stock-plus' })}
        </>
      }
    />
  );
}

/**
 * The slice of the controller this section may use. The costs before and after have no setter
 * here, since they come from the product and the server.
 */
type StockCosts = Pick<
  CashProductStockLogic,
  'totalInPrice' | 'inPrice' | 'afterInPrice' | 'beforeInPrice' | 'updateTotalInPrice' | 'updateInPrice'
>;

/** The costs of this stock-in: total and unit (both editable), and the unit cost after and before it. */
export function StockCostsSection({ costs }: { costs: StockCosts }) {
  // One explanation serves both the after and the before cell.
  const afterTip = () => void showCashTipDialog(here, { title: '温馨提示', content: '入库后单品成本提示', rightBtnStr: '确定' });
  // Editing one cost derives the other from the count, then asks the server again for the cost
  // after the stock-in. With a count of 4, a total of 60 gives a unit cost of 15, and a unit cost
  // of 2.5 gives a total of 10. A typed total is kept even if the unit cost was rounded: 10 over 3
  // shows 3.33 beside 10.
  return (
    <div className="cash-stock-costs" style={tillSectionStyle}>
      {row(
        <>
          本次总成本：
          {valueBox(
            money(costs.totalInPrice),
            () => input('请输入总成本', '总成本', true, (t) => costs.updateTotalInPrice(readDecimal(t))),
            'stock-total',
          )}
        </>,
        <>
          本次单品成本：
          {valueBox(
            '￥' + NumberUtil.trim0(costs.inPrice ?? 0),
            () => input('请输入单品成本', '单品成本', true, (t) => costs.updateInPrice(readDecimal(t))),
            'stock-unit',
          )}
        </>,
      )}
      {row(
        <span role="button" onClick={afterTip} style={{ cursor: 'pointer' }}>
          入库后单品成本：<span className="stock-after">{money(costs.afterInPrice)}</span>{' '}
          <PeltoIcon name="ic_question_blue" size={ss(14)} alt="说明" style={{ verticalAlign: 'middle' }} />
        </span>,
        <span role="button" onClick={afterTip} style={{ cursor: 'pointer' }}>
          入库前单品成本：<span className="stock-before">{money(costs.beforeInPrice)}</span>{' '}
          <PeltoIcon name="ic_question_blue" size={ss(14)} alt="说明" style={{ verticalAlign: 'middle' }} />
        </span>,
      )}
    </div>
  );
}

/**
 * supplier is here without its setter: choosing one goes through onSuppliers.
 */
type StockDates = Pick<
  CashProductStockLogic,
  'productionTime' | 'expTime' | 'shelfLife' | 'supplier' | 'updateProductionTime' | 'updateExpTime' | 'updateShelfLife'
>;

/** "生产日期": production and expiry dates, shelf life in days and the supplier (chosen from a drawer). */
export function StockDatesSection({ dates, onSuppliers }: { dates: StockDates; onSuppliers: () => void }) {
  // Each edit goes to an update method that checks it and then fills in the missing value:
  // production 2024.02.01 with 29 days gives expiry 2024.03.01. A production date after the expiry
  // is refused with a toast. The month is passed on unshifted, because localMidnight subtracts the
  // 1 that Date needs. A shelf life of 0 is shown, as two equal dates give it, but typing 0 is
  // refused.
  return (
    <div style={tillSectionStyle}>
      <div style={{ fontWeight: 'bold' }}>生产日期</div>
      {row(
        <>
          生产日期：
          {valueBox(
            day(dates.productionTime),
            () => showDateCustomPicker((d) => dates.updateProductionTime(d.year, d.month, d.day), '选择生产日期'),
            'stock-production',
          )}
        </>,
        <>
          过期日期：
          {valueBox(
            day(dates.expTime),
            () => showDateCustomPicker((d) => dates.updateExpTime(d.year, d.month, d.day), '选择过期日期'),
            'stock-exp',
          )}
        </>,
      )}
      {row(
        <>
          保质期：
          {valueBox(
            dates.shelfLife === null ? '' : String(dates.shelfLife),
            () => input('请输入保质期', '保质期', false, (t) => dates.updateShelfLife(readInt(t))),
            'stock-shelf',
            ss(60),
          )}
          天
        </>,
        <>
          本次供应商：
          {valueBox(
            <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <span>{dates.supplier ?? ''}</span>
              <PeltoIcon name="ic_arrow_select" size={ss(10)} color={colors.textLight} />
            </span>,
            onSuppliers,
            'stock-supplier',
          )}
        </>,
      )}
    </div>
  );
}

/** "其他信息": the stock-in note, free text. */
export function StockNoteSection({ mark, onMark }: { mark: string | null; onMark: (mark: string) => void }) {
  // The note is passed on as typed, without a reader such as readInt in between; the final true
  // asks for free text.
  return (
    <div style={tillSectionStyle}>
      <div style={{ fontWeight: 'bold' }}>其他信息</div>
      {row(<>入库备注：{valueBox(mark ?? '', () => input('请输入入库备注', '入库备注', false, onMark, true), 'stock-mark', ss(200))}</>)}
    </div>
  );
}
