/*
 * Shows whom a sale is hung for and what it amounts to, and collects an optional note. The note
 * lives in a controller under the panel's own tag: the input dialog writes it, the box redraws
 * from it, and confirming hands it to the opener and closes the panel. Cancelling closes without
 * handing anything on, so the note is dropped.
 */
import { useRef, useState } from 'react';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { useClose } from '@/platform/overlay';
import { timeTag, usePutController } from '@/platform/state_kit';
import { realNumberText } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { showCashInputDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import { cashAppBar, cashButton, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { pictureSrc } from '@/assets/images/pictures';
import { PendingOrderLogic } from './pending_order_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { AutoSizeText } from '@/lib_core/lib_ui/weight/auto_size_text';
import { MemberNameLine } from '@/module_pelto_person/widget/till/member_tag_chips';

/** The hang panel: whom the sale is for, its amount and an optional note; "确定" hands the note on. */
export function PendingOrderPage({ cart, onConfirm }: { cart: CashCartEntity; onConfirm: (mark: string | null) => void }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(PendingOrderLogic, () => new PendingOrderLogic(), tag);
  const close = useClose();
  // A ref changes at once and without a render, so a second tap that comes before any redraw
  // already sees it.
  const done = useRef(false);
  // Only an id above 0 counts as a member. A cart with no member_info, or one whose id is 0 or
  // missing, gives null, and the panel then shows "散客" with an empty balance line.
  const m = cart.member_info && (cart.member_info.member_id ?? 0) > 0 ? cart.member_info : null;
  const confirm = () => {
    if (done.current) return;
    // Set before the opener is called, so the sale is handed on once even if the button is tapped
    // again while the panel closes. It is not reset, so one panel serves one confirm.
    done.current = true;
    // The mark is still null when the note dialog was never confirmed, so the opener must accept
    // null as "no note".
    onConfirm(logic.mark);
    close();
  };
  // The picture depends on sex 1 alone: any other value, a missing one and a walk-in share the
  // second picture. In the note box, the text colour and the prompt both test for null, not for
  // emptiness, so an empty note shows a blank box instead of "点击输入", and the minimum height keeps
  // that box tall enough to tap. The title carries the whole note where the three-line clamp cuts
  // it.
  return (
    <div className="pending-order-panel" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.surface }}>
      {cashAppBar({ backStr: '挂单备注', elevation: 0 })}
      <div style={{ padding: `0 ${ss(20)}px`, flex: 1 }}>
        <div style={{ height: 1, background: colors.textMid }} />
        <div style={{ display: 'flex', alignItems: 'center', padding: `${ss(15)}px 0` }}>
          <img
            src={pictureSrc(m?.sex === 1 ? 'ic_sunmi_man' : 'ic_sunmi_woman')}
            alt=""
            style={{ width: ss(35), height: ss(35), marginRight: ss(10) }}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <MemberNameLine name={m ? (m.name ?? '') : '散客'} member={m} nameClass="pending-member-name" style={{ fontSize: ss(12) }} />
            {/* A walk-in's balance line stays, empty, so the name stands where a member's does. */}
            <div className="pending-balance" style={{ color: colors.textLight, fontSize: ss(11), lineHeight: 1.5, minHeight: '1.5em' }}>
              {m ? '余额：￥' + NumberUtil.trim0(m.balance) + '/积分：' + NumberUtil.trim0(m.integral) : ''}
            </div>
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: ss(30), fontSize: ss(12) }}>
          {/* A long amount shrinks to its half of the row, never onto a second line. */}
          <AutoSizeText
            className="pending-amount"
            text={'订单金额：￥' + realNumberText(cart.total_price)}
            fontSize={ss(12)}
            minFontSize={1}
            style={{ flex: 1 }}
          />
          <span style={{ width: 1, height: ss(15), background: colors.borderStrong, margin: `0 ${ss(10)}px` }} />
          <span style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
            挂单备注：
            <span
              role="button"
              className="pending-mark"
              onClick={() =>
                void showCashInputDialog(
                  { mounted: true },
                  '请输入挂单备注信息（可不填）',
                  (text) => {
                    // The text is stored as it arrives, without trimming, and replaces the former
                    // note whole.
                    logic.mark = text;
                    // The mark is a plain field, so without this call the box would go on showing
                    // the former text.
                    logic.update();
                  },
                  '挂单备注',
                  { keyboardType: 'text' },
                )
              }
              style={{
                flex: 1,
                background: colors.tillBackground,
                borderRadius: ss(15),
                padding: `${ss(6)}px ${ss(10)}px`,
                color: logic.mark !== null ? colors.text : colors.borderStrong,
                cursor: 'pointer',
                minHeight: ss(14),
              }}
              title={logic.mark ?? undefined}
            >
              {/* A long note stands in three lines, so the button row stays in the panel; it is kept and sent whole. */}
              <span
                style={{
                  display: '-webkit-box',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: 3,
                  overflow: 'hidden',
                  wordBreak: 'break-all',
                }}
              >
                {logic.mark !== null ? logic.mark : '点击输入'}
              </span>
            </span>
          </span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: ss(20) }}>
          {cashButton('取消', () => close(), { filled: false })}
          <span style={{ marginLeft: ss(15) }}>{cashButton('确定', confirm, { testId: 'pending-confirm' })}</span>
        </div>
      </div>
    </div>
  );
}
