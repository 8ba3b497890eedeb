import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { showDateCustomPicker } from '@/lib_core/lib_ui/picker/picker_util';
import { image_utils } from '@/module_common/utils/image_utils';
import { showEndDrawer } from '@/platform/end_drawer';
import { useClose } from '@/platform/overlay';
import { timeTag, usePutController } from '@/platform/state_kit';
import { showCashInputDialog, showCashTipDialog, type CashDialogContext } from '@/module_pelto_person/widget/till/cash_dialog';
import { CashProductEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { CashSupplierListPage } from '../cash_supplier_list/cash_supplier_list_page';
import { cashAppBar, cashButton, ss, sunmiColors } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { CashProductStockLogic } from './cash_product_stock_logic';
import { readDecimal, readInt } from './cash_product_stock_rules';
import { colors } from '@/lib_core/lib_ui/style/colors';

// The panel's own dialogs show whenever the panel is on screen.
const here: CashDialogContext = { mounted: true };

/** The white section with the hairline under it; the price edit and the line split use it too. */
export const cashSectionStyle: React.CSSProperties = {
  background: colors.colorWhite,
  borderBottom: `0.5px solid ${sunmiColors.cc}`,
  padding: `${ss(12)}px ${ss(15)}px`,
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
        border: `1px solid ${sunmiColors.cc}`,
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

/** The stock-in of one product, over the full width: the left half sees through and closes it. */
export function CashProductStockPage({
  productId,
  inNum,
  onStocked,
}: {
  productId: number;
  inNum: number;
  onStocked: (stock: number) => void;
}) {
  const [tag] = useState(timeTag);
  const logic = usePutController(
    CashProductStockLogic,
    () => {
      const l = new CashProductStockLogic();
      void l.init(productId, inNum).catch(() => undefined);
      return l;
    },
    tag,
  );
  const close = useClose();
  const p = logic.product;
  const input = (hint: string, title: string, decimal: boolean, onText: (t: string) => void, free = false) =>
    void showCashInputDialog(
      here,
      hint,
      (t) => {
        if (t !== '') onText(t);
      },
      title,
      free ? {} : decimal ? { isDecimal: true, keyboardType: 'decimal' } : { isOnlyNumber: true, keyboardType: 'number' },
    );
  const afterTip = () => void showCashTipDialog(here, { title: '温馨提示', content: '入库后单品成本提示', rightBtnStr: '确定' });
  const showSuppliers = () =>
    void showEndDrawer(() => <CashSupplierListPage onSelect={(s) => logic.setSupplier(s)} />, {
      width: window.innerWidth / 2,
      radius: ss(10),
      name: 'supplier_drawer',
    });
  const save = async () => {
    const stock = await logic.submit();
    if (stock === null) return;
    close();
    onStocked(stock);
  };
  const row = (...cells: React.ReactNode[]) => (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${ss(6)}px 0` }}>
      {cells.map((c, i) => (
        <div key={i} style={{ flex: 1 }}>
          {c}
        </div>
      ))}
    </div>
  );
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      <div
        className="cash-stock-veil"
        role="button"
        aria-label="关闭"
        onClick={() => close()}
        style={{ width: '50%', height: '100%', cursor: 'pointer' }}
      />
      <div
        className="cash-product-stock"
        data-panel="商品入库"
        style={{
          width: '50%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: sunmiColors.bg,
          borderTopLeftRadius: ss(10),
          borderBottomLeftRadius: ss(10),
          overflow: 'hidden',
          fontSize: ss(12),
        }}
      >
        {cashAppBar({ backStr: '商品入库', backTap: () => close(), elevation: 0 })}
        <div style={{ borderTop: `0.5px solid ${sunmiColors.text}` }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <CommonPage
            pageState={logic.load.pageState}
            message={logic.load.message}
            onTap={() => void logic.getProductDetail()}
            child={
              <>
                <div style={{ ...cashSectionStyle, display: 'flex', alignItems: 'center' }}>
                  {p ? (
                    <>
                      {image_utils.cacheRadiusImage(p.head_image?.image_url ?? '', { width: ss(40), height: ss(40), borderRadius: ss(4) })}
                      <div style={{ flex: 1, minWidth: 0, margin: `0 ${ss(10)}px` }}>
                        <div className="cash-stock-title" style={{ fontWeight: 'bold' }}>
                          {CashProductEntityExtension.cashItemTitle(p)}
                        </div>
                        <div style={{ color: sunmiColors.light }}>{CashProductEntityExtension.stockStr(p)}</div>
                      </div>
                    </>
                  ) : (
                    <div style={{ flex: 1, height: ss(40) }} />
                  )}
                  <span
                    role="button"
                    className="cash-stock-minus"
                    onClick={() => logic.updateNum((logic.inNum ?? 0) - 1)}
                    style={{ cursor: 'pointer', fontSize: ss(16), padding: ss(4) }}
                  >
                    −
                  </span>
                  <span
                    role="button"
                    className="cash-stock-count"
                    onClick={() => input('请输入入库数量', '入库数量', false, (t) => logic.updateNum(readInt(t)))}
                    style={{ minWidth: ss(36), textAlign: 'center', cursor: 'pointer' }}
                  >
                    {logic.inNum ?? 0}
                  </span>
                  <span
                    role="button"
                    className="cash-stock-plus"
                    onClick={() => logic.updateNum((logic.inNum ?? 0) + 1)}
                    style={{ cursor: 'pointer', fontSize: ss(16), padding: ss(4) }}
                  >
                    +
                  </span>
                </div>
                {logic.showInPrice ? (
                  <div className="cash-stock-costs" style={cashSectionStyle}>
                    {row(
                      <>
                        本次总成本：
                        {valueBox(
                          money(logic.totalInPrice),
                          () => input('请输入总成本', '总成本', true, (t) => logic.updateTotalInPrice(readDecimal(t))),
                          'stock-total',
                        )}
                      </>,
                      <>
                        本次单品成本：
                        {valueBox(
                          '￥' + NumberUtil.trim0(logic.inPrice ?? 0),
                          () => input('请输入单品成本', '单品成本', true, (t) => logic.updateInPrice(readDecimal(t))),
                          'stock-unit',
                        )}
                      </>,
                    )}
                    {row(
                      <span role="button" onClick={afterTip} style={{ cursor: 'pointer' }}>
                        入库后单品成本：<span className="stock-after">{money(logic.afterInPrice)}</span> ⓘ
                      </span>,
                      <span role="button" onClick={afterTip} style={{ cursor: 'pointer' }}>
                        入库前单品成本：<span className="stock-before">{money(logic.beforeInPrice)}</span> ⓘ
                      </span>,
                    )}
                  </div>
                ) : null}
                <div style={cashSectionStyle}>
                  <div style={{ fontWeight: 'bold' }}>生产日期</div>
                  {row(
                    <>
                      生产日期：
                      {valueBox(
                        day(logic.productionTime),
                        () => showDateCustomPicker((d) => logic.updateProductionTime(d.year, d.month, d.day), '选择生产日期'),
                        'stock-production',
                      )}
                    </>,
                    <>
                      过期日期：
                      {valueBox(
                        day(logic.expTime),
                        () => showDateCustomPicker((d) => logic.updateExpTime(d.year, d.month, d.day), '选择过期日期'),
                        'stock-exp',
                      )}
                    </>,
                  )}
                  {row(
                    <>
                      保质期：
                      {valueBox(
                        logic.shelfLife === null ? '' : String(logic.shelfLife),
                        () => input('请输入保质期', '保质期', false, (t) => logic.updateShelfLife(readInt(t))),
                        'stock-shelf',
                        ss(60),
                      )}
                      天
                    </>,
                    <>本次供应商：{valueBox((logic.supplier ?? '') + ' ▾', showSuppliers, 'stock-supplier')}</>,
                  )}
                </div>
                <div style={cashSectionStyle}>
                  <div style={{ fontWeight: 'bold' }}>其他信息</div>
                  {row(
                    <>
                      入库备注：
                      {valueBox(
                        logic.mark ?? '',
                        () => input('请输入入库备注', '入库备注', false, (t) => logic.setMark(t), true),
                        'stock-mark',
                        ss(200),
                      )}
                    </>,
                  )}
                </div>
              </>
            }
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: ss(10), background: colors.colorWhite }}>
          {cashButton('取消', () => close(), { filled: false })}
          <span style={{ marginLeft: ss(10) }}>{cashButton('确定', () => void save())}</span>
        </div>
      </div>
    </div>
  );
}
