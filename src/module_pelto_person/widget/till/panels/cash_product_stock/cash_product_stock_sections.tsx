// The sections of the stock-in panel: the product with its count, the costs, the dates and supplier,
// the note and the foot buttons.
import React from 'react';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { showDateCustomPicker } from '@/lib_core/lib_ui/picker/picker_util';
import { image_utils } from '@/module_common/utils/image_utils';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { showCashInputDialog, showCashTipDialog, type CashDialogContext } from '@/module_pelto_person/widget/till/cash_dialog';
import { CashProductEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { cashButton, ss, stepButton } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import type { CashProductStockLogic } from './cash_product_stock_logic';
import { readDecimal, readInt } from './cash_product_stock_rules';
import { colors } from '@/lib_core/lib_ui/style/colors';

// The panel's own dialogs show whenever the panel is on screen.
const here: CashDialogContext = { mounted: true };

/** The white section with the hairline under it; the price edit and the line split use it too. */
export const cashSectionStyle: React.CSSProperties = {
  background: colors.surface,
  borderBottom: `0.5px solid ${colors.borderStrong}`,
  padding: `${ss(12)}px ${ss(15)}px`,
};

/** A panel's product title: bold, at most two lines, then an ellipsis. */
export const panelTitleStyle: React.CSSProperties = {
  fontWeight: 'bold',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
};

export function valueBox(text: React.ReactNode, onTap: () => void, cls: string, width = ss(110)) {
  return (
    <span
      role="button"
      className={'cash-value-box ' + cls}
      onClick={onTap}
      style={{
        display: 'inline-block',
        minWidth: width,
        minHeight: ss(16),
        padding: `${ss(4)}px ${ss(8)}px`,
        border: `1px solid ${colors.borderStrong}`,
        borderRadius: ss(4),
        cursor: 'pointer',
        verticalAlign: 'middle',
      }}
    >
      {text}
    </span>
  );
}

const money = (v: number | null) => (v === null ? '' : '￥' + NumberUtil.trim0(v));
const day = (s: number | null) => (s ? DateUtil.formatDefaultDate({ seconds: s }) : '');

/** Asks for a value; an empty answer changes nothing. A free text takes any keys, else digits (with a point if decimal). */
function input(hint: string, title: string, decimal: boolean, onText: (t: string) => void, free = false) {
  void showCashInputDialog(
    here,
    hint,
    (t) => {
      if (t !== '') onText(t);
    },
    title,
    free ? {} : decimal ? { isDecimal: true, keyboardType: 'decimal' } : { isOnlyNumber: true, keyboardType: 'number' },
  );
}

/** A line of equal cells. */
function row(...cells: React.ReactNode[]) {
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
  const product = stock.product;
  return (
    <div style={{ ...cashSectionStyle, display: 'flex', alignItems: 'center' }}>
      {product ? (
        <>
          {image_utils.cacheRadiusImage(product.head_image?.image_url ?? '', { width: ss(40), height: ss(40), borderRadius: ss(4) })}
          <div style={{ flex: 1, minWidth: 0, margin: `0 ${ss(10)}px` }}>
            <div className="cash-stock-title" style={panelTitleStyle}>
              {CashProductEntityExtension.cashItemTitle(product)}
            </div>
            <div style={{ color: colors.textLight }}>{CashProductEntityExtension.stockStr(product)}</div>
          </div>
        </>
      ) : (
        <div style={{ flex: 1, height: ss(40) }} />
      )}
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
    </div>
  );
}

type StockCosts = Pick<
  CashProductStockLogic,
  'totalInPrice' | 'inPrice' | 'afterInPrice' | 'beforeInPrice' | 'updateTotalInPrice' | 'updateInPrice'
>;

/** The costs of this stock-in: total and unit (both editable), and the unit cost after and before it. */
export function StockCostsSection({ costs }: { costs: StockCosts }) {
  const afterTip = () => void showCashTipDialog(here, { title: '温馨提示', content: '入库后单品成本提示', rightBtnStr: '确定' });
  return (
    <div className="cash-stock-costs" style={cashSectionStyle}>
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

type StockDates = Pick<
  CashProductStockLogic,
  'productionTime' | 'expTime' | 'shelfLife' | 'supplier' | 'updateProductionTime' | 'updateExpTime' | 'updateShelfLife'
>;

/** "生产日期": production and expiry dates, shelf life in days and the supplier (chosen from a drawer). */
export function StockDatesSection({ dates, onSuppliers }: { dates: StockDates; onSuppliers: () => void }) {
  return (
    <div style={cashSectionStyle}>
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
  return (
    <div style={cashSectionStyle}>
      <div style={{ fontWeight: 'bold' }}>其他信息</div>
      {row(<>入库备注：{valueBox(mark ?? '', () => input('请输入入库备注', '入库备注', false, onMark, true), 'stock-mark', ss(200))}</>)}
    </div>
  );
}

/** The foot: 取消 closes, 确定 stocks in; without `onSave` (the product is not read) only 取消 stands. */
export function StockFootBar({ onCancel, onSave }: { onCancel: () => void; onSave?: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: ss(10), background: colors.surface }}>
      {cashButton('取消', onCancel, { filled: false })}
      {onSave ? <span style={{ marginLeft: ss(10) }}>{cashButton('确定', onSave)}</span> : null}
    </div>
  );
}
