import { PullToRefresh } from 'antd-mobile';
import React, { useEffect, useMemo, useState } from 'react';
import arrowRightGray from '@/assets/images/ic_arrow_right_gray.png';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { decOf, decText } from '@/lib_core/lib_utils/decimal';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { TimeRangeKind } from '@/module_common/entity/enum_type';
import type { MemberTotal, StatisticsMemberEntity } from '@/module_common/entity/statistics_member_entity';
import type { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { timeTag, usePutController } from '@/platform/state_kit';
import { reportsColor } from '@/module_pelto_person/utils/reports_utils';
import { doughnutOption, trendOption } from '../widget/chart_options';
import { ReportChart } from '../widget/report_chart';
import { customTimeRangeView, kDash, ReportLink } from '../widget/reports_widget_style';
import { ReportsMemberLogic } from './reports_member_logic';

const hundredth = (v: number | null | undefined) => Number(decText(decOf(v ?? 0).div(100)));
const n = (v: number | null | undefined) => (v === null || v === undefined ? '0' : String(v));
const t = (v: string | null | undefined) => v ?? '0';

function EmptyBox() {
  return (
    <div
      style={{
        margin: '8px 15px',
        height: 100,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#999999',
        fontSize: 14,
        background: '#F9F9F9',
        borderRadius: 4,
      }}
    >
      暂无数据
    </div>
  );
}

function Title({ text }: { text: string }) {
  return <div style={{ padding: '14px 15px 6px', fontSize: 16, fontWeight: 600, color: '#333333' }}>{text}</div>;
}

interface TotalRow {
  title: string;
  value: string;
  onTap?: () => void;
}
interface TotalGroup {
  title: string;
  value: string;
  rows: TotalRow[];
}

/** The member totals in screen order: four groups, then six single rows. */
export function memberTotals(
  m: MemberTotal,
  logic: Pick<ReportsMemberLogic, 'openExpired' | 'openOnceCards' | 'openLevelChanges'>,
): { groups: TotalGroup[]; rows: TotalRow[] } {
  return {
    groups: [
      {
        title: '会员充值',
        value: '￥' + t(m.member_recharge_amount),
        rows: [
          { title: '余额赠送', value: '￥' + t(m.balance_gift_amount) },
          { title: '购物卡赠送', value: '￥' + t(m.shopping_card_gift_amount) },
        ],
      },
      {
        title: '权益过期',
        value: '',
        rows: [
          { title: '会员卡过期', value: n(m.expire_member_num) + '人', onTap: () => logic.openExpired(0) },
          {
            title: '次卡过期/冻结',
            value: n(m.once_card_expire_num) + '次，' + n(m.once_card_expire_member_num) + '人',
            onTap: () => logic.openExpired(1),
          },
          {
            title: '购物卡过期/作废',
            value:
              n(m.shopping_card_expire_num) + '张，' + n(m.shopping_card_expire_member_num) + '人，￥' + t(m.shopping_card_expire_amount),
          },
        ],
      },
      {
        title: '有卡会员',
        value: n(m.member_level_member_num) + '人',
        rows: [{ title: '新增', value: n(m.member_level_new_member_num) + '人' }],
      },
      {
        title: '无卡会员',
        value: n(m.card_less_member_num) + '人',
        rows: [{ title: '新增', value: n(m.card_less_new_member_num) + '人' }],
      },
    ],
    rows: [
      { title: '总余额', value: '￥' + t(m.total_balance) },
      { title: '总购物卡余额', value: n(m.total_shopping_card_num) + '张,￥' + t(m.total_shopping_card_balance) },
      { title: '未抵扣次卡', value: n(m.total_once_card_num) + '次', onTap: () => logic.openOnceCards() },
      { title: '总消费', value: '￥' + t(m.total_consume_amount) },
      { title: '客单价', value: '￥' + t(m.per_customer_amount) },
      { title: '会员卡等级变更', value: n(m.member_level_change_num) + '人', onTap: () => logic.openLevelChanges() },
    ],
  };
}

const arrow = <img src={arrowRightGray} width={14} height={14} alt="" style={{ marginLeft: 4 }} />;

function MoreData({ e, logic }: { e: StatisticsMemberEntity; logic: ReportsMemberLogic }) {
  const m = e.member_total as MemberTotal;
  const totals = memberTotals(m, logic);
  const rank = (e.consume_rank ?? []).slice(0, 3);
  const trend = e.balance_change_trend ?? [];
  const option = useMemo(() => {
    const trend = e.balance_change_trend ?? [];
    return trendOption(
      trend.map((p) => p.time ?? ''),
      [
        { name: '余额消费', color: reportsColor(0), values: trend.map((p) => hundredth(p.balance_consume_price)) },
        { name: '散客消费', color: reportsColor(1), values: trend.map((p) => hundredth(p.customer_consume_price)) },
        { name: '余额充值', color: reportsColor(2), values: trend.map((p) => hundredth(p.balance_recharge)) },
        { name: '总余额', color: reportsColor(3), values: trend.map((p) => hundredth(p.total_balance)) },
      ],
      (v) => NumberUtil.formatReportAmount(v),
    );
  }, [e]);
  return (
    <>
      <Title text="会员总明细" />
      {totals.groups.map((g) => (
        <div key={g.title} data-total-group={g.title}>
          <div style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', fontSize: 14, color: '#333333' }}>
            <span style={{ color: colors.colorTheme, fontSize: 10, marginRight: 6 }}>▶</span>
            <span style={{ flex: 1 }}>{g.title}</span>
            <span>{g.value}</span>
          </div>
          {g.rows.map((r) => (
            <div
              key={r.title}
              className={r.onTap ? 'pelto-tap' : undefined}
              role={r.onTap ? 'button' : undefined}
              onClick={r.onTap}
              style={{
                display: 'flex',
                alignItems: 'center',
                padding: '8px 15px 8px 30px',
                background: '#F9F9F9',
                fontSize: 13,
                color: '#666666',
              }}
            >
              <span style={{ flex: 1 }}>{r.title}</span>
              <span>{r.value}</span>
              {r.onTap ? arrow : null}
            </div>
          ))}
          {kDash}
        </div>
      ))}
      {totals.rows.map((r) => (
        <div key={r.title}>
          <div
            className={r.onTap ? 'pelto-tap' : undefined}
            role={r.onTap ? 'button' : undefined}
            onClick={r.onTap}
            style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', fontSize: 14, color: '#333333' }}
          >
            <span style={{ flex: 1 }}>{r.title}</span>
            <span>{r.value}</span>
            {r.onTap ? arrow : null}
          </div>
          {kDash}
        </div>
      ))}
      <Title text="消费排行" />
      {rank.length === 0 ? (
        <EmptyBox />
      ) : (
        rank.map((r, i) => (
          <div key={i}>
            <div
              className="pelto-tap"
              role="button"
              data-testid="top-member"
              onClick={() => logic.openMember(r.member_id)}
              style={{ display: 'flex', alignItems: 'center', padding: '10px 15px' }}
            >
              <span
                style={{
                  width: 20,
                  height: 20,
                  borderRadius: 4,
                  background: colors.colorTheme,
                  color: '#FFFFFF',
                  fontSize: 12,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  marginRight: 10,
                }}
              >
                {i + 1}
              </span>
              <div style={{ flex: 1 }}>
                <div style={{ fontSize: 14, color: '#333333' }}>{r.member_name ?? ''}</div>
                <div style={{ fontSize: 12, color: '#999999', marginTop: 2 }}>{r.shop_level_name ?? ''}</div>
              </div>
              <span style={{ fontSize: 14, color: '#333333' }}>{'￥' + t(r.consume_amount)}</span>
              {arrow}
            </div>
            {kDash}
          </div>
        ))
      )}
      <ReportLink text="点击查看全部" onTap={() => logic.openRank()} />
      <Title text="余额充消趋势" />
      {trend.length === 0 ? <EmptyBox /> : <ReportChart option={option} height={260} testId="member-trend" />}
    </>
  );
}

export function ReportsMemberPage({ range }: { range: TimeRangeEntity }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(ReportsMemberLogic, () => new ReportsMemberLogic(), tag);
  // The tab keeps the range it was opened with; a new range comes through `exchangeTimeRange`.
  const [openedRange] = useState(range);
  useEffect(() => {
    logic.init(openedRange);
  }, [logic, openedRange]);
  const s = logic.state;
  const e = s.entity;
  const levels = e?.member_level_statistics ?? [];
  const slices = levels.map((l, i) => ({ name: l.name ?? '', value: hundredth(l.proportion), color: reportsColor(i) }));
  const slicesKey = JSON.stringify(slices);
  // The same shares draw nothing again (a reload of another range often brings the same levels).
  const doughnut = useMemo(() => doughnutOption(JSON.parse(slicesKey) as typeof slices), [slicesKey]);
  return (
    <div data-range={range.name} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: '#FFFFFF' }}>
      {range.kind === TimeRangeKind.custom
        ? customTimeRangeView((a, b) => logic.exchangeTimeRange(a, b), { startTime: s.startTime, endTime: s.endTime })
        : null}
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => logic.getData().catch(() => undefined)}>
          <Title text="人群贡献（消费金额）" />
          <ReportLink text="查看分析方式说明" onTap={() => logic.jumpToTipsPage()} />
          <div style={{ height: 0.5, background: '#EEEEEE' }} />
          {levels.length === 0 ? <EmptyBox /> : <ReportChart option={doughnut} height={240} testId="member-doughnut" />}
          {kDash}
          {levels.length === 0 ? (
            <EmptyBox />
          ) : (
            levels.map((l, i) => (
              <div key={i}>
                <div
                  className="pelto-tap"
                  role="button"
                  data-testid="level-row"
                  onClick={() => logic.openLevelOrders(l.level_id)}
                  style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', fontSize: 14 }}
                >
                  <span style={{ width: 8, height: 8, borderRadius: 4, background: reportsColor(i), marginRight: 8 }} />
                  <span style={{ maxWidth: '30%', color: '#333333' }}>{l.name ?? ''}</span>
                  <span style={{ flex: 1, textAlign: 'center', color: '#666666' }}>{l.content ?? ''}</span>
                  <span>{'￥' + t(l.amount)}</span>
                </div>
                {kDash}
              </div>
            ))
          )}
          <Title text="会员卡情况" />
          {(e?.member_level_info ?? []).length === 0 ? (
            <EmptyBox />
          ) : (
            (e?.member_level_info ?? []).map((g, i) => {
              const c = reportsColor(Math.trunc(g.background ?? 0));
              return (
                <div
                  key={i}
                  data-testid="card-group"
                  style={{ margin: '6px 15px', background: colors.withOpacity(c, 0.1), borderRadius: 4, overflow: 'hidden' }}
                >
                  <div
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      padding: '8px 10px',
                      background: colors.withOpacity(c, 0.1),
                      fontSize: 14,
                    }}
                  >
                    <span style={{ width: 10, height: 10, background: c, marginRight: 6 }} />
                    <span style={{ maxWidth: '50%' }}>{g.name ?? ''}</span>
                    <span style={{ color: '#666666' }}>{'(' + n(g.member_count) + '人持卡)'}</span>
                  </div>
                  {(g.list ?? []).map((x, j) => (
                    <div key={j} style={{ display: 'flex', padding: '6px 10px', fontSize: 13, color: '#333333' }}>
                      <span style={{ flex: 1 }}>{(x.name ?? '') + '：'}</span>
                      <span>{'￥' + t(x.amount) + ' (' + (x.member_count ?? '0') + '人)'}</span>
                    </div>
                  ))}
                </div>
              );
            })
          )}
          {e?.member_total ? <MoreData e={e} logic={logic} /> : null}
        </PullToRefresh>
      </div>
    </div>
  );
}
