// The parts of an order page's cart line: its head (picture, title, marks, counter), its price row,
// one row per salesperson and the once-card row.
import React from 'react';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import {
  showCashActicityProduct,
  showCashFreeCombination,
  showCashInputDialog,
  showCashTipDialog,
  type CashDialogContext,
} from '@/module_pelto_person/widget/till/cash_dialog';
import { CashActivityEntityExtension, CashProductEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { CheckoutPanels } from '../sunmi_cash_home/checkout_panels';
import { kTapBox, ss, stepButton } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { lineMark, petBubbles } from './sunmi_cash_order_rules';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';

const trim0 = (v: number | null | undefined) => NumberUtil.trim0(v);
const tagTexts: Record<string, string> = { 次: '该会员有当前商品次卡', 医: '该会员有当前商品医疗记录', 常: '该会员曾经购买过此商品' };

const bubbleColors = [colors.brand, colors.tillStaff, colors.memberTagArrears];

const rowStyle: React.CSSProperties = { display: 'flex', height: ss(30), marginTop: ss(6) };

function cell(width: number, children: React.ReactNode, onTap?: () => void, className?: string) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      className={className}
      onClick={onTap}
      style={{
        flex: width,
        minWidth: 0,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        display: 'flex',
        alignItems: 'center',
        borderRight: `1px solid ${colors.border}`,
        padding: `0 ${ss(6)}px`,
        boxSizing: 'border-box',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      {children}
    </div>
  );
}

// a long text (a staff name, a card's name) ends with an ellipsis inside its cell
const box = (text: string, color: string = colors.text): React.ReactNode => (
  <span
    style={{
      border: `1px solid ${colors.borderStrong}`,
      borderRadius: ss(4),
      padding: `0 ${ss(6)}px`,
      color,
      marginLeft: ss(4),
      minWidth: 0,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    }}
  >
    {text}
  </span>
);

/** A tag's tap: a package shows its contents, the other tags say what they mean. */
function tapTag(ctx: CashDialogContext | null | undefined, line: ProductEntity, tag: string) {
  if (tag === '套') {
    if (line.combination_type === 1)
      void showCashFreeCombination(
        ctx,
        line.name ?? '',
        CheckoutPanels.freeCombinationTip(line.activity_id, line.marketing_activity_group),
      );
    else void showCashActicityProduct(ctx, line.name ?? '', line.activity_id, CheckoutPanels.groupTip(line.activity_id));
  } else void showCashTipDialog(ctx, { content: tagTexts[tag], rightBtnStr: '知道了' });
}

/** The line's head: picture, title with its marks and tags, stock and other promotions, and the counter. */
export function OrderLineHead({
  line,
  ctx,
  onStep,
  onCount,
}: {
  line: ProductEntity;
  ctx: CashDialogContext | null | undefined;
  onStep: (delta: number) => void;
  onCount: () => void;
}) {
  const others = CashProductEntityExtension.isOtherActivity(line) ? CashProductEntityExtension.cashOtherActivity(line) : [];
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <NetImage
        src={line.image_url}
        alt=""
        style={{ width: ss(40), height: ss(40), borderRadius: ss(10), objectFit: 'cover', background: colors.border, flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0, margin: `0 ${ss(8)}px` }}>
        {/* The title cuts at two lines; its tag chips stand after it, so a long name never hides them. */}
        <div style={{ display: 'flex', alignItems: 'flex-end' }}>
          <div
            className="order-line-title"
            style={{
              flex: '0 1 auto',
              minWidth: 0,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            <b>{CashProductEntityExtension.cashItemTitle(line)}</b>
            <span style={{ color: colors.success }}>{lineMark(line)}</span>
            <span style={{ color: colors.caution }}>{line.is_original === 1 ? '(按原价提成)' : '(按售价提成)'}</span>
          </div>
          {CashProductEntityExtension.cashTagList(line).map((t) => (
            <span
              key={t}
              role="button"
              className="order-line-tag"
              onClick={() => tapTag(ctx, line, t)}
              style={{
                background: colors.brand,
                color: colors.textInverse,
                fontSize: ss(9),
                padding: `0 ${ss(2)}px`,
                marginLeft: ss(3),
                flex: 'none',
                cursor: 'pointer',
              }}
            >
              {t}
            </span>
          ))}
        </div>
        <div
          style={{ color: colors.textLight, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {CashProductEntityExtension.stockStr(line)}
          {others.map((a, i) => (
            <span
              key={i}
              style={{
                border: `1px solid ${colors.borderStrong}`,
                color: colors.textLight,
                marginLeft: ss(4),
                padding: `0 ${ss(3)}px`,
              }}
            >
              {CashActivityEntityExtension.activityCashTitle(a)}
            </span>
          ))}
        </div>
      </div>
      {stepButton('−', () => onStep(-1), { className: 'order-line-minus', ariaLabel: '减少' })}
      {/* Kept clear of the steps' tap boxes, which reach over its margin, so a tap on the count is the count's. */}
      <span
        role="button"
        className="order-line-num"
        onClick={onCount}
        style={{ minWidth: ss(24), margin: `0 ${ss((kTapBox - 22) / 2)}px`, textAlign: 'center', cursor: 'pointer' }}
      >
        {line.num ?? 0}
      </span>
      {stepButton('+', () => onStep(1), { className: 'order-line-plus', ariaLabel: '增加' })}
    </div>
  );
}

/** The member's pets on the line: "未关联", or up to three coloured name bubbles and a "more" one. */
function LinePets({ names, onTap }: { names: string[]; onTap: () => void }) {
  return (
    <span
      role="button"
      className="line-pets"
      onClick={onTap}
      style={{
        width: ss(90),
        marginLeft: ss(8),
        borderLeft: `1px solid ${colors.border}`,
        paddingLeft: ss(6),
        display: 'inline-flex',
        cursor: 'pointer',
      }}
    >
      {names.length === 0
        ? '未关联'
        : petBubbles(names).map((b, i) => (
            <span
              key={i}
              style={{
                width: ss(20),
                height: ss(20),
                // The "+" bubble's grey border lies inside its 20 × 20, as large as the coloured ones.
                boxSizing: 'border-box',
                borderRadius: ss(6),
                marginRight: ss(3),
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: ss(10),
                background: b.more ? colors.surface : bubbleColors[i],
                color: b.more ? colors.textLight : colors.textInverse,
                border: b.more ? `1px solid ${colors.textLight}` : 0,
              }}
            >
              {b.text}
            </span>
          ))}
    </span>
  );
}

/** The price row: list price, discount, the price paid and, for a member, the line's pets. */
export function OrderLinePrices({
  line,
  onDiscount,
  onPaid,
  onPets,
}: {
  line: ProductEntity;
  onDiscount: () => void;
  onPaid: () => void;
  onPets: () => void;
}) {
  return (
    <div style={rowStyle}>
      {cell(140, <>原价：{'￥' + trim0(line.out_price_sum)}</>)}
      {cell(160, <>折扣：{box(trim0(line.discount))}</>, onDiscount, 'line-discount')}
      {cell(
        260,
        <>
          <span role="button" className="line-paid" onClick={onPaid} style={{ cursor: 'pointer' }}>
            实收：{box('￥' + trim0(line.actual_price_sum), colors.brand)}
          </span>
          {(line.member_id ?? 0) >= 1 ? <LinePets names={(line.member_pets ?? []).map((p) => p.name ?? '')} onTap={onPets} /> : null}
        </>,
      )}
    </div>
  );
}

/** One salesperson of the line: name, commission rate and amount (masked unless shown), and a remove mark. */
export function OrderLineSales({
  staff,
  shown,
  onSwitch,
  onRate,
  onAmount,
  onRemove,
}: {
  staff: StaffEntity;
  shown: boolean;
  onSwitch: () => void;
  onRate: () => void;
  onAmount: () => void;
  /** Absent while the line has a single salesperson. */
  onRemove?: () => void;
}) {
  return (
    <div className="sales-row" style={rowStyle}>
      {cell(140, <>销售：{box(staff.opt_user_name ?? '')}</>, onSwitch)}
      {cell(160, <>提成比例：{box(shown ? String(staff.percentage ?? 0) : '**')}%</>, onRate)}
      {cell(
        260,
        <>
          提成金额：¥ {box(shown ? String(staff.amount ?? 0) : '**')}
          {onRemove ? (
            <span
              role="button"
              aria-label="删除销售"
              onClick={(e) => (e.stopPropagation(), onRemove())}
              style={{ marginLeft: ss(6), color: colors.destructive }}
            >
              <PeltoIcon name="ic_cancel_black" size={ss(12)} />
            </span>
          ) : null}
        </>,
        onAmount,
      )}
    </div>
  );
}

/** The once-card row: which card pays how much, and how many of its uses the line takes. */
export function OrderLineOnceCard({
  line,
  ctx,
  onCardNum,
}: {
  line: ProductEntity;
  ctx: CashDialogContext | null | undefined;
  onCardNum: (n: number) => void;
}) {
  const card = line.card_info;
  const used = () => line.card_num ?? 0;
  return (
    <div data-once-card style={rowStyle}>
      {cell(300, <>次卡：{box('使用' + (card?.card_name ?? '') + '次卡抵扣' + trim0(card?.amount))}</>)}
      {cell(
        260,
        <>
          {stepButton('−', () => onCardNum(used() - 1), { className: 'order-card-minus', ariaLabel: '减少次卡' })}
          <span
            role="button"
            onClick={() =>
              void showCashInputDialog(ctx, '请输入次卡数量', (t) => t !== '' && onCardNum(Math.trunc(Number(t)) || 0), '次卡数量', {
                isOnlyNumber: true,
                keyboardType: 'number',
              })
            }
            style={{ minWidth: ss(24), textAlign: 'center' }}
          >
            {used()}
          </span>
          {stepButton('+', () => onCardNum(used() + 1), {
            className: 'order-card-plus',
            ariaLabel: '增加次卡',
            dim: used() >= (line.num ?? 0),
          })}
        </>,
      )}
    </div>
  );
}
