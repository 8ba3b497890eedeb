/*
 * Draws the top of the payment sheet: a strip about the customer with switch chips, and a block of
 * foster amounts. The components keep no state of their own. On each render they read the cart and
 * flags from the logic object they are given, and a tap calls back into that object, so a change
 * shows once the owner renders again. The line style, the money formatter and the chip are
 * exported because the sheet's rows build on them too.
 */
import { pictureSrc } from '@/assets/images/pictures';
import { moneyText } from '@/lib_core/lib_ui/weight/money_text';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { CashConstants } from '@/module_common/utils/common_constants';
import { CashCartEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import type { SunmiCashCompleteLogic } from './sunmi_cash_complete_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';

// The payment sheet's head: who pays with the two switches, and the foster cart's block.

export const sheetLine = { borderBottom: `0.5px solid ${colors.border}` } as const;
/**
 * A missing amount is shown as zero, not as a blank, so on screen an unread balance looks the same
 * as an empty one.
 */
export const yuan = (v: number | null | undefined) => moneyText(v ?? 0, { decimals: null });

/** A round switch chip: the dot in the theme colour while on. */
export function Tick({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  // The chip never flips itself: it draws the given state and reports the tap, so the caller has
  // to change its value and render again. Being a plain span, it needs the role and aria-checked
  // to expose its state.
  return (
    <span
      role="checkbox"
      aria-checked={on}
      className="sunmi-tick"
      data-label={label}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: `${ss(4)}px ${ss(8)}px`,
        marginLeft: ss(8),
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
          background: on ? colors.brand : colors.border,
        }}
      />
      {label}
    </span>
  );
}

/**
 * One element is reused at several places, which React allows because elements are immutable. Its
 * margin is worked out once, when the module loads.
 */
const bar = <span style={{ margin: `0 ${ss(6)}px` }}>|</span>;

/** The member (or "散客") with phone, balance or shopping card, and the print and SMS switches. */
export function CompleteMemberHead({ logic }: { logic: SunmiCashCompleteLogic }) {
  const cart = logic.cart;
  // A member_info whose id is missing or 0 counts as a walk-in. With member_id 0 this is null, so
  // the name reads "散客" and both the phone line and the SMS switch are left out. Test this local
  // below, not cart.member_info.
  const member = cart.member_info && (cart.member_info.member_id ?? 0) > 0 ? cart.member_info : null;
  // When set, the card's name and balance take the place of the member's balance and points. It is
  // read only inside the member branch, so a walk-in's card is never shown.
  const card = CashConstants.isCashShoppingCard ? cart.member_shopping_card : null;
  return (
    <div className="complete-user" style={{ ...sheetLine, display: 'flex', alignItems: 'center', padding: `${ss(12)}px 0`, flex: 'none' }}>
      <img
        src={pictureSrc(member?.sex === 1 ? 'ic_sunmi_man' : 'ic_sunmi_woman')}
        alt=""
        style={{ width: ss(50), height: ss(50), marginRight: ss(10) }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          className="complete-member-name"
          style={{ fontWeight: 'bold', fontSize: ss(18), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {member ? (member.name ?? '') : '散客'}
        </div>
        {member ? (
          <div className="complete-member-line" style={{ fontSize: ss(11), color: colors.textMid }}>
            <span>{member.phone ?? ''}</span>
            {bar}
            {card ? (
              <>
                <span>{(card.shopping_card?.name ?? '') + '购物卡'}</span>
                {bar}
                <span>{'购物卡余额：' + yuan(card.balance)}</span>
              </>
            ) : (
              <>
                <span>{'余额：' + yuan(member.balance)}</span>
                {bar}
                <span>{'积分：' + NumberUtil.trim0(member.integral)}</span>
              </>
            )}
          </div>
        ) : null}
      </div>
      <Tick label="收银小票打印" on={logic.printTicketOn} onTap={() => logic.switchPrint()} />
      {logic.spendingSmsEnabled && member ? <Tick label="消费短信推送" on={logic.smsPushOn} onTap={() => logic.switchPush()} /> : null}
    </div>
  );
}

/** The foster cart's order total, its editable service fee and the unpaid mid-way amount. */
export function CompleteFosterBlock({ logic }: { logic: SunmiCashCompleteLogic }) {
  const cart = logic.cart;
  // The figures come from different places and are not added up here: the total and the fee are
  // taken from the cart, the unpaid amount from the logic's state. Only the fee opens an editor.
  return (
    <div className="complete-foster" style={{ ...sheetLine, padding: `${ss(10)}px 0`, fontSize: ss(12) }}>
      <div>
        订单合计 <b style={{ color: colors.brand }}>{yuan(cart.task_total_price)}</b>
      </div>
      <div style={{ color: colors.textLight, fontSize: ss(10) }}>订单合计金额=寄养服务费用+中途消费未支付金额</div>
      <div style={{ marginTop: ss(6) }}>
        寄养服务费{' '}
        <span
          role="button"
          className="complete-foster-fee"
          onClick={() => logic.showEditFosterPriceView()}
          style={{ border: `0.5px solid ${colors.borderStrong}`, padding: `0 ${ss(8)}px`, cursor: 'pointer' }}
        >
          {yuan(CashCartEntityExtension.fosterAmount(cart))}
        </span>
        <span style={{ marginLeft: ss(15) }}>{'寄养中途消费未支付金额 ' + yuan(logic.state.fosterArrearsAmount)}</span>
      </div>
    </div>
  );
}
