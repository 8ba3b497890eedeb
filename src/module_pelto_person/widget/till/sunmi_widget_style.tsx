// The till's look: its size scale and the view pieces that the till, its side panels, the top-up
// pages and the voucher till share. Each piece draws what it is given and hands taps to callbacks.
import React from 'react';
import { NumUtil } from '@/lib_core/lib_utils/num_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import type { MemberShoppingCardEntity } from '@/module_common/entity/member_shopping_card_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { afterNextPaint, pageNavigator } from '@/platform/page_container';
import { ScreenUtil } from '@/platform/screen_adapter';
import './sunmi_widget_style.css';
import { CartType } from '@/module_common/entity/cash_enum_type';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { AutoSizeText } from '@/lib_core/lib_ui/weight/auto_size_text';

/** n × 1.3 for the sizes asked so far. */
const tillUnits = new Map<number, number>();

/**
 * Till units: n × 1.3 in exact decimal on the till's terminal (15 → 19.5, 0.5 → 0.65), shrunk by the
 * screen's till scale on a smaller screen; every size of the till passes through it.
 */
export function ss(n: number): number {
  let size = tillUnits.get(n);
  if (size === undefined) {
    // Every tile of a scrolled grid asks for the same few sizes: each is worked out in decimal once.
    if (tillUnits.size >= 1000) tillUnits.clear();
    size = NumUtil.multiply(n, 1.3);
    tillUnits.set(n, size);
  }
  const scale = ScreenUtil.tillScale;
  return scale === 1 ? size : size * scale;
}

const trim0 = (v: number | null | undefined) => NumberUtil.trim0(v);

/** A filled or outlined till button, 40 high, at least 90 wide. */
export function cashButton(
  label: string,
  onTap: () => void,
  { filled = true, testId, box }: { filled?: boolean; testId?: string; box?: { width: number; height: number } } = {},
) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        // A button of a given box (a list row's, say) takes exactly that size; the dialogs' grow from 90 by 40.
        ...(box ? { width: ss(box.width), height: ss(box.height), flex: 'none' } : { minWidth: ss(90), height: ss(40) }),
        padding: `0 ${ss(10)}px`,
        borderRadius: ss(15),
        fontSize: ss(14),
        border: `1px solid ${colors.brand}`,
        background: filled ? colors.brand : colors.surface,
        color: filled ? colors.textInverse : colors.brand,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

export interface CashAppBarProps {
  title?: React.ReactNode;
  actions?: React.ReactNode;
  backStr?: string;
  backTap?: () => void;
  backBkColor?: string;
  leadingWidth?: number;
  elevation?: number;
}

/** The app bar of a till screen: a back block on the left, then the title and the actions. */
export function cashAppBar({
  title,
  actions,
  backStr = '返回',
  backTap,
  backBkColor = colors.surface,
  leadingWidth = ss(120),
  elevation = 0.3,
}: CashAppBarProps = {}) {
  return (
    <div
      className="sunmi-app-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: ss(40),
        background: colors.surface,
        boxShadow: `0 ${elevation}px ${elevation * 3}px ${colors.shadow}`,
        flex: 'none',
      }}
    >
      <div
        role="button"
        className="sunmi-back"
        onClick={() => (backTap ? backTap() : pageNavigator.pop())}
        style={{
          // At least the leading width, and wider for a back text that needs it: a panel's title stands whole
          // while the bar has room, and is cut only when it has not.
          minWidth: leadingWidth,
          height: '100%',
          background: backBkColor,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${ss(10)}px`,
          boxSizing: 'border-box',
          cursor: 'pointer',
          flex: '0 1 auto',
        }}
      >
        <span style={{ fontSize: ss(14), marginRight: ss(4), flex: 'none' }}>‹</span>
        <span
          className="sunmi-back-title"
          style={{ fontSize: ss(13), fontWeight: 'bold', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}
        >
          {backStr}
        </span>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>{title}</div>
      {actions ? <div style={{ display: 'flex', alignItems: 'stretch', height: '100%' }}>{actions}</div> : null}
    </div>
  );
}

export interface HeadUserProps {
  canSwitch?: boolean;
  cartType?: number;
  empTips?: string;
  isOnlyMember?: boolean;
  shoppingCard?: MemberShoppingCardEntity | null;
}

/** The discount text of a member's card level. */
export function memberDiscountText(member: MemberEntity): string {
  const level = member.level;
  if (!level) return '无会员卡';
  const v = (n: number | null) => String(n ?? 0);
  const tail = level.discount_type === 1 ? '按具体分类打' : '商:' + v(level.discount) + '折/服:' + v(level.discount_for_service);
  return '套:' + v(level.discount_for_combination) + '折/' + tail + '折';
}

/** The member header of the till's carts and forms. */
export function headUserWidget(member: MemberEntity | null | undefined, onTap: () => void, props: HeadUserProps = {}) {
  const { canSwitch = true, cartType = 0, empTips, isOnlyMember = false, shoppingCard } = props;
  if (!member) {
    return (
      <div
        role="button"
        className="sunmi-member-head empty"
        onClick={canSwitch ? onTap : undefined}
        style={{
          background: colors.brand,
          color: colors.textInverse,
          borderRadius: ss(10),
          padding: ss(10),
          display: 'flex',
          alignItems: 'center',
          cursor: canSwitch ? 'pointer' : 'default',
        }}
      >
        <PeltoIcon name="ic_sunmi_vip" size={ss(36)} className="sunmi-member-icon" style={{ marginRight: ss(8) }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <AutoSizeText
            className="sunmi-member-tip"
            text={empTips ?? '扫描会员二维码或点击选择'}
            fontSize={ss(13)}
            minFontSize={ss(8)}
            style={{ fontWeight: 'bold' }}
          />
          {isOnlyMember ? null : <div style={{ fontSize: ss(11) }}>散客可不选</div>}
        </div>
      </div>
    );
  }
  const isCard = cartType === CartType.shoppingCard.code;
  const level = member.level;
  const cardLine = isCard ? (shoppingCard?.shopping_card?.name ?? '') : (level?.name ?? '') + (level?.is_expire === 1 ? '(已过期)' : '');
  const balanceLine = isCard
    ? ' 购物卡余额:' + trim0(shoppingCard?.balance)
    : ' 余额:' + trim0(member.balance) + '(含赠送' + trim0(member.give_balance) + ')';
  const notices = member.notice ?? [];
  return (
    <div
      className="sunmi-member-head"
      style={{ background: colors.surface, borderRadius: ss(10), padding: ss(10), fontSize: ss(11), color: colors.text }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PeltoIcon
          name={member.sex === 1 ? 'ic_sunmi_man' : 'ic_sunmi_woman'}
          size={ss(40)}
          className="sunmi-member-avatar"
          style={{ marginRight: ss(8) }}
        />
        <div style={{ minWidth: 0, flex: 1 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span
              className="sunmi-member-name"
              style={{ fontWeight: 'bold', fontSize: ss(13), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {member.name ?? '会员名称'}
            </span>
            {canSwitch ? (
              <span
                role="button"
                className="sunmi-member-switch"
                onClick={onTap}
                style={{ marginLeft: ss(6), color: colors.brand, cursor: 'pointer' }}
              >
                <PeltoIcon name="ic_switch_dark" size={ss(14)} />
              </span>
            ) : null}
          </div>
          <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{cardLine}</div>
          <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{balanceLine}</div>
        </div>
      </div>
      {isCard ? (
        <div style={{ display: 'flex', marginTop: ss(4) }}>
          <span style={{ flex: 1 }}>{'会员余额:' + trim0(member.balance) + '(含赠送' + trim0(member.give_balance) + ')'}</span>
          <span>{'积分：' + trim0(member.integral)}</span>
        </div>
      ) : (
        <div className="sunmi-member-discount" style={{ marginTop: ss(4), ...twoLines }}>
          折扣：<span>{memberDiscountText(member)}</span>
        </div>
      )}
      {member.mark ? (
        <div className="sunmi-member-mark" style={{ marginTop: ss(4), ...twoLines }}>
          会员备注：{member.mark}
        </div>
      ) : null}
      {!isOnlyMember && notices.length > 0 ? (
        <div data-member-reminder="" style={{ display: 'flex', marginTop: ss(4), color: colors.brand, whiteSpace: 'nowrap' }}>
          <span style={{ flex: 'none' }}>会员提醒：</span>
          <RunningText text={notices.join('/')} />
        </div>
      ) : null}
    </div>
  );
}

/** At most two lines, the rest cut with an ellipsis. */
const twoLines: React.CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
};

/** A one-line strip whose text, when longer than the strip, runs sideways to its end and back. */
function RunningText({ text }: { text: string }) {
  const box = React.useRef<HTMLDivElement>(null);
  const [shift, setShift] = React.useState(0);
  // Measured where the browser has laid the strip out already (its size observer's first call, or
  // after the next paint), never by a layout forced in the commit that draws it with the till.
  React.useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const inner = el.firstElementChild as HTMLElement | null;
      setShift(inner ? Math.max(0, Math.ceil(inner.scrollWidth - el.clientWidth)) : 0);
    };
    if (typeof ResizeObserver === 'undefined') {
      let live = true;
      afterNextPaint(() => {
        if (live) measure();
      });
      return () => {
        live = false;
      };
    }
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, [text]);
  return (
    <div ref={box} data-running-text={shift > 0 ? 'running' : 'still'} style={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
      <span
        style={
          {
            display: 'inline-block',
            whiteSpace: 'nowrap',
            '--till-run-shift': -shift + 'px',
            animation: shift > 0 ? `till-run-text ${Math.max(3, shift / 25)}s linear 1s infinite alternate` : 'none',
          } as React.CSSProperties
        }
      >
        {text}
      </span>
    </div>
  );
}

/** A one-value form row: title, value or hint, arrow. */
export function selectItemWidget(
  content: string | null | undefined,
  contentColor: string | null | undefined,
  hint: string,
  onTap: () => void,
  title: string,
  {
    backgroundColor = colors.surface,
    hideArrow = false,
    hintColor = colors.text,
    tipsTap,
    style,
  }: { backgroundColor?: string; hideArrow?: boolean; hintColor?: string; tipsTap?: () => void; style?: React.CSSProperties } = {},
) {
  return (
    <div
      role="button"
      className="sunmi-select-row"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: backgroundColor,
        padding: ss(10),
        borderRadius: ss(8),
        marginBottom: ss(8),
        fontSize: ss(12),
        cursor: 'pointer',
        ...style,
      }}
    >
      <span>{title}</span>
      {tipsTap ? (
        // The tip icon explains the row; its tap does not open the row's picker.
        <span
          role="button"
          aria-label="说明"
          className="sunmi-row-tips"
          onClick={(e) => {
            e.stopPropagation();
            tipsTap();
          }}
          style={{ marginLeft: ss(4), display: 'inline-flex', flex: 'none', cursor: 'pointer' }}
        >
          <PeltoIcon name="ic_question_blue" size={ss(14)} />
        </span>
      ) : null}
      <span
        style={{
          flex: 1,
          textAlign: 'right',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          color: content ? (contentColor ?? colors.brand) : hintColor,
        }}
      >
        {content ? content : hint}
      </span>
      {hideArrow ? null : <PeltoIcon name="ic_arrow_select" size={ss(10)} color={colors.textLight} style={{ marginLeft: ss(4) }} />}
    </div>
  );
}

/** The bottom total-and-confirm bar. */
export function submitWidget(
  hideDiscounts: boolean,
  onTap: () => void,
  amount: string | null | undefined,
  { discounts, sureStr = '结算', tagStr = '合计￥' }: { discounts?: string | null; sureStr?: string; tagStr?: string } = {},
) {
  return (
    <div className="sunmi-submit" style={{ background: colors.surface, borderRadius: ss(10), padding: ss(10) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: ss(12) }}>{tagStr}</div>
          <div
            className="sunmi-submit-amount"
            style={{
              fontWeight: 'bold',
              fontSize: ss(18),
              color: colors.brand,
              // A total is never cut: a long one breaks onto a second line.
              wordBreak: 'break-all',
            }}
          >
            {amount ?? ''}
          </div>
        </div>
        {cashButton(sureStr, onTap, { testId: 'sunmi-submit' })}
      </div>
      {hideDiscounts ? null : (
        <div
          style={{
            borderTop: `1px solid ${colors.border}`,
            marginTop: ss(6),
            paddingTop: ss(6),
            color: colors.tillSaving,
            fontSize: ss(12),
          }}
        >
          {'已优惠 ￥' + (discounts ?? '0')}
        </div>
      )}
    </div>
  );
}

/** The action button behind a swiped list row; labels may hold a line break. */
export function swipeButton(label: string, color: string, { btnWidth = ss(45), margin = 0 }: { btnWidth?: number; margin?: number } = {}) {
  return (
    <div style={{ height: '100%', padding: `${margin}px 0`, boxSizing: 'border-box' }}>
      <div
        style={{
          width: btnWidth,
          height: '100%',
          background: color,
          color: colors.textInverse,
          fontWeight: 'bold',
          fontSize: ss(11),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          whiteSpace: 'pre-line',
          borderRadius: ss(10),
        }}
      >
        {label}
      </div>
    </div>
  );
}

/** The side of a small control's tap box: 34 till units, 44 px on the till's terminal. */
export const kTapBox = 34;

/**
 * A −/+ step of a line's count: its 22-unit picture drawn in the middle of a tap box of `kTapBox`
 * units. The box's negative margins leave the line laid out as for the circle alone, and it lies
 * over its neighbours' edges, so a finger just off the circle still takes the step.
 */
export function stepButton(
  label: '−' | '+',
  onTap: () => void,
  { className, ariaLabel, dim = false }: { className?: string; ariaLabel?: string; dim?: boolean } = {},
) {
  return (
    <button
      type="button"
      aria-label={ariaLabel}
      className={className ? 'till-step ' + className : 'till-step'}
      onClick={onTap}
      style={{
        width: ss(kTapBox),
        height: ss(kTapBox),
        margin: -ss((kTapBox - 22) / 2),
        // Positioned, so it lies over an unpositioned neighbour such as the count.
        position: 'relative',
        flex: 'none',
        padding: 0,
        border: 0,
        background: 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        opacity: dim ? 0.5 : 1,
      }}
    >
      <PeltoIcon
        name={label === '+' ? 'ic_product_add' : 'ic_product_minus'}
        size={ss(22)}
        alt={ariaLabel ? undefined : label === '+' ? '增加' : '减少'}
        className="till-step-face"
      />
    </button>
  );
}

/** A round count badge (20 × 20 till units). */
export function countBadge(count: number) {
  return (
    <span
      className="sunmi-badge"
      style={{
        minWidth: ss(20),
        height: ss(20),
        borderRadius: ss(10),
        background: colors.brand,
        color: colors.textInverse,
        fontSize: ss(12),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        marginLeft: ss(5),
        padding: `0 ${ss(3)}px`,
        boxSizing: 'border-box',
      }}
    >
      {count}
    </span>
  );
}
