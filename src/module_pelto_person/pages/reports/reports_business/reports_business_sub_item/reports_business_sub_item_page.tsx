/*
 * Draws one statement as a fixed range bar over a scrolling two-level tree of figures. The
 * controller is created on the first render, the effect starts the first load, and later loads
 * come from the range bar, a pull or a tap on the state face. What is drawn is read from the
 * controller on each render, so the page keeps no copy of the statement. The statement kind picks
 * the title and decides whether a headline total stands above the tree.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React, { useEffect, useState } from 'react';
import { StarIcon } from '@/assets/images/drawn_icons';
import arrowRightGray from '@/assets/images/ic_arrow_right_gray.png';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { BusinessStatisticsKind } from '@/module_common/entity/shared_enum_type';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ComparisonLine, kDash, RangeFilterView } from '../../widget/reports_widget_style';
import { ReportsBusinessSubItemLogic, type SubItemArgs } from './reports_business_sub_item_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

const kTitles = new Map<BusinessStatisticsKind, string>([
  [BusinessStatisticsKind.BusinessStatisticsKind_Cash, '现金流'],
  [BusinessStatisticsKind.BusinessStatisticsKind_Profit, '利润表'],
  [BusinessStatisticsKind.BusinessStatisticsKind_Balance, '资产负债表'],
]);

/**
 * The balance sheet has no entry here, so its page starts directly with the tree and shows no
 * total, comparison line or link to the tips.
 */
const kHeadlines = new Map<BusinessStatisticsKind, string>([
  [BusinessStatisticsKind.BusinessStatisticsKind_Cash, '现金净增加'],
  [BusinessStatisticsKind.BusinessStatisticsKind_Profit, '净利润'],
]);

/** The statement page of the business report ("现金流", "利润表", "资产负债表"). */
export function ReportsBusinessSubItemPage({ args }: { args: SubItemArgs }) {
  // timeTag is passed without being called, so React takes its value on the first render and keeps
  // it. The controller is therefore put under the same tag on later renders.
  const [tag] = useState(timeTag);
  const logic = usePutController(ReportsBusinessSubItemLogic, () => new ReportsBusinessSubItemLogic(args), tag);
  // The constructor loads nothing, so this effect makes the first request; it would run again if
  // the hook handed back another controller.
  useEffect(() => {
    void logic.getList();
  }, [logic]);
  const type = logic.type;
  const s = logic.statistics;
  const headline = type ? kHeadlines.get(type) : undefined;
  // Without a kind there is no tree at all. With one, the tree is built even before an answer: the
  // total falls back to '0' and no sections follow. The rows use their index as key because a code
  // may be absent. CashDiff gets a 14-pixel spacer in place of the arrow, so its amount stays
  // aligned with the others although a tap on it opens nothing.
  const list =
    type === null ? null : (
      <div>
        {headline ? (
          <div style={{ padding: '12px 15px 4px' }}>
            <div style={{ display: 'flex', alignItems: 'center', fontSize: 13, color: colors.textMid }}>
              <StarIcon fontSize={14} color={colors.caution} style={{ marginRight: 4, flex: 'none' }} />
              <span style={{ flex: 1 }}>{headline}</span>
              <span className="pelto-tap" role="button" onClick={() => logic.jumpToTipsPage()} style={{ color: colors.brand }}>
                查看分析方式说明
              </span>
            </div>
            <div data-testid="headline-total" style={{ fontSize: 24, fontWeight: 600, color: colors.text, marginTop: 4 }}>
              {s?.total_amount ?? '0'}
            </div>
            <ComparisonLine diff={s?.diff_amount} kind={logic.filter.kind} />
            <div style={{ marginTop: 10 }}>{kDash}</div>
          </div>
        ) : null}
        {(s?.child ?? []).map((node, i) => (
          <section key={i} data-node={node.code ?? ''}>
            <div style={{ display: 'flex', alignItems: 'center', padding: '12px 15px', fontSize: 15, fontWeight: 600, color: colors.text }}>
              <span style={{ color: colors.brand, marginRight: 6 }}>▶</span>
              <span style={{ flex: 1 }}>{node.name ?? ''}</span>
              <span>{'￥' + (node.amount ?? '0')}</span>
            </div>
            {(node.child ?? []).map((c, j) => (
              <div
                key={j}
                className="pelto-tap"
                role="button"
                data-code={c.code ?? ''}
                onClick={() => logic.toSubPage(c)}
                style={{ display: 'flex', alignItems: 'center', padding: '10px 15px 10px 35px', fontSize: 14, color: colors.text }}
              >
                <span>{c.name ?? ''}</span>
                <span style={{ flex: 1, textAlign: 'right', marginRight: 4 }}>{'￥' + (c.amount ?? '0')}</span>
                {c.code === 'CashDiff' ? <span style={{ width: 14 }} /> : <img src={arrowRightGray} width={14} height={14} alt="" />}
              </div>
            ))}
            {kDash}
          </section>
        ))}
      </div>
    );
  // The range bar sits outside CommonPage and the scrolling area, so the range can still be
  // changed while the error or empty face is shown. The pull receives the promise of getList,
  // while the tap on the face discards it.
  return (
    <PageColumn>
      {widget_style.appBarCommon(type ? (kTitles.get(type) ?? '') : '', { backgroundColor: colors.bgPageLight, elevation: 0 })}
      <RangeFilterView filter={logic.filter} onSelect={(i) => logic.switchTab(i)} onCustom={(a, b) => logic.exchangeTimeRange(a, b)} />
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LazyPullToRefresh onRefresh={() => logic.getList()}>
          <CommonPage pageState={logic.load.pageState} message={logic.load.message} onTap={() => void logic.getList()} child={list} />
        </LazyPullToRefresh>
      </div>
    </PageColumn>
  );
}
