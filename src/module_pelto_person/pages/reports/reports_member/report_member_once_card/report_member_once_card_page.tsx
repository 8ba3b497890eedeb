/*
 * Shows one controller's load as a searchable, pull-to-refresh page. Mounting creates the
 * controller under the page's own tag and starts the first load; a search, a pull or a tap on the
 * state face then loads again through the same `getData`. The rows are rebuilt from the load's
 * value on each render and handed to `CommonPage` together with the page state and message.
 */
import React, { useEffect, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ReportSearchBox } from '../../widget/report_search_box';
import { MemberOnceCardLogic } from './report_member_once_card_logic';
import { reportListRow } from '../../widget/reports_widget_style';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/** "未抵扣次卡": the members with once-card uses left, searched by name, phone or nickname. */
export function ReportMemberOnceCardPage() {
  // `timeTag` is passed as the initialiser, so React calls it for the first render and later
  // renders keep that tag.
  const [tag] = useState(timeTag);
  const logic = usePutController(MemberOnceCardLogic, () => new MemberOnceCardLogic(), tag);
  useEffect(() => {
    logic.init();
  }, [logic]);
  // Built before the first answer too, when the null value gives no rows. A `sex` other than 1,
  // absent included, takes the second icon, and an absent `card_number` reads " x0".
  const rows = (
    <div>
      {(logic.load.value ?? []).map((r, i) => (
        <div key={i} data-testid="once-card-row" style={reportListRow}>
          <PeltoIcon name={r.card_member?.sex === 1 ? 'ic_vip_boy' : 'ic_vip_girl'} size={40} style={{ borderRadius: 20 }} />
          <div style={{ flex: 1, minWidth: 0, margin: '0 10px' }}>
            <div style={{ fontSize: 14, color: colors.text }}>{r.card_member?.name ?? ''}</div>
            {/* A long card name gives way with an ellipsis; its count of uses stays whole after it. */}
            <div data-card style={{ display: 'flex', fontSize: 13, color: colors.brand, marginTop: 4, whiteSpace: 'nowrap' }}>
              <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{r.card_name ?? ''}</span>
              <span style={{ flex: 'none', whiteSpace: 'pre' }}>{' x' + (r.card_number ?? 0)}</span>
            </div>
          </div>
          <div style={{ flex: 'none', textAlign: 'right', fontSize: 12, color: colors.brand }}>
            <div>{'过期次数：' + (r.expire_number ?? 0)}</div>
            <div style={{ marginTop: 4 }}>{'冻结次数：' + (r.freeze_number ?? 0)}</div>
          </div>
        </div>
      ))}
    </div>
  );
  // The logic keeps the search words, so a later pull or tap repeats the last search.
  return (
    <PageColumn>
      {widget_style.appBarCommon('未抵扣次卡')}
      <ReportSearchBox hint="搜索（姓名/电话/昵称）" onSearch={(t) => logic.search(t)} />
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LazyPullToRefresh onRefresh={() => logic.getData()}>
          <CommonPage pageState={logic.load.pageState} message={logic.load.message} onTap={() => void logic.getData()} child={rows} />
        </LazyPullToRefresh>
      </div>
    </PageColumn>
  );
}
