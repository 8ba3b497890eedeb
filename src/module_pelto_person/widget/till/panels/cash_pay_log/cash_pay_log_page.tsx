import { useEffect, useRef, useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { SqbPayOrderEntity } from '@/module_common/entity/scan_pay_order_list_entity';
import { useClose } from '@/platform/overlay';
import { timeTag, usePutController } from '@/platform/state_kit';
import { cashAppBar, cashButton, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { CashPayLogLogic, type ScanPayOrder } from './cash_pay_log_logic';
import { entryAmountText } from './cash_pay_log_rules';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** One of the row's two equal halves; its text breaks inside it. */
// A line breaks after its label first, so a serial that fits its half stands whole; only a longer one breaks inside.
const half = { flex: '1 1 0', minWidth: 0, overflowWrap: 'anywhere' } as const;

const walletStyle = {
  fontSize: ss(13),
  flex: '0 1 auto',
  minWidth: 0,
  wordBreak: 'break-all',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

export function CashPayLogPage({ param, onBind }: { param: MemberRechargeParam; onBind: (param: MemberRechargeParam) => void }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(CashPayLogLogic, () => new CashPayLogLogic(), tag);
  const close = useClose();
  // Loaded once, for the form the log was opened with.
  const openedFor = useRef(param);
  useEffect(() => {
    logic.param = openedFor.current;
    void logic.list.refresh();
  }, [logic]);
  const bind = (e: ScanPayOrder) => {
    const p = logic.bind(e);
    if (!p) return;
    onBind(p);
    close();
  };
  const row = (e: ScanPayOrder) => {
    const sqb = e instanceof SqbPayOrderEntity;
    return (
      <div
        className="pay-log-row"
        style={{ padding: `${ss(15)}px 0`, borderBottom: `0.5px solid ${colors.border}`, fontSize: ss(11), color: colors.text }}
      >
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          {/* a long wallet name takes two lines at most, so the source and the amount stand whole beside it */}
          <b className="pay-log-wallet" style={walletStyle}>
            {e.walletText}
          </b>
          <span style={{ fontSize: ss(10), marginLeft: ss(4), flex: 'none', whiteSpace: 'nowrap' }}>
            {'（' + e.outKindText + '未生成订单）'}
          </span>
          <span style={{ flex: 1 }} />
          <b className="pay-log-amount" style={{ fontSize: ss(15), flex: 'none', whiteSpace: 'nowrap', marginLeft: ss(8) }}>
            {entryAmountText(e)}
          </b>
        </div>
        <div style={{ display: 'flex', marginTop: ss(15), color: colors.textMid }}>
          {/* two equal halves: a long serial breaks inside its own half, never into the date */}
          <span className="pay-log-sn" style={{ ...half, marginRight: ss(10) }}>
            {'流水单号：' + ((sqb ? e.client_sn : e.trade_order_no) ?? '')}
          </span>
          <span className="pay-log-date" style={half}>
            {'收款日期：' + e.timeText}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: ss(15) }}>
          <span style={{ flex: 1 }}>{'备注：' + (e.subject ?? '')}</span>
          {cashButton('绑定', () => bind(e), { box: { width: 68, height: 30 } })}
        </div>
      </div>
    );
  };
  return (
    <div
      className="cash-pay-log"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.surface }}
      onScroll={(e) => e.stopPropagation()}
    >
      {cashAppBar({ backStr: '未生成订单记录', leadingWidth: ss(200), elevation: 0 })}
      <div style={{ padding: `0 ${ss(20)}px`, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 1, background: colors.textMid, marginBottom: ss(15) }} />
        <div style={{ color: colors.textLight, fontSize: ss(11) }}>扫码付款后没有生产的订单都可再此处进行绑定处理</div>
        <RefreshList controller={logic.list} renderItem={(e) => row(e)} style={{ flex: 1, minHeight: 0 }} />
      </div>
    </div>
  );
}
