/*
 * Draws the pieces from which an order line is put together: the product with its amounts, its
 * salespeople, its pets, and the compact form for a gift. The pieces keep no state; they show what
 * they are given and hand taps to a callback or to `logic.actions`. The salespeople and the pets
 * serve single lines and promotion groups alike, told apart by which of `product` and `activity`
 * is set. Both ask `logic.lineEditable` before they attach an edit handler.
 */
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { Dec } from '@/lib_core/lib_utils/decimal';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { PetEntity } from '@/module_common/entity/pet_entity';
import type { ProductEntity, SaleUserEntity } from '@/module_common/entity/product_entity';
import type { OrderDetailLogic } from '../order_detail_logic';
import { canSeeCommission, cashItemTitle, isRefundProduct, memberPetStr, productTip } from '../order_detail_rules';

// The pieces of an order line: the product with its three amounts, its salespeople and its pets.

const t0 = (v: number | null | undefined) => NumberUtil.trim0(v ?? 0);
const grey = colors.textLight;
/**
 * Each cell draws its own left border as the divider, which is why the first of the three amounts
 * uses a bare flex style instead. Equal `flex` values keep the columns the same width.
 */
const cellStyle: React.CSSProperties = { flex: 1, borderLeft: '1px solid ' + colors.borderStrong, paddingLeft: 6 };
const boxStyle: React.CSSProperties = { border: '1px solid ' + colors.border, borderRadius: 4, padding: 8, marginTop: 10, fontSize: 13 };
/**
 * The three properties work only together: without `nowrap` the text would wrap, and without
 * hidden overflow no dots would appear.
 */
const ellipsis: React.CSSProperties = { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' };

/** A name that may take two lines and is cut after them. */
export const twoLines: React.CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
};

/** The product of a line: picture, category, title and count, then receivable, discount and received. */
export function ProductRow({ p, onTap }: { p: ProductEntity; onTap: () => void }) {
  // The receivable is worked out here as unit price times count, in decimals and from the price's
  // written digits: 0.1 × 3 gives 0.3, where plain numbers give 0.30000000000000004. Discount and
  // received amount are taken from the line as they are. A missing price or count counts as 0. The
  // picture falls back to `image` when `head_image` has no address.
  return (
    <>
      <div onClick={onTap} style={{ display: 'flex' }}>
        <NetImage
          src={p.head_image?.image_url ?? p.image}
          alt=""
          width={56}
          height={56}
          style={{ borderRadius: 4, background: colors.bgMuted, objectFit: 'cover' }}
        />
        <div style={{ flex: 1, marginLeft: 8, minWidth: 0 }}>
          <div style={{ fontSize: 12, color: grey, ...ellipsis }}>
            {p.category_name ?? ''}
            <span style={{ color: colors.brand }}>{productTip(p)}</span>
          </div>
          <div style={{ fontSize: 14, color: colors.text, marginTop: 4, ...twoLines }}>{cashItemTitle(p)}</div>
        </div>
        <span style={{ fontSize: 14 }}>x{p.order_number ?? 0}</span>
      </div>
      <div
        onClick={onTap}
        style={{ display: 'flex', fontSize: 12, color: colors.textMid, padding: '8px 0', borderBottom: '1px solid ' + colors.border }}
      >
        <span style={{ flex: 1 }}>应收：{t0(new Dec(String(p.out_price ?? 0)).times(p.order_number ?? 0).toNumber())}</span>
        <span style={cellStyle}>折扣：{t0(p.discount)}</span>
        <span style={cellStyle}>实收：{t0(p.actual_price)}</span>
      </div>
    </>
  );
}

/**
 * For a single line `product` is set and `activity` is null; for a promotion group it is the other
 * way round. The pair is passed on unchanged to the edit actions, which need it to know what is
 * being edited.
 */
interface LineProps {
  logic: OrderDetailLogic;
  product: ProductEntity | null;
  activity: CashActivityEntity | null;
}

/** The salespeople of a line (or of a group through its first product), with their commission; others' are masked. */
export function SaleRows({ logic, users, product, activity }: LineProps & { users: ReadonlyArray<SaleUserEntity> | null }) {
  // Null and an empty list both draw no rows at all.
  const list = users ?? [];
  const s = logic.state;
  const actions = logic.actions;
  const editable = logic.lineEditable(product, activity);
  // Returns undefined for a line that takes no edits, so no click handler is attached at all. Wrap
  // every edit on these rows in it, or a locked line would open its dialogs.
  const tap = (run: () => void) => (editable ? run : undefined);
  // Deleting is offered only from two salespeople up, so a line keeps at least one: with two
  // sellers both carry the mark, and once one is gone the other loses it. Refund mode, a batch
  // refunded order and a refunded product also take the mark away. An order that is not loaded
  // passes the batch test, as undefined is not 1. `editable` governs the tap on the mark, not
  // whether it is drawn.
  const removable = list.length >= 2 && !s.isRefundOrder && logic.orderDetail?.is_batch_refund !== 1 && !isRefundProduct(product, activity);
  return (
    <>
      {list.map((u, i) => {
        // Decided for each seller from the page's commission right, the seller's id and the
        // viewer's id, so one line can show some figures and mask others. Percentage and amount
        // are masked together, since either one would let a reader work out the other.
        const visible = canSeeCommission(s.canModifyCommission, u.opt_user_id, logic.viewerUserId);
        return (
          <div
            key={'sale' + i}
            className="sale-user-row"
            style={{ ...boxStyle, display: 'flex', alignItems: 'center', position: 'relative' }}
          >
            <span style={{ color: grey }}>销售人员:</span>
            <span onClick={tap(() => actions.switchSaleDialog(u, product, activity))} style={{ flex: 1, marginLeft: 4, ...ellipsis }}>
              {u.opt_user_name ?? ''}
            </span>
            <span style={{ fontSize: 11, color: grey, textAlign: 'center', margin: '0 6px' }}>
              提成
              <br />（{u.is_original === 1 ? '按原价' : '按售价'}）
            </span>
            <span style={{ border: '1px solid ' + colors.borderStrong, padding: '2px 6px' }}>
              <span className="sale-percentage" onClick={tap(() => actions.modifyPercentageDialog(u, product, activity))}>
                {visible ? t0(u.percentage) : '**'}
              </span>
              %|￥
              <span className="sale-amount" onClick={tap(() => actions.modifyCommissionDialog(u, product, activity))}>
                {visible ? t0(u.amount) : '**'}
              </span>
            </span>
            {removable ? (
              <span
                role="button"
                aria-label="删除销售"
                onClick={tap(() => actions.delSaleDialog(u, product, activity))}
                style={{ position: 'absolute', right: -6, top: -8, display: 'flex' }}
              >
                <PeltoIcon name="ic_edit_del" size={16} color={colors.danger} />
              </span>
            ) : null}
          </div>
        );
      })}
    </>
  );
}

/** The member's pets linked to a line; a tap opens the pet picker while the line takes edits. */
export function PetRow({ logic, pets, product, activity }: LineProps & { pets: ReadonlyArray<PetEntity> | null }) {
  // The whole box is the tap target, but its handler exists only while the line takes edits;
  // otherwise the row just shows the pets. The pet text is cut to one line with dots.
  return (
    <div
      className="member-pet-row"
      onClick={logic.lineEditable(product, activity) ? () => logic.actions.showMemberPetView(product, activity) : undefined}
      style={{ ...boxStyle, display: 'flex' }}
    >
      <span style={{ color: grey, flex: 'none' }}>关联宠物</span>
      <span className="member-pets" style={{ flex: 1, minWidth: 0, marginLeft: 12, textAlign: 'right', ...ellipsis }}>
        {memberPetStr(pets)}
      </span>
    </div>
  );
}

/** A gift line: small picture, name with what was returned, the gift's note and count. */
export function GiftLine({ p, onTap }: { p: ProductEntity; onTap: () => void }) {
  // The returned count appears only when `is_refund` is 1, and a missing count then reads x0. The
  // explicit `{' '}` keeps a gap before the gift picture, because JSX drops white space that
  // contains a line break. Unlike `ProductRow`, a gift shows no amounts.
  return (
    <div
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', background: colors.bgPage, padding: 8, marginBottom: 10, fontSize: 12 }}
    >
      <NetImage
        src={p.head_image?.image_url ?? p.image}
        alt=""
        width={36}
        height={36}
        style={{ borderRadius: 4, background: colors.bgMuted }}
      />
      <div style={{ flex: 1, marginLeft: 8 }}>
        <div>
          {p.name ?? ''}
          {p.is_refund === 1 ? <span style={{ color: colors.brand }}>(已退x{p.total_refund_number ?? 0})</span> : null}{' '}
          <PeltoIcon name="ic_free_gift" size={14} />
        </div>
        <div style={{ color: grey }}>{p.gift_desc ?? ''}</div>
      </div>
      <span style={{ color: colors.brand }}>x{p.order_number ?? 0}</span>
    </div>
  );
}
