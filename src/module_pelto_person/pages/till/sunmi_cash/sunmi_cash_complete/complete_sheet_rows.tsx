/*
 * Draws the body and the foot of the payment sheet. What is shown comes from the logic's cart and
 * pay ways, partly through the rule functions that work out the amount entries, the payable total
 * and the order time. Taps and picks go back to the logic, and the next render reads the result
 * from it; nothing is stored in these components. The pay way strip and the amounts row read the
 * same list, so a way chosen in the first gets its box in the second. The submit is handed in by
 * the parent rather than taken from the logic.
 */
import { DateMode, showDateCustomPicker } from '@/lib_core/lib_ui/picker/picker_util';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { FactRow, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { CartType, CashPayViewType } from '@/module_common/entity/cash_enum_type';
import { common_util } from '@/module_common/utils/common_util';
import { CashCartEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { kNameMaxWidth, NameText } from '@/lib_core/lib_ui/weight/name_text';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { CashPayWayPage } from '@/module_pelto_person/widget/till/panels/cash_pay_way/cash_pay_way_page';
import { sheetLine, Tick, yuan } from './complete_sheet_head';
import type { SunmiCashCompleteLogic } from './sunmi_cash_complete_logic';
import { amountEntries, payableAmount, sheetOrderTime } from './sunmi_cash_complete_rules';

// The payment sheet's rows: the pay ways, their amounts, the order info and the total with the submit.

// A row of the sheet: its bold label in the till's 80-unit column, what it holds after it, a line under it.
const row = (p: { label: string; value: React.ReactNode }) => (
  <FactRow
    label={p.label}
    value={p.value}
    labelWidth={ss(80)}
    fontSize={ss(12)}
    labelColor={colors.text}
    valueColor={colors.text}
    labelStyle={{ fontWeight: 'bold', alignSelf: 'center' }}
    valueStyle={{ display: 'flex', alignItems: 'center' }}
    style={{ ...sheetLine, padding: `${ss(10)}px 0` }}
  />
);
/**
 * Spread this first and put overrides after it, since the later key wins: the total price box
 * resets marginLeft to 0 and drops the vertical padding that way.
 */
const box = {
  marginLeft: ss(6),
  padding: `${ss(3)}px ${ss(8)}px`,
  border: `0.5px solid ${colors.borderStrong}`,
  cursor: 'pointer',
} as const;

/** "支付方式": the tip of the cart and the strip of the store's ways. */
export function CompletePayWays({ logic }: { logic: SunmiCashCompleteLogic }) {
  // This is a flag for the kind of cart, not a card: a shopping card cart gets its own view type
  // of the strip.
  const card = logic.cart.cart_type === CartType.shoppingCard.code;
  // The limit of two ways is only stated in the label; what a tap adds or drops is decided by the
  // logic. The tip is compared with null, so an empty text would still take up its line.
  return (
    <ValueRow
      name="支付方式"
      label={
        <div>
          <div style={{ fontWeight: 'bold', fontSize: ss(12) }}>支付方式</div>
          <div style={{ fontSize: ss(9), color: colors.textLight, marginTop: ss(20) }}>最多可选两种</div>
        </div>
      }
      labelColor={colors.text}
      look="till"
      scale={ss(1)}
      value={
        <div className="complete-pay-ways">
          {logic.payWayTipText !== null ? (
            <div className="complete-pay-tip-text" style={{ color: colors.brand, fontSize: ss(11) }}>
              {logic.payWayTipText}
            </div>
          ) : null}
          <CashPayWayPage
            viewType={card ? CashPayViewType.shoppingCash : CashPayViewType.cash}
            payWays={logic.payWays}
            onSwitch={(_, way) => {
              // The switch has to run before the list is read. The strip gets its new selection
              // from the return value, and reading the list first could hand back the selection
              // from before the tap.
              logic.switchPayWay(way);
              return logic.payWays;
            }}
            onSync={(list) => logic.syncPayWay(list)}
          />
        </div>
      }
    />
  );
}

/** "支付金额": one box per chosen way (a tap edits it where allowed), the foster deposit last. */
export function CompleteAmounts({ logic }: { logic: SunmiCashCompleteLogic }) {
  // The entry's code serves as the React key, so two entries of one row must not share a code.
  const entries = amountEntries(logic.cart, logic.payWays);
  // With no entries the whole row goes, label included, rather than leaving an empty line.
  if (entries.length === 0) return null;
  // The divider belongs to the left side of each entry but the first, so three entries have two
  // dividers between them. A tap opens the editor only if the entry is editable and also carries
  // its pay way, because the editor is opened for that way; otherwise the cashier just gets the
  // toast.
  return row({
    label: '支付金额',
    value: entries.map((e, i) => (
      <div
        key={e.code}
        className="complete-amount"
        data-way={e.code}
        style={{
          display: 'flex',
          alignItems: 'center',
          minWidth: 0,
          paddingLeft: i === 0 ? 0 : ss(10),
          marginLeft: i === 0 ? 0 : ss(10),
          borderLeft: i === 0 ? undefined : `0.5px solid ${colors.border}`,
        }}
      >
        {e.icon ? (
          <NetImage
            src={e.icon}
            fallback="ic_pay_way_other"
            fit="contain"
            style={{ flex: 'none', width: ss(20), height: ss(20), marginRight: ss(4) }}
          />
        ) : null}
        {/* a long name is cut, so the amount beside it stays whole on one line */}
        <NameText text={e.name} style={{ maxWidth: ss(kNameMaxWidth) }} />
        <span
          role="button"
          className="complete-amount-box"
          data-editable={e.editable ? '1' : '0'}
          onClick={() => (e.editable && e.way ? logic.showEditPriceView(e.way) : common_util.showToast('不支持修改'))}
          style={{
            ...box,
            flex: 'none',
            whiteSpace: 'nowrap',
            borderRadius: ss(4),
            background: e.editable ? colors.surface : colors.border,
          }}
        >
          {yuan(e.price)}
        </span>
      </div>
    )),
  });
}

/** "订单信息": the order date (a picker) and the remark. */
export function CompleteOrderInfo({ logic }: { logic: SunmiCashCompleteLogic }) {
  const cart = logic.cart;
  // Order times here are in whole seconds while Date.now() gives milliseconds, so 1700000000999
  // becomes 1700000000.
  const seconds = sheetOrderTime(cart, Math.trunc(Date.now() / 1000));
  // The picker counts months from 1 and Date from 0, so a picked March, 3, is passed as 2. A
  // missing or zero month becomes January and a missing or zero day becomes the 1st; without that,
  // day 0 would roll back to the last day of the month before. The date is built in the device's
  // time zone.
  const pick = () =>
    showDateCustomPicker(
      (d) => logic.pickOrderTime(new Date(d.year, (d.month || 1) - 1, d.day || 1, d.hour, d.minute, d.second)),
      '订单日期',
      { mode: DateMode.YMDHMS },
    );
  // Both boxes show what the cart holds, not what was just entered. The remark box has a minimum
  // height so that it can still be tapped while the remark is empty.
  return row({
    label: '订单信息',
    value: (
      <>
        <span>订单日期</span>
        <span role="button" className="complete-order-time" onClick={pick} style={box}>
          {DateUtil.formatDefaultDate({ seconds, formats: ['yyyy', '年', 'mm', '月', 'dd', '日 ', 'HH', ':', 'nn'] })}
        </span>
        <span style={{ margin: `0 ${ss(10)}px`, color: colors.border }}>|</span>
        <span>订单备注</span>
        <span
          role="button"
          className="complete-order-mark"
          onClick={() => logic.showOrderMarkView()}
          style={{ ...box, flex: 1, minHeight: ss(20) }}
        >
          {cart.mark ?? ''}
        </span>
      </>
    ),
  });
}

/** "支付合计": the payable amount (editable, with the discount and the wipe-zero choices) and the submit. */
export function CompleteTotalBar({ logic, submit }: { logic: SunmiCashCompleteLogic; submit: () => void }) {
  const cart = logic.cart;
  // Formatted once for both layouts below: a foster cart shows it as plain text, other carts as a
  // box that opens the price editor.
  const total = yuan(payableAmount(cart));
  // A rejected update is swallowed here so that it does not end as an unhandled rejection. The
  // ticks follow cart.wipe_zero and not the tap, so they move only when the cart does.
  const wipe = (kind: number) => void logic.updateWipe(kind).catch(() => undefined);
  // The button reads "下一步" while checkScanPayWay finds a way and "完成" otherwise, but both call the
  // same submit. The foster layout has no price editor, discount or wipe-zero choice. The ticks
  // compare strictly, so a cart with no wipe_zero value lights none of them, not even "不抹零".
  return (
    <FootBar
      title={logic.checkScanPayWay() !== null ? '下一步' : '完成'}
      onTap={submit}
      look="till"
      button="till"
      buttonClass="complete-submit"
      scale={ss(1)}
      leading={
        <>
          <span style={{ fontWeight: 'bold', marginRight: ss(8) }}>支付合计</span>
          {cart.cart_type === CartType.foster.code ? (
            <div>
              <b className="complete-foster-total" style={{ color: colors.brand, fontSize: ss(18) }}>
                {total}
              </b>
              <div style={{ fontSize: ss(9), color: colors.textLight }}>支付合计金额=寄养服务费用+中途消费未支付金额-押金</div>
            </div>
          ) : (
            <>
              <span
                role="button"
                className="complete-total-price"
                onClick={() => logic.showTotalPriceView()}
                style={{ ...box, marginLeft: 0, padding: `0 ${ss(8)}px`, color: colors.brand, fontWeight: 'bold', fontSize: ss(18) }}
              >
                {total}
              </span>
              <span role="button" className="complete-discount" onClick={() => logic.showOrderDiscountView()} style={discountDot}>
                折
              </span>
              {CashCartEntityExtension.isHideWipeZero(cart) ? null : (
                <>
                  <Tick label="不抹零" on={cart.wipe_zero === 0} onTap={() => wipe(0)} />
                  <Tick label="抹角" on={cart.wipe_zero === 1} onTap={() => wipe(1)} />
                  <Tick label="抹元" on={cart.wipe_zero === 2} onTap={() => wipe(2)} />
                </>
              )}
            </>
          )}
        </>
      }
    />
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it while
 * rendering, after the module has loaded. Reading it from top-level code above this line would
 * throw.
 */
const discountDot = {
  marginLeft: ss(8),
  width: ss(26),
  height: ss(26),
  borderRadius: '50%',
  background: colors.brand,
  color: colors.surface,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
} as const;
