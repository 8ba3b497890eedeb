/*
 * Draws the card shown once a voucher redemption has gone through: the total in a ring, with the
 * member and the balance below. It keeps no state and closes nothing itself; showTopsSuccess
 * supplies both taps, which answer 'print' or 'finish', and only then does the panel's logic reset
 * the till.
 */
import { SuccessCard, successSeparator, successTimeText } from '@/module_pelto_person/widget/till/cash_success_view';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

export interface SunmiTopsSuccessProps {
  /**
   * Text already formatted by the caller; it is shown unchanged.
   */
  total: string;
  /** The member's name, or null for a walk-in redemption. */
  memberName: string | null;
  /**
   * Null for a walk-in, shown as 0.00. It is '--' when the receipt could not be read but the cart
   * had a member, since the cart only knows the balance from before the redemption.
   */
  balance: string | null;
  printTap: () => void;
  doneTap: () => void;
}

/** The card after a redemption; only its two buttons close it (the caller closes it). */
export function SunmiTopsSuccessPage({ total, memberName, balance, printTap, doneTap }: SunmiTopsSuccessProps) {
  // Null and an empty name differ: null reads as a walk-in, while '' comes from a member without a
  // name and keeps the member label. The time is the device's clock at the render, not a time from
  // the order.
  return (
    <SuccessCard
      className="sunmi-tops-success"
      width={ss(465)}
      radius={ss(20)}
      buttonSize={{ width: ss(90) }}
      printTap={printTap}
      doneTap={doneTap}
      top={
        <div
          style={{
            width: ss(125),
            height: ss(125),
            margin: '0 auto',
            borderRadius: '50%',
            border: `${ss(6)}px solid ${colors.tillBrandLight}`,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PeltoIcon name="ic_choose" size={ss(22)} color={colors.success} />
          <span className="sunmi-tops-total" style={{ color: colors.brand, fontWeight: 'bold', fontSize: ss(22) }}>
            {total}
          </span>
          <span style={{ fontSize: ss(13), color: colors.textMid }}>兑换成功</span>
        </div>
      }
      bottom={
        <>
          <div className="sunmi-tops-member" style={{ fontSize: ss(13) }}>
            {memberName === null ? '散客' : '会员名称：' + memberName}
          </div>
          <div style={{ fontSize: ss(12), marginTop: ss(8), color: colors.textMid }}>
            <span className="sunmi-tops-balance">{'提货券余额：' + (balance ?? '0.00')}</span>
            {successSeparator()}
            <span>{'操作时间：' + successTimeText(new Date())}</span>
          </div>
        </>
      }
    />
  );
}
