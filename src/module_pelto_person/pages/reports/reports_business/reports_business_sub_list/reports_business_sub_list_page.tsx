import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import React, { useEffect, useState } from 'react';
import arrowRightGray from '@/assets/images/ic_arrow_right_gray.png';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ClassicFooter } from '@/lib_core/lib_ui/weight/classic_footer';
import type { StatisticsPaymentLogListListEntity } from '@/module_common/entity/statistics_payment_entity';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ReportsBusinessSubListLogic, type SubListArgs } from './reports_business_sub_list_logic';
import { type InfoTexts, paymentTarget, paymentTexts, sheetTarget, sheetTexts, stockLogTarget, stockLogTexts } from './sub_list_rules';

const arrow = <img src={arrowRightGray} width={14} height={14} alt="" style={{ flex: 'none' }} />;
const ellipsis: React.CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

function InfoRow({ t, grey, onTap }: { t: InfoTexts; grey: boolean; onTap: () => void }) {
  const contentStyle: React.CSSProperties = { fontSize: 13, color: grey ? '#999999' : colors.colorTheme, marginTop: 4 };
  return (
    <div
      className="pelto-tap"
      role="button"
      data-testid="info-row"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', borderBottom: '0.5px solid #EEEEEE' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...ellipsis, fontSize: 14, color: '#333333' }}>
          <span>{t.main}</span>
          <span style={{ marginLeft: 6 }}>{t.second}</span>
          <span style={{ marginLeft: 6 }}>{t.third}</span>
        </div>
        <div style={contentStyle}>{t.content1}</div>
        {t.hideContent2 ? null : <div style={contentStyle}>{t.content2}</div>}
        {t.hideContent3 ? null : <div style={{ fontSize: 13, color: '#666666', marginTop: 4 }}>{t.content3}</div>}
        <div style={{ display: 'flex', fontSize: 12, color: '#999999', marginTop: 4 }}>
          <span style={{ flex: 1 }}>{t.timeStr}</span>
          <span>{t.orderNumberStr}</span>
        </div>
      </div>
      {arrow}
    </div>
  );
}

function DayGroup({
  group,
  code,
  logic,
}: {
  group: StatisticsPaymentLogListListEntity;
  code: string | null;
  logic: ReportsBusinessSubListLogic;
}) {
  const [open, setOpen] = useState(true);
  return (
    <div data-day={group.day ?? ''}>
      <div
        className="pelto-tap"
        role="button"
        onClick={() => setOpen(!open)}
        style={{ display: 'flex', padding: '10px 15px', background: '#F5F5F5', fontSize: 14, color: '#333333' }}
      >
        <span style={{ flex: 1 }}>{group.day ?? ''}</span>
        <span>{'合计：' + NumberUtil.trim0(group.member_count) + '人'}</span>
      </div>
      <div style={{ display: open ? 'block' : 'none' }}>
        {(group.list ?? []).map((row, i) => (
          <InfoRow
            key={i}
            t={paymentTexts(row, code)}
            grey={code === 'ReviewStockPrice'}
            onTap={() => logic.itemClick(paymentTarget(row))}
          />
        ))}
      </div>
    </div>
  );
}

/** The business sub-list of one report figure. */
export function ReportsBusinessSubListPage({ args }: { args: SubListArgs }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(ReportsBusinessSubListLogic, () => new ReportsBusinessSubListLogic(args), tag);
  useEffect(() => {
    void logic.getList({ isRefresh: true });
  }, [logic]);
  const code = logic.code;
  const refund = code === 'RefundProductInAmount';
  const sum = logic.stockSum;
  const more = logic.pageState !== PageState.noMoreDataState && logic.pageState.showsContent && !logic.loadMoreFailed;
  const rows = (
    <div>
      {logic.dataList.map((r, i) => {
        if (r.kind === 'day') return <DayGroup key={'d' + i + (r.group.day ?? '')} group={r.group} code={code} logic={logic} />;
        if (r.kind === 'sheet') return <InfoRow key={i} t={sheetTexts(r.sheet)} grey onTap={() => logic.itemClick(sheetTarget(r.sheet))} />;
        const t = stockLogTexts(r.row);
        return (
          <div
            key={i}
            className="pelto-tap"
            role="button"
            data-testid="stock-row"
            onClick={() => logic.itemClick(stockLogTarget(r.row))}
            style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', borderBottom: '0.5px solid #EEEEEE' }}
          >
            <div
              style={{
                width: 40,
                height: 40,
                borderRadius: 20,
                background: colors.withOpacity(colors.colorTheme, 0.1),
                color: colors.colorTheme,
                fontSize: 11,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                flex: 'none',
                marginRight: 10,
              }}
            >
              <span>订单</span>
              <span>扣减</span>
            </div>
            <div style={{ flex: 1, minWidth: 0, fontSize: 13, color: '#333333' }}>
              <div style={{ ...ellipsis, fontSize: 14 }}>{t.name}</div>
              <div style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
                <span
                  style={{
                    border: '0.5px solid #CCCCCC',
                    borderRadius: 2,
                    padding: '0 4px',
                    fontSize: 11,
                    marginRight: 6,
                    whiteSpace: 'nowrap',
                  }}
                >
                  {t.operator}
                </span>
                <span>{t.costLabel}</span>
                <span>{t.cost}</span>
              </div>
              <div style={{ ...ellipsis, marginTop: 4, color: '#666666' }}>{t.counts}</div>
              <div style={{ marginTop: 4, fontSize: 12, color: '#999999' }}>{t.time}</div>
            </div>
            {arrow}
          </div>
        );
      })}
      <InfiniteScroll hasMore={more} loadMore={() => logic.getList()} threshold={120}>
        {() => (
          <ClassicFooter status={logic.loadMoreFailed ? 'failed' : more ? 'loading' : 'noMore'} onRetry={() => void logic.getList()} />
        )}
      </InfiniteScroll>
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      {widget_style.appBarCommon(args.title ?? '经营子页面')}
      {logic.isBusinessCostCode() ? (
        <div style={{ display: 'flex', padding: '10px 15px', fontSize: 13, color: '#333333', background: '#F9F9F9', flex: 'none' }}>
          <span style={{ flex: 1 }}>
            {(refund ? '入库数量：' : '出库数量：') + NumberUtil.trim0(refund ? sum?.inCount : sum?.outCount)}
          </span>
          <span>
            {refund ? '入库总成本：' : '出库总成本：'}
            <span style={{ color: colors.colorTheme }}>{'￥' + NumberUtil.trim0(refund ? sum?.in_price : sum?.out_price)}</span>
          </span>
        </div>
      ) : null}
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => logic.getList({ isRefresh: true })}>
          <CommonPage pageState={logic.pageState} child={rows} />
        </PullToRefresh>
      </div>
    </div>
  );
}
