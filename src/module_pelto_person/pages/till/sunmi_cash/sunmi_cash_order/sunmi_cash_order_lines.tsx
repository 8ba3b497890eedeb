// The order page's rows: a cart line with its counts, prices, staff, pets and marks, and a gift line.
import { SwipeAction } from 'antd-mobile';
import type { ActivityProductEntity } from '@/module_common/entity/cash_activity_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import { ss, swipeButton } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { showsCommission, SunmiCashOrderLogic } from './sunmi_cash_order_logic';
import { OrderLineHead, OrderLineOnceCard, OrderLinePrices, OrderLineSales } from './sunmi_cash_order_line_parts';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** The swipe buttons of a cart line: delete, split, gift mark, add salesperson, commission kind. */
function lineActions(logic: SunmiCashOrderLogic, line: ProductEntity) {
  // Each entry is written as label, colour and action, then mapped to the shape `SwipeAction`
  // takes. The action's own colour is transparent because `swipeButton` draws the coloured button
  // itself.
  return [
    { key: 'del', label: '删除', color: colors.destructive, run: () => logic.showDelProductDialog(line) },
    { key: 'split', label: '拆分\n商品', color: colors.brand, run: () => logic.showSplitProductView(line) },
    {
      key: 'gift',
      label: line.is_gift === 1 ? '取消\n赠送' : '标记\n赠送',
      color: colors.success,
      // One call serves both directions; only the label depends on `is_gift`, so the controller
      // has to look at the line to know whether to set or cancel.
      run: () => logic.showSetOrCancelGiftDialog(line),
    },
    { key: 'staff', label: '添加\n销售', color: colors.memberTagBalance, run: () => logic.showAddStaffView(line) },
    { key: 'commission', label: '商品\n提成', color: colors.caution, run: () => logic.showCommissionTypeView(line) },
  ].map((a) => ({
    key: a.key,
    text: swipeButton(a.label, a.color, { btnWidth: ss(50), margin: ss(15) }),
    color: 'transparent',
    onClick: a.run,
  }));
}

/**
 * Joins the parts of one cart line to the controller: the parts only report taps, and each handler
 * passes on the line, with the salesperson where one is meant. A line without `opt_users` gets no
 * sales rows, and the once-card row appears only when `card_info` is set. The remove mark is
 * offered from two salespeople up: with one, `onRemove` is undefined and no mark is drawn, so this
 * row cannot take away the last one.
 */
export function OrderLine({ logic, line }: { logic: SunmiCashOrderLogic; line: ProductEntity }) {
  const ctx = logic.state.scaffoldKey.currentContext;
  const staff = line.opt_users ?? [];
  // Returns a tap handler, so the permission is asked at each tap and not while rendering. The
  // edit is handed to `withPermission`, which decides when it runs. Rate and amount of a
  // salesperson both go through here; switching the salesperson does not.
  const commissionEdit = (edit: () => void) => () => void logic.withPermission(ShopAuthType.ShopAuthModifyCommissionPercentage, edit);
  // The same wrapping with the price permission, used for the discount and the paid price. Count
  // steps and pets call the controller directly, so a new price-changing tap must be wrapped here
  // by hand.
  const priceEdit = (edit: () => void) => () => void logic.withPermission(ShopAuthType.ShopAuthCashSellPriceChange, edit);
  return (
    <SwipeAction className="till-swipe" rightActions={lineActions(logic, line)} closeOnAction>
      <div
        className="order-line"
        data-name={line.name ?? ''}
        style={{
          background: colors.surface,
          padding: `${ss(10)}px ${ss(10)}px`,
          borderBottom: `1px solid ${colors.border}`,
          fontSize: ss(12),
        }}
      >
        <OrderLineHead
          line={line}
          ctx={ctx}
          onStep={(delta) => void logic.stepLine(line, delta)}
          onCount={() => logic.logic.showCountDialog(line)}
        />
        <OrderLinePrices
          line={line}
          onDiscount={priceEdit(() => logic.showEditDiscountDialog(line))}
          onPaid={priceEdit(() => logic.showEditPriceDialog(line))}
          onPets={() => logic.showMemberPetView(line)}
        />
        {staff.map((st, i) => (
          <OrderLineSales
            key={i}
            staff={st}
            shown={showsCommission(logic.canModifyCommission, st, logic.appParams)}
            onSwitch={() => logic.showSwitchStaffView(line, st)}
            onRate={commissionEdit(() => logic.showEditCommissionDialog(line, st))}
            onAmount={commissionEdit(() => logic.showEditCommissionAmountDialog(line, st))}
            onRemove={staff.length >= 2 ? () => logic.delProductStaff(line, st.opt_user_id) : undefined}
          />
        ))}
        {line.card_info ? <OrderLineOnceCard line={line} ctx={ctx} onCardNum={(n) => logic.editCashCartOnceCard(line, n)} /> : null}
      </div>
    </SwipeAction>
  );
}

/**
 * Shows a gift with delete as its sole swipe action. The count depends on the kind: kind 3 prints
 * `per_amount` as it is, any other kind prints `discount_value` cut to a whole number, so 2.7
 * shows as x2. A missing value shows as x0.
 */
export function OrderGiftLine({ logic, entry }: { logic: SunmiCashOrderLogic; entry: ActivityProductEntity }) {
  // The product may be absent; the row then still renders, with an empty name and no picture
  // source.
  const p = entry.product;
  return (
    <SwipeAction
      className="till-swipe"
      rightActions={[
        {
          key: 'del',
          text: swipeButton('删除', colors.destructive, { btnWidth: ss(50) }),
          color: 'transparent',
          // Passes the whole entry and not just its product, so deleting still works on a gift
          // whose product is absent from the row.
          onClick: () => logic.showDelGiftProductDialog(entry),
        },
      ]}
      closeOnAction
    >
      <div
        className="gift-line"
        style={{
          display: 'flex',
          alignItems: 'center',
          background: colors.surface,
          padding: ss(10),
          borderBottom: `1px solid ${colors.border}`,
          fontSize: ss(12),
        }}
      >
        <NetImage
          src={p?.head_image?.image_url}
          alt=""
          style={{ width: ss(40), height: ss(40), borderRadius: ss(10), background: colors.border, flex: 'none' }}
        />
        <div style={{ flex: 1, minWidth: 0, margin: `0 ${ss(8)}px` }}>
          <div>
            <span
              style={{
                background: colors.brand,
                color: colors.textInverse,
                fontSize: ss(9),
                padding: `0 ${ss(2)}px`,
                marginRight: ss(3),
              }}
            >
              赠
            </span>
            <b>{p?.name ?? ''}</b>
          </div>
          <div style={{ color: colors.textLight }}>{entry.gift_desc ?? ''}</div>
        </div>
        <span>{'x' + (entry.kind === 3 ? (entry.per_amount ?? 0) : Math.trunc(entry.discount_value ?? 0))}</span>
      </div>
    </SwipeAction>
  );
}
