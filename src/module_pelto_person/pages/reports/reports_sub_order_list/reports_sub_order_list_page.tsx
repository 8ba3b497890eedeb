import React, { useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import type { PageArgs } from '@/module_common/router/route_defs';
import { timeTag, usePutController } from '@/platform/state_kit';
import { dayCustomersText, orderRowTexts, ReportsSubOrderListLogic } from './reports_sub_order_list_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

const chip: React.CSSProperties = {
  display: 'inline-block',
  fontSize: 11,
  padding: '1px 6px',
  marginRight: 6,
  borderRadius: 3,
  background: colors.brandLight,
  color: colors.brand,
};

export function ReportsSubOrderListPage({ args }: { args: PageArgs<'reports_sub_order_list'> }) {
  const [tag] = useState(() => timeTag());
  const logic = usePutController(
    ReportsSubOrderListLogic,
    () => {
      const l = new ReportsSubOrderListLogic();
      l.init(args);
      return l;
    },
    tag,
  );
  return (
    <PageColumn>
      {widget_style.appBarCommon('会员卡订单')}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          virtual={{ estimateSize: () => 640 }}
          renderItem={(day, i) => (
            <section className="order-day">
              <div
                onClick={() => logic.toggleFold(i)}
                style={{ display: 'flex', padding: '10px 16px', background: colors.bgPage, fontSize: 13 }}
              >
                <span style={{ flex: 1 }}>{(day.day ?? '') + ' ' + (day.week ?? '')}</span>
                <span>{dayCustomersText(day)}</span>
              </div>
              {logic.folded.has(i)
                ? null
                : (day.list ?? []).map((o, j) => {
                    const t = orderRowTexts(o, logic.showProfit);
                    return (
                      <div
                        key={j}
                        className="order-row"
                        onClick={() => logic.openOrder(o)}
                        style={{ display: 'flex', padding: '10px 16px', borderBottom: '1px solid ' + colors.border, fontSize: 13 }}
                      >
                        <div style={{ flex: 2, minWidth: 0 }}>
                          <div style={{ color: colors.text, fontSize: 14 }}>{t.customer}</div>
                          <div style={{ marginTop: 4 }}>
                            <span style={chip}>{t.payWay}</span>
                            <span style={chip}>{t.cashier}</span>
                          </div>
                          <div style={{ color: colors.textMid, marginTop: 4 }}>{t.desc}</div>
                          <div style={{ color: colors.textLight, marginTop: 4 }}>{t.remark}</div>
                        </div>
                        <div style={{ flex: 1, textAlign: 'right', color: colors.textMid }}>
                          {t.amounts.map((a) => (
                            <div key={a}>{a}</div>
                          ))}
                        </div>
                        <span style={{ color: colors.textLight, marginLeft: 4, alignSelf: 'center' }}>›</span>
                      </div>
                    );
                  })}
            </section>
          )}
        />
      </div>
    </PageColumn>
  );
}
