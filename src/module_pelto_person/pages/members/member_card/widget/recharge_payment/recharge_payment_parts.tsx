/*
 * Draws three stateless pieces of the payment sheet from their props alone. Whatever is shown, the
 * member, the print choice, the ways with their prices and the summary, comes from the parent, and
 * taps go back through callbacks that carry no value. The parent therefore has to change its own
 * state and render again before a tap shows.
 */
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
// The pieces of the recharge payment step's sheet: the member with the print switch, the amount
// row of the chosen way, and the bottom row with the summary and the next button.
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { realNumberText } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';

/**
 * One element is shared by both gaps in the member line, which React allows because elements are
 * immutable. Its ss sizes are worked out once, when the module loads, while the sizes inside the
 * components are worked out on each render.
 */
const sep = <span style={{ display: 'inline-block', width: 1, height: ss(10), background: colors.borderStrong, margin: `0 ${ss(8)}px` }} />;

/** The member's name, phone, balance and points, and the "小票打印" switch. */
export function PaymentMemberHead({ member, print, onPrint }: { member: MemberEntity | null; print: boolean; onPrint: () => void }) {
  // A null member still draws the full row: an empty name, no phone and no separator after it, and
  // balance and points of 0. A sex other than 1, a missing one included, gets the ic_sunmi_woman
  // icon. The tick is controlled: onPrint only reports the tap, and both aria-checked and the
  // dot's colour follow the print prop, so the parent must flip it.
  return (
    <div
      className="recharge-payment-member"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${ss(12)}px 0`,
        borderBottom: `0.5px solid ${colors.border}`,
        flex: 'none',
      }}
    >
      <PeltoIcon
        name={member?.sex === 1 ? 'ic_sunmi_man' : 'ic_sunmi_woman'}
        size={ss(50)}
        className="recharge-payment-avatar"
        style={{ marginRight: ss(10) }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 'bold', fontSize: ss(18), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {member?.name ?? ''}
        </div>
        <div style={{ fontSize: ss(11), color: colors.textMid }}>
          {member?.phone ? (
            <>
              <span>{member.phone}</span>
              {sep}
            </>
          ) : null}
          <span>{'余额：￥' + NumberUtil.trim0(member?.balance ?? 0)}</span>
          {sep}
          <span>{'积分：' + NumberUtil.trim0(member?.integral ?? 0)}</span>
        </div>
      </div>
      <span
        role="checkbox"
        aria-checked={print}
        className="sunmi-tick recharge-print"
        onClick={onPrint}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          padding: `${ss(4)}px ${ss(8)}px`,
          borderRadius: ss(4),
          boxShadow: `0 1px 3px ${colors.shadow}`,
          fontSize: ss(10),
          cursor: 'pointer',
          background: colors.surface,
        }}
      >
        <span
          style={{
            width: ss(8),
            height: ss(8),
            borderRadius: '50%',
            marginRight: ss(4),
            background: print ? colors.brand : colors.border,
          }}
        />
        小票打印
      </span>
    </div>
  );
}

/** The amount row: each chosen way with its icon and its amount; nothing while no way is chosen. */
export function PaymentAmounts({ ways }: { ways: ReadonlyArray<PayWayEntity> | null }) {
  // Only null hides the row. An empty list passes this check and leaves the "支付金额" label standing
  // without amounts.
  if (ways === null) return null;
  // The left gap and dividing line are skipped for index 0, so lines stand between ways and none
  // comes before the first.
  return (
    <div className="recharge-payment-amounts" style={{ display: 'flex', alignItems: 'center', padding: `${ss(10)}px 0`, fontSize: ss(12) }}>
      <span style={{ width: ss(80), flex: 'none', fontWeight: 'bold' }}>支付金额</span>
      {ways.map((w, i) => {
        // Only the first entry of the icon list is used. A missing or empty list gives '', which
        // drops the picture altogether, so the ic_pay_way_other fallback comes into play only for
        // a way that names an icon.
        const icon = w.cash_register_icon?.[0] ?? '';
        // The key is the way's pay_way, with the list index standing in when it is missing. React
        // needs keys to differ within the row, so a list passed here should hold each pay_way
        // once. A missing name shows as empty text and a missing price as 0.
        return (
          <div
            key={w.pay_way ?? i}
            className="recharge-payment-amount"
            data-way={w.pay_way ?? 0}
            style={{
              display: 'flex',
              alignItems: 'center',
              paddingLeft: i === 0 ? 0 : ss(10),
              marginLeft: i === 0 ? 0 : ss(10),
              borderLeft: i === 0 ? undefined : `0.5px solid ${colors.border}`,
            }}
          >
            {icon ? (
              <NetImage
                src={icon}
                fallback="ic_pay_way_other"
                fit="contain"
                style={{ width: ss(20), height: ss(20), marginRight: ss(4) }}
              />
            ) : null}
            <span>{w.name ?? ''}</span>
            <span style={{ marginLeft: ss(6), padding: `${ss(3)}px ${ss(8)}px`, borderRadius: ss(4), background: colors.border }}>
              {'￥' + realNumberText(w.price ?? 0)}
            </span>
          </div>
        );
      })}
    </div>
  );
}

/** The summary in bold and "下一步" (a scan way) or "完成". */
export function PaymentBar({ tips, scan, onNext }: { tips: string | null; scan: boolean; onNext: () => void }) {
  // The scan flag changes only the button's label; the same onNext runs for both, so the caller
  // decides what the next step is. The button is never disabled here, which means each click
  // reaches onNext and any guard against a second press belongs to the caller. Null tips leave the
  // bold text empty, but it still fills the row and keeps the button at the right.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${ss(12)}px 0`, flex: 'none', fontSize: ss(12) }}>
      <b className="recharge-payment-tips" style={{ flex: 1, minWidth: 0 }}>
        {tips ?? ''}
      </b>
      <button
        type="button"
        className="recharge-payment-next"
        onClick={onNext}
        style={{
          minWidth: ss(110),
          height: ss(40),
          borderRadius: ss(20),
          border: 'none',
          background: colors.brand,
          color: colors.textInverse,
          fontSize: ss(15),
          cursor: 'pointer',
        }}
      >
        {scan ? '下一步' : '完成'}
      </button>
    </div>
  );
}
