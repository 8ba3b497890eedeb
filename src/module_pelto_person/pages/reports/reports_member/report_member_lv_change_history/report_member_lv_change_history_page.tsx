/*
 * Shows the member level changes of a time range, with a range picker, a member count and a name
 * search above the list. The range, keywords and latest answer live in the logic. Choosing a range
 * or searching changes them there and refreshes the list, and the logic's update redraws both the
 * header and the rows. The count comes from the same answers that fill the list, so there is no
 * separate request for it.
 */
import type { PageArgs } from '@/module_common/router/route_defs';
import React, { useEffect, useState } from 'react';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ReportSearchBox } from '../../widget/report_search_box';
import { MemberLvChangeHistoryLogic } from './report_member_lv_change_history_logic';
import { changeTexts } from './report_member_lv_change_history_rules';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "会员卡变更历史": the level changes of a range with the number of members changed. */
export function ReportMemberLvChangeHistoryPage({ args }: { args: PageArgs<'report_member_lv_change_history'> }) {
  const [tag] = useState(timeTag);
  // The route's times are only the starting range. From then on the logic owns startTime and
  // endTime and the picker overwrites them, so the page reads them from the logic and not from
  // args.
  const logic = usePutController(MemberLvChangeHistoryLogic, () => new MemberLvChangeHistoryLogic(args.startTime, args.endTime), tag);
  // Runs once per logic: the first load shows the overlay, while later searches and range changes
  // refresh without it.
  useEffect(() => {
    logic.init();
  }, [logic]);
  // The range is kept in epoch seconds, which is why chooseTime multiplies by 1000 before making a
  // Date.
  const day = (s: number) => DateUtil.formatDefaultDate({ seconds: s });
  // A startTime of 0 stands for no range chosen and shows the placeholder; endTime is not checked.
  // Both texts break their line with \n, which needs the pre white space to show. The count is 0
  // until the first answer arrives, and while a new search loads, entity still holds the count of
  // the earlier answer.
  return (
    <PageColumn>
      {widget_style.appBarCommon('会员卡变更历史')}
      <div style={{ display: 'flex', alignItems: 'center', padding: '10px 0', flex: 'none', background: colors.bgPage }}>
        <div
          className="pelto-tap"
          role="button"
          data-testid="change-range"
          onClick={() => logic.chooseTime()}
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 13, color: colors.text }}
        >
          <div style={{ textAlign: 'center', whiteSpace: 'pre' }}>
            {logic.startTime !== 0 ? day(logic.startTime) + '\n' + day(logic.endTime) : '开始时间\n结束时间'}
          </div>
          <PeltoIcon name="ic_arrow_select" size={10} color={colors.brand} style={{ marginLeft: 4 }} />
        </div>
        <div style={{ width: 1, height: 28, background: colors.borderStrong }} />
        <div style={{ flex: 2, textAlign: 'center', fontSize: 13, color: colors.textMid }}>
          <div>变更人数</div>
          <div style={{ color: colors.brand, fontSize: 16, marginTop: 2 }}>
            {/* A failed load shows no count: a 0 would read as no member changed. */}
            {logic.list.pageState === PageState.errorState ? '--' : (logic.entity?.member_number ?? 0)}
          </div>
        </div>
      </div>
      <ReportSearchBox hint="搜索会员姓名" onSearch={(t) => logic.search(t)} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          renderItem={(r) => {
            // The texts are worked out once per row and arrive in separate pieces, because the
            // source has its own colour within the description line.
            const t = changeTexts(r);
            return (
              <div
                data-testid="change-row"
                style={{
                  padding: '10px 15px',
                  borderBottom: '0.5px solid ' + colors.border,
                  fontSize: 13,
                  lineHeight: 1.4,
                  color: colors.text,
                  wordBreak: 'break-all',
                }}
              >
                <div style={{ fontSize: 14 }}>{t.name}</div>
                {/* no text and no known source still keeps the line, so every change is as tall */}
                <div style={{ marginTop: 4, minHeight: '1.4em' }}>
                  {t.desc}
                  <span style={{ color: colors.brand }}>{t.source}</span>
                </div>
                <div style={{ marginTop: 4, color: colors.textMid }}>{t.reason}</div>
                {/* Two blanks set the operator apart from the time. */}
                <div style={{ marginTop: 4, color: colors.textLight, fontSize: 12, whiteSpace: 'pre-wrap' }}>{t.time}</div>
              </div>
            );
          }}
        />
      </div>
    </PageColumn>
  );
}
