/*
 * Draws the ranking as a range filter above a paged list. The page creates one controller from its
 * arguments and starts it in an effect. Choosing a tab or a custom range goes to that controller,
 * which refreshes the list shown by `RefreshList`; tapping a row hands the member back to it to be
 * opened.
 */
import React, { useEffect, useState } from 'react';
import arrowRightGray from '@/assets/images/ic_arrow_right_gray.png';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { timeTag, usePutController } from '@/platform/state_kit';
import { kDash, RangeFilterView } from '../../widget/reports_widget_style';
import { MemberRankLogic, type MemberRankArgs } from './report_member_rank_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * Re-exported so that a caller can take the page and the type of its arguments from one module.
 */
export type { MemberRankArgs };

export function ReportMemberRankPage({ args }: { args: MemberRankArgs }) {
  const [tag] = useState(timeTag);
  // `args` is read only inside the factory, so a later change of the prop does not move the range
  // of a controller already made; from then on the range changes through the filter.
  const logic = usePutController(MemberRankLogic, () => new MemberRankLogic(args), tag);
  // Runs after the first render and again only if the controller instance changes, so redraws
  // caused by the list do not restart the load.
  useEffect(() => {
    logic.init();
  }, [logic]);
  // The rank is the row's position in the list plus one, not a figure of the service: index 0
  // shows 1 and index 20 shows 21. The badge has a `minWidth` instead of a fixed width, so a rank
  // of several digits widens it.
  return (
    <PageColumn>
      {widget_style.appBarCommon('消费排行')}
      <RangeFilterView filter={logic.filter} onSelect={(i) => logic.switchTab(i)} onCustom={(a, b) => logic.exchangeTimeRange(a, b)} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          renderItem={(m, i) => (
            <div>
              <div
                className="pelto-tap"
                role="button"
                data-testid="rank-member"
                onClick={() => logic.open(m)}
                style={{ display: 'flex', alignItems: 'center', padding: '10px 15px' }}
              >
                <span
                  style={{
                    minWidth: 20,
                    height: 20,
                    borderRadius: 4,
                    background: colors.brand,
                    color: colors.textInverse,
                    fontSize: 12,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    marginRight: 10,
                    padding: '0 3px',
                  }}
                >
                  {i + 1}
                </span>
                {/* an absent name or level keeps its line; a long one wraps and leaves the amount whole */}
                <div style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>
                  <div style={{ fontSize: 14, lineHeight: '20px', minHeight: 20, color: colors.text }}>{m.name ?? ''}</div>
                  <div style={{ fontSize: 12, lineHeight: '17px', minHeight: 17, color: colors.textLight, marginTop: 2 }}>
                    {m.levelName}
                  </div>
                </div>
                <span style={{ flex: 'none', whiteSpace: 'nowrap', marginLeft: 8, fontSize: 14 }}>
                  {'￥' + NumberUtil.trim0(m.sum_sales)}
                </span>
                <img src={arrowRightGray} width={14} height={14} alt="" style={{ marginLeft: 4 }} />
              </div>
              {kDash}
            </div>
          )}
        />
      </div>
    </PageColumn>
  );
}
