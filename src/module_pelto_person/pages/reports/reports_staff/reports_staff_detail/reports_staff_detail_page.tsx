import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import React, { useState } from 'react';
import arrowRightGray from '@/assets/images/ic_arrow_right_gray.png';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import { ClassicFooter } from '@/lib_core/lib_ui/weight/classic_footer';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ReportsStaffDetailLogic, type StaffDetailArgs } from './reports_staff_detail_logic';
import { dayHeaderTitle, dayHeaderTotals, entryTexts } from './staff_detail_rules';

export function ReportsStaffDetailPage({ args }: { args: StaffDetailArgs }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(ReportsStaffDetailLogic, () => new ReportsStaffDetailLogic(args), tag);
  const s = logic.state;
  const kind = args.kind;
  const more = s.pageState !== PageState.noMoreDataState && s.pageState.showsContent && !s.loadMoreFailed;
  const list = (
    <div>
      {s.dayList.map((g, gi) => (
        <div key={gi} data-testid="staff-day">
          <div
            className="pelto-tap"
            role="button"
            data-testid="staff-day-header"
            onClick={() => logic.foldDaySection(g)}
            style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', background: '#F5F5F5', fontSize: 12, color: '#333333' }}
          >
            <span style={{ flex: 'none', marginRight: 8 }}>{dayHeaderTitle(g)}</span>
            <span style={{ flex: 1, textAlign: 'right' }}>{dayHeaderTotals(g, kind, s.isShopAdmin)}</span>
            <span aria-label={g.isFold ? '展开' : '收起'} style={{ marginLeft: 6 }}>
              {g.isFold ? '▼' : '▲'}
            </span>
          </div>
          {g.isFold
            ? null
            : (g.list ?? []).map((e, i) => {
                const t = entryTexts(e, kind, s.isShopAdmin);
                return (
                  <div
                    key={i}
                    className="pelto-tap"
                    role="button"
                    data-testid="staff-entry"
                    onClick={() => logic.jumpToDetail(e)}
                    style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', borderBottom: '0.5px solid #EEEEEE' }}
                  >
                    <div style={{ flex: 1, minWidth: 0, fontSize: 13, color: '#333333' }}>
                      <div style={{ fontSize: 14 }}>{t.line1}</div>
                      <div style={{ color: colors.colorTheme, marginTop: 4 }}>{t.line2}</div>
                      <div style={{ color: '#666666', marginTop: 4 }}>{t.line3}</div>
                      <div style={{ color: '#999999', marginTop: 4, fontSize: 12 }}>{t.line4}</div>
                    </div>
                    <img src={arrowRightGray} width={14} height={14} alt="" />
                  </div>
                );
              })}
        </div>
      ))}
      <InfiniteScroll hasMore={more} loadMore={() => logic.getDataList()} threshold={120}>
        {() => (
          <ClassicFooter status={s.loadMoreFailed ? 'failed' : more ? 'loading' : 'noMore'} onRetry={() => void logic.getDataList()} />
        )}
      </InfiniteScroll>
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      {widget_style.appBarCommon(s.title)}
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => logic.getDataList({ isRefresh: true })}>
          <CommonPage pageState={s.pageState} onTap={() => logic.retry()} child={list} />
        </PullToRefresh>
      </div>
    </div>
  );
}
