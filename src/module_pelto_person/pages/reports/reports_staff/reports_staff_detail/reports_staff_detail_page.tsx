/*
 * Shows one staff member's entries grouped by day, under a title that comes with the answer. The
 * page creates the controller and hands its list to RefreshList, which draws a DayGroup for each
 * day. A tap on a day's header goes back to the controller, which swaps that group for a copy with
 * the fold flag turned, while a tap on an entry opens its native page. All wording comes from the
 * rules functions, which need the report's kind and whether the user is an admin.
 */
import React, { useState } from 'react';
import arrowRightGray from '@/assets/images/ic_arrow_right_gray.png';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { timeTag, usePutController } from '@/platform/state_kit';
import type { ReportsStaffCommissionListEntity } from '@/module_common/entity/reports_staff_commission_entity';
import { ReportsStaffDetailLogic, type StaffDetailArgs } from './reports_staff_detail_logic';
import { dayHeaderTitle, dayHeaderTotals, entryTexts } from './staff_detail_rules';
import { reportListRow } from '../../widget/reports_widget_style';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** One day of the detail: its header folds the day's entries. */
function DayGroup({ logic, g }: { logic: ReportsStaffDetailLogic; g: ReportsStaffCommissionListEntity }) {
  // The kind is fixed by the page's arguments, so all days and entries are worded alike.
  const kind = logic.args.kind;
  // The controller sets this before it requests the first page, so no day is ever drawn with the
  // rights still unanswered.
  const admin = logic.state.isShopAdmin;
  // A group without isFold counts as open. The header must pass on the very g taken from the list,
  // because foldDaySection finds it by identity with indexOf and ignores a group it cannot find.
  return (
    <div data-testid="staff-day">
      <div
        className="pelto-tap"
        role="button"
        data-testid="staff-day-header"
        onClick={() => logic.foldDaySection(g)}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '10px 15px',
          background: colors.bgPage,
          fontSize: 12,
          color: colors.text,
        }}
      >
        <span style={{ flex: 'none', marginRight: 8 }}>{dayHeaderTitle(g)}</span>
        <span style={{ flex: 1, textAlign: 'right', whiteSpace: 'pre-wrap' }}>{dayHeaderTotals(g, kind, admin)}</span>
        <span aria-label={g.isFold ? '展开' : '收起'} style={{ marginLeft: 6, display: 'flex' }}>
          <PeltoIcon name={g.isFold ? 'ic_arrow_down' : 'ic_arrow_up'} size={12} color={colors.text} />
        </span>
      </div>
      {g.isFold
        ? null
        : (g.list ?? []).map((e, i) => {
            // Worked out only for an open day, since a folded one skips the whole map; an absent
            // entry list draws just the header.
            const t = entryTexts(e, kind, admin);
            return (
              <div
                key={i}
                className="pelto-tap"
                role="button"
                data-testid="staff-entry"
                onClick={() => logic.jumpToDetail(e)}
                style={reportListRow}
              >
                {/* The amounts are set apart by the blanks they are written with, two where a part is left out. */}
                <div style={{ flex: 1, minWidth: 0, fontSize: 13, color: colors.text, whiteSpace: 'pre-wrap' }}>
                  <div style={{ fontSize: 14 }}>{t.line1}</div>
                  <div style={{ color: colors.brand, marginTop: 4 }}>{t.line2}</div>
                  <div style={{ color: colors.textMid, marginTop: 4 }}>{t.line3}</div>
                  <div style={{ color: colors.textLight, marginTop: 4, fontSize: 12 }}>{t.line4}</div>
                </div>
                <img src={arrowRightGray} width={14} height={14} alt="" />
              </div>
            );
          })}
    </div>
  );
}

/** One staff member's entries by day; a failed load (or rights question) shows the error face, a tap asks again. */
export function ReportsStaffDetailPage({ args }: { args: StaffDetailArgs }) {
  // Keeps one tag for as long as the page is mounted, so re-renders find the same controller and
  // its loaded days.
  const [tag] = useState(timeTag);
  // No effect loads the list here, unlike on the goods pages: the controller starts page 1 in its
  // own onInit.
  const logic = usePutController(ReportsStaffDetailLogic, () => new ReportsStaffDetailLogic(args), tag);
  // The title is empty until the first answer brings a name. Index keys suit the day groups
  // because folding replaces a group at its own position, so its key stays the same.
  return (
    <PageColumn>
      {widget_style.appBarCommon(logic.state.title)}
      <RefreshList
        controller={logic.list}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        renderRows={(groups) => groups.map((g, gi) => <DayGroup key={gi} logic={logic} g={g} />)}
      />
    </PageColumn>
  );
}
