// The card tiles and amount rows of the till's top-up and refund forms.
import { colors } from '@/lib_core/lib_ui/style/colors';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { MemberLevelEntity } from '@/module_common/entity/member_level_entity';
import type { MemberOnceCardEntity } from '@/module_common/entity/member_once_card_entity';
import { writtenNumber } from '@/module_common/entity/record';
import { realNumberText } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

// an amount in the kind its answer wrote it in (100.0 stays "100.0"), missing as 0
const asSent = <R extends object>(r: R, key: keyof R & string) => writtenNumber(r, key) ?? '0';

/** The texts of a member-card tile; amounts as the server sent them. */
export function vipCardTexts(level: MemberLevelEntity): { name: string; offer: string; minimums: string; kind: string; discount: string } {
  const target = level.give_type === 1 ? '"' + (level.shopping_card_name ?? '购物卡') + '"' : '会员余额';
  const tail =
    level.discount_type === 1 ? '按具体分类打' : '商:' + asSent(level, 'discount') + '折/服:' + asSent(level, 'discount_for_service');
  return {
    name: level.name ?? '',
    offer: '充' + asSent(level, 'price') + '送' + target + asSent(level, 'give_price'),
    minimums: '最低开卡' + asSent(level, 'min_open_price') + ' 最低充值' + asSent(level, 'min_price'),
    kind: level.enable_plus === 1 ? '享会员价' : '普通卡',
    discount: '套:' + asSent(level, 'discount_for_combination') + '折/' + tail + '折',
  };
}

/** What a card whose product is gone says in place of its product (the success view's words too). */
export const kNoProduct = '商品已删除';

/** The texts of a once-card tile; the refund form adds the count, unit price, dates and marks. */
export function onceCardTexts(
  card: MemberOnceCardEntity,
  isRefund: boolean,
): { title: string; price: string; frozen: boolean; dates: string | null; expired: boolean; picture: string } {
  const first = card.products && card.products.length > 0 ? card.products[0].product : null;
  const day = (s: number | null) => DateUtil.formatDefaultDate({ seconds: s ?? 0 });
  return {
    title: (card.card_name ?? '次卡名称') + (isRefund ? ' x' + asSent(card, 'balance') + '张' : ''),
    // A card without its product has no price a use: it says so rather than "¥0.0/次".
    price: isRefund ? '¥' + asSent(card, 'unit_price') + '/张' : first ? '¥' + realNumberText(first.out_price ?? 0) + '/次' : kNoProduct,
    frozen: isRefund && card.is_freeze === 1,
    dates: isRefund ? '开卡：' + day(card.created) + ' 到期：' + ((card.exp_time ?? 0) > 0 ? day(card.exp_time) : '永久') : null,
    expired: isRefund && card.is_expire === 1,
    picture: first?.head_image?.image_url ?? '',
  };
}

/** The capital money words of an amount text; none when it is empty or not a number. */
export function capitalWords(amount: string): string {
  if (amount.trim() === '' || !isFinite(Number(amount))) return '';
  return NumberUtil.convertNumToChinese(Number(amount));
}

function tile(selected: boolean, onTap: () => void, children: React.ReactNode, badge?: string | null) {
  return (
    <div
      role="button"
      onClick={onTap}
      style={{
        position: 'relative',
        borderRadius: ss(10),
        padding: ss(10),
        border: `1px solid ${selected ? colors.brand : colors.tileIdle}`,
        background: selected ? colors.surface : colors.tileIdle,
        fontSize: ss(12),
        cursor: 'pointer',
      }}
    >
      {children}
      {badge ? (
        <span
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            background: colors.brand,
            color: colors.textInverse,
            fontSize: ss(10),
            padding: `0 ${ss(4)}px`,
            borderRadius: `0 ${ss(10)}px 0 ${ss(10)}px`,
          }}
        >
          {badge}
        </span>
      ) : null}
    </div>
  );
}

/** A member-card level offered for a top-up. */
export function memberVipCardWidget(
  level: MemberLevelEntity,
  {
    isHold = false,
    isSelected = false,
    onTap,
  }: { isHold?: boolean; isSelected?: boolean; onTap?: (level: MemberLevelEntity) => void } = {},
) {
  const t = vipCardTexts(level);
  return tile(
    isSelected,
    () => onTap?.(level),
    <>
      <b>{t.name}</b>
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1 }}>
          <div>{t.offer}</div>
          <div style={{ color: colors.textLight }}>{t.minimums}</div>
        </div>
        <span>{t.kind}</span>
      </div>
      <div>{t.discount}</div>
    </>,
    isHold ? '当前持有' : null,
  );
}

/** A shop once card for a top-up, or (refund) a member's once card. */
export function memberOnceCardWidget(
  card: MemberOnceCardEntity,
  selected: boolean,
  onTap: (card: MemberOnceCardEntity) => void,
  { isRefund = false }: { isRefund?: boolean } = {},
) {
  const t = onceCardTexts(card, isRefund);
  return tile(
    selected,
    () => onTap(card),
    <div style={{ display: 'flex' }}>
      {/* Without its product's picture the tile shows the once card's own mark, never a grey box. */}
      <NetImage
        src={t.picture || undefined}
        fallback={isRefund ? 'ic_once_card_refund' : 'ic_once_card_recharge'}
        style={{ width: ss(40), height: ss(40), borderRadius: ss(6), flex: 'none', marginRight: ss(8) }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <b>{t.title}</b>
        <div style={{ display: 'flex' }}>
          <span style={{ flex: 1, color: t.price === kNoProduct ? colors.textLight : undefined }}>{t.price}</span>
          {t.frozen ? <span style={{ color: colors.textLight }}>已冻结</span> : null}
        </div>
        {t.dates ? <div style={{ color: colors.textLight }}>{t.dates}</div> : null}
      </div>
    </div>,
    t.expired ? '已过期' : null,
  );
}

/** The "%" that stands in a share half's arrow place: right after the share, in its colour, so "2.0%" reads as on the top-up. */
export function percentArrow() {
  return (
    <span className="sunmi-half-percent" style={{ flex: 'none', color: colors.destructive }}>
      %
    </span>
  );
}

/** A form row of two halves, each with its own tap. */
export function multipleSelectItemWidget(
  left: { content?: string | null; onTap: () => void; title: string; hint?: string; color?: string; hideArrow?: boolean },
  right: {
    content?: string | null;
    onTap: () => void;
    title: string;
    hint?: string;
    color?: string;
    hideArrow?: boolean;
    arrow?: React.ReactNode;
  },
) {
  const half = (h: typeof right, side: 'left' | 'right') => (
    <div
      role="button"
      className="sunmi-half-row"
      data-side={side}
      onClick={h.onTap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        // The two halves share one gap between them, so each keeps room for its value.
        padding: side === 'left' ? `${ss(10)}px ${ss(5)}px ${ss(10)}px ${ss(10)}px` : `${ss(10)}px ${ss(10)}px ${ss(10)}px ${ss(5)}px`,
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 'none', whiteSpace: 'nowrap' }}>{h.title}</span>
      {/* A narrow half wraps its value onto a second line rather than cutting it ("2.0%" stays whole); a long name ends there. */}
      <span
        className="sunmi-half-value"
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          textAlign: 'right',
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          color: h.content ? (h.color ?? colors.brand) : colors.text,
        }}
      >
        {h.content ? h.content : (h.hint ?? '')}
      </span>
      {h.hideArrow
        ? null
        : (h.arrow ?? (
            <span className="sunmi-half-arrow" style={{ flex: 'none', display: 'inline-flex', marginLeft: ss(4) }}>
              <PeltoIcon name="ic_arrow_select" size={ss(10)} color={colors.textLight} />
            </span>
          ))}
    </div>
  );
  return (
    <KitCard look="tillFlush" scale={ss(1)} place={{ margin: `0 0 ${ss(8)}px` }} bodyStyle={{ display: 'flex' }}>
      {half(left, 'left')}
      {half(right, 'right')}
    </KitCard>
  );
}

/** An amount row: the amount or "请输入", and its capital money words at the right. */
export function priceItemWidget(
  onTap: () => void,
  amount: string,
  title: string,
  { contentColor = colors.brand, formatColor = colors.brand }: { contentColor?: string; formatColor?: string } = {},
) {
  return (
    <div
      role="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: colors.surface,
        borderRadius: ss(8),
        padding: ss(10),
        marginBottom: ss(8),
        fontSize: ss(12),
        cursor: 'pointer',
      }}
    >
      <span>{title}</span>
      <span style={{ marginLeft: ss(8), color: amount === '' ? colors.text : contentColor }}>{amount === '' ? '请输入' : amount}</span>
      <span
        style={{
          flex: 1,
          textAlign: 'right',
          color: formatColor,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {capitalWords(amount)}
      </span>
    </div>
  );
}
