// The sections of the hung-orders page: the search bar, the order list, the chosen order and the foot bar.
import { SwipeAction } from 'antd-mobile';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { CashPendingOrderEntity } from '@/module_common/entity/cash_pending_order_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { image_utils } from '@/module_common/utils/image_utils';
import { hideKeyboard } from '@/module_pelto_person/widget/till/cash_dialog';
import { ss } from '@/module_pelto_person/pages/till/cash/widget/cash_style';
import { orderQuantity, orderSum } from './cash_pending_logic';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { BackButton } from '@/lib_core/lib_ui/weight/back_button';
import { Badge } from '@/lib_core/lib_ui/weight/badge';

/**
 * The parts run year, month, day, a space, hour and minute. Here mm belongs to the date and nn
 * follows the hour, so the two are not interchangeable.
 */
const createdFormat = ['yyyy', '.', 'mm', '.', 'dd', ' ', 'HH', ':', 'nn'];

function memberName(o: CashPendingOrderEntity): string {
  const name = o.member_info?.name;
  // An empty name gets the fallback too, which a test for null alone would let through as a blank
  // row.
  return name ? name : '散客';
}

/** One line of the chosen order: picture, name and spec, stock and brand, price and count; a swipe deletes it. */
function PendingLine({ line, onDelete }: { line: ProductEntity; onDelete: () => void }) {
  // The nested product may be missing, so each read of it has a fallback: an empty name and spec,
  // and "--" for the brand. Such a line still shows its price and count and can still be swiped
  // away.
  const p = line.product;
  // The price is for one unit and is not multiplied: 12.5 with a count of 2 shows "¥12.5" and
  // "x2", while the foot bar adds 25. The row slides shut once 删除 is tapped, whatever is then
  // answered in the confirm dialog.
  return (
    <SwipeAction closeOnAction rightActions={[{ key: 'del', text: '删除', color: 'danger', onClick: onDelete }]}>
      <div
        className="pending-line"
        style={{ display: 'flex', padding: `${ss(8)}px 0`, fontSize: ss(11), color: colors.text, background: colors.surface }}
      >
        <NetImage
          src={p?.head_image?.image_url}
          alt=""
          style={{
            width: ss(45),
            height: ss(45),
            borderRadius: ss(4),
            background: colors.tillBackground,
            flex: 'none',
            objectFit: 'cover',
          }}
        />
        <div style={{ flex: 1, minWidth: 0, marginLeft: ss(8) }}>
          <div className="pending-line-name" style={{ fontWeight: 'bold' }}>
            {(p?.name ?? '') + ' ' + (p?.specifications ?? '')}
          </div>
          <div style={{ color: colors.textLight, fontSize: ss(9), margin: `${ss(3)}px 0`, whiteSpace: 'pre-wrap' }}>
            {(p?.stockStr ?? '') + '   品牌：' + (p?.brand_name ? p.brand_name : '--')}
          </div>
          <div style={{ display: 'flex' }}>
            <span style={{ flex: 1, color: colors.destructive }}>{'¥' + NumberUtil.trim0(line.price)}</span>
            <span className="pending-line-count">{'x' + (line.carts_num ?? 0)}</span>
          </div>
        </div>
      </div>
    </SwipeAction>
  );
}

/** The chosen order: when it was hung, its note, the member's pets and its lines. */
export function PendingOrderDetail({
  order,
  onDeleteLine,
}: {
  order: CashPendingOrderEntity;
  /**
   * Receives the line itself, not its position. The controller compares it with the order's other
   * lines, so one swipe can remove several: all those of the same product, or for product id 0
   * those of the same activity entry.
   */
  onDeleteLine: (line: ProductEntity) => void;
}) {
  // An order without a member, or a member without pets, simply shows no pet rows.
  const pets = order.member_info?.pets ?? [];
  // The foot bar floats over this column, 44 high and 10 from the bottom, so it covers the last 54
  // units. The bottom padding of 70 lets the last line scroll clear of it with 16 to spare. Lines
  // are keyed by position, because the same product can stand in one order more than once.
  return (
    <div className="pending-detail" style={{ padding: `${ss(10)}px ${ss(10)}px ${ss(70)}px`, fontSize: ss(11), color: colors.textMid }}>
      <div className="pending-created">{DateUtil.formatDefaultDate({ seconds: order.created ?? 0, formats: createdFormat })}</div>
      <div className="pending-mark" style={{ margin: `${ss(4)}px 0` }}>
        {'备注：' + (order.mark ? order.mark : '--')}
      </div>
      {pets.map((pet, i) => (
        <div key={i} className="pending-pet" style={{ display: 'flex', alignItems: 'center', margin: `${ss(4)}px 0` }}>
          {image_utils.petAvatar(pet.avatar, pet.species_info?.pid ?? 1, pet.sex ?? 1, ss(20), ss(20))}
          <span style={{ marginLeft: ss(6), color: colors.text }}>{pet.name ? pet.name : '宠物名称'}</span>
          <span style={{ width: 1, height: ss(10), background: colors.borderStrong, margin: `0 ${ss(6)}px` }} />
          <span>{pet.species_info?.name ? pet.species_info.name : '品种'}</span>
        </div>
      ))}
      <div style={{ height: 1, background: colors.border, margin: `${ss(6)}px 0` }} />
      {(order.products ?? []).map((line, i) => (
        <PendingLine key={i} line={line} onDelete={() => onDeleteLine(line)} />
      ))}
    </div>
  );
}

/** Back, and the search over member, phone, product, brand and note; the keyboard's search key hides it. */
export function PendingSearchBar({ text, onText, onBack }: { text: string; onText: (text: string) => void; onBack: () => void }) {
  // The field shows only the text it is given, so onText has to store each change and render
  // again, or the typed character would not stay. The page passes a handler that keeps the text in
  // the controller's state.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${ss(6)}px ${ss(10)}px`,
        borderBottom: `0.5px solid ${colors.border}`,
      }}
    >
      <BackButton onTap={onBack} className="pending-back" padding={`0 ${ss(8)}px 0 0`} style={{ fontSize: ss(16) }}>
        ‹
      </BackButton>
      <form
        style={{ flex: 1 }}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the app's state.
          e.preventDefault();
          // The keyboard's search key arrives as a submit of the form, which is why the input sits
          // in one. It sends no request.
          hideKeyboard();
        }}
      >
        <input
          className="pending-search"
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder="会员名称/电话/商品名称/品牌名称/订单备注"
          onChange={(e) => onText(e.target.value)}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            height: ss(30),
            borderRadius: ss(15),
            border: 'none',
            background: colors.tillBackground,
            textAlign: 'center',
            fontSize: ss(11),
          }}
        />
      </form>
    </div>
  );
}

/** The column of hung orders by member name; the chosen one is white with a bar under it. */
export function PendingOrderList({
  orders,
  selected,
  onSelect,
}: {
  orders: ReadonlyArray<CashPendingOrderEntity>;
  /**
   * Has to be one of the objects in orders, since the highlight goes by identity. The controller
   * keeps to this by taking the first entry of each list it loads, or the object a tap hands back.
   */
  selected: CashPendingOrderEntity;
  onSelect: (order: CashPendingOrderEntity) => void;
}) {
  return (
    <div className="pending-orders" style={{ width: ss(80), flex: 'none', overflowY: 'auto', background: colors.tillBackground }}>
      {orders.map((o, i) => {
        // A copy with the same cart id would not count as chosen. After a reload the objects are
        // new, and the mark moves to the first order, which the controller selects then.
        const on = o === selected;
        // The position serves as key only when an order has no cart id. A row shows nothing but
        // the name, so two orders without a named member look alike and are told apart by opening
        // them.
        return (
          <div
            key={o.cart_id ?? i}
            role="button"
            className="pending-order"
            data-selected={on ? 1 : 0}
            onClick={() => onSelect(o)}
            style={{
              padding: `${ss(12)}px ${ss(6)}px`,
              textAlign: 'center',
              fontSize: ss(12),
              color: on ? colors.text : colors.textLight,
              background: on ? colors.surface : 'transparent',
              cursor: 'pointer',
            }}
          >
            <div style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{memberName(o)}</div>
            {on ? (
              <div style={{ width: ss(16), height: ss(3), borderRadius: ss(2), background: colors.brand, margin: `${ss(3)}px auto 0` }} />
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Shared by both buttons so that they keep the same size and colour on the dark bar. The sizes are
 * worked out once, when the module loads, whereas those inside the components are worked out on
 * each render.
 */
const barButton: React.CSSProperties = {
  border: 'none',
  background: 'none',
  color: colors.textInverse,
  fontSize: ss(13),
  padding: `0 ${ss(10)}px`,
  cursor: 'pointer',
};

/** The floating foot bar of the chosen order: its count and total, 删除 (the whole order) and 结账. */
export function PendingBar({ order, onDelete }: { order: CashPendingOrderEntity; onDelete: () => void }) {
  // It is placed against the page's root, which is positioned relative for that, and so stays put
  // while the columns scroll. The badge adds up the goods, not the lines: three lines with counts
  // 1, 2 and 1 show 4. The total is summed in exact decimals and formatted at the end, so 1.115 ×
  // 3 shows as 3.35. A tap on 删除 asks for confirmation before anything is sent.
  return (
    <div
      className="pending-bar"
      style={{
        position: 'absolute',
        left: ss(10),
        right: ss(10),
        bottom: ss(10),
        height: ss(44),
        display: 'flex',
        alignItems: 'center',
        borderRadius: ss(22),
        background: colors.text,
        color: colors.textInverse,
        padding: `0 ${ss(6)}px 0 ${ss(14)}px`,
      }}
    >
      <Badge look="count" tone="danger" size="tillCount" scale={ss(1)} className="pending-bar-count">
        {orderQuantity(order)}
      </Badge>
      <span className="pending-bar-total" style={{ flex: 1, marginLeft: ss(10), fontSize: ss(15), fontWeight: 'bold' }}>
        {'¥ ' + NumberUtil.trim0(orderSum(order))}
      </span>
      <button type="button" className="pending-delete" onClick={onDelete} style={barButton}>
        删除
      </button>
      <span style={{ width: 1, height: ss(14), background: colors.inverseMuted }} />
      <button type="button" className="pending-settle" onClick={() => undefined} style={barButton}>
        结账
      </button>
    </div>
  );
}
