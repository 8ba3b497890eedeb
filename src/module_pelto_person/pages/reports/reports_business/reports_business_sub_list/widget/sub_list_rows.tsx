/*
 * Draws the items of the business sub-list. SubListRowView picks a drawing by the item's kind, has
 * the rule functions turn the entity into ready texts, and gives the row a tap that passes a host
 * target to logic.itemClick. Payment entries and stocktaking sheets share one layout because both
 * arrive as InfoTexts, while stock logs have their own. The only state held here is whether a day
 * group is folded; the rows themselves come from the caller.
 */
import React, { useState } from 'react';
import arrowRightGray from '@/assets/images/ic_arrow_right_gray.png';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { StatisticsPaymentLogListListEntity } from '@/module_common/entity/statistics_payment_entity';
import type { ReportsBusinessSubListLogic } from '../reports_business_sub_list_logic';
import {
  type InfoTexts,
  paymentTarget,
  paymentTexts,
  sheetTarget,
  sheetTexts,
  type StockLogTexts,
  stockLogTarget,
  stockLogTexts,
  type SubListItem,
} from '../sub_list_rules';
import { reportListRow } from '../../../widget/reports_widget_style';

// The rows of the business sub-list: payment-log days with their entries, stocktaking sheets and stock-log rows.

const arrow = <img src={arrowRightGray} width={14} height={14} alt="" style={{ flex: 'none' }} />;
/**
 * Cuts a text to one line, which works only where the width is bounded. The flexible columns
 * around it therefore set minWidth 0; without that a long name would widen its column and push the
 * arrow out of the row.
 */
const ellipsis: React.CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

function InfoRow({ t, grey, onTap }: { t: InfoTexts; grey: boolean; onTap: () => void }) {
  // The top-up lines set their parts apart with runs of blanks, which must stay as wide as written.
  const contentStyle: React.CSSProperties = {
    fontSize: 13,
    color: grey ? colors.textLight : colors.brand,
    marginTop: 4,
    whiteSpace: 'pre-wrap',
  };
  // Lines two and three are left out by their flags, not by empty text, so a hidden line leaves no
  // gap. OnceCardBalance entries, for example, set hideContent3 and end after the card name.
  return (
    <div className="pelto-tap" role="button" data-testid="info-row" onClick={onTap} style={reportListRow}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...ellipsis, fontSize: 14, color: colors.text }}>
          <span>{t.main}</span>
          <span style={{ marginLeft: 6 }}>{t.second}</span>
          <span style={{ marginLeft: 6 }}>{t.third}</span>
        </div>
        <div style={contentStyle}>{t.content1}</div>
        {t.hideContent2 ? null : <div style={contentStyle}>{t.content2}</div>}
        {t.hideContent3 ? null : <div style={{ ...contentStyle, color: colors.textMid }}>{t.content3}</div>}
        <div style={{ display: 'flex', fontSize: 12, color: colors.textLight, marginTop: 4 }}>
          <span style={{ flex: 'none', marginRight: 8 }}>{t.timeStr}</span>
          <span style={{ ...ellipsis, flex: 1, minWidth: 0, textAlign: 'right' }}>{t.orderNumberStr}</span>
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
  /**
   * Chooses the wording as well as the colour: under 'OnceCardBalance' an entry with 3 uses and a
   * price of 200 reads "3次/200元", while null gives the ordinary payment texts.
   */
  code: string | null;
  logic: ReportsBusinessSubListLogic;
}) {
  // Folding only hides the entries with display none, so they stay mounted. The flag lives in this
  // component: a group that is unmounted and mounted again starts open.
  const [open, setOpen] = useState(true);
  // Index keys suit the entries because joinDayGroups appends a later page's entries after those
  // shown, so earlier ones keep their index. A null from paymentTarget is passed on to itemClick
  // as it is.
  return (
    <div data-day={group.day ?? ''}>
      <div
        className="pelto-tap"
        role="button"
        onClick={() => setOpen(!open)}
        style={{ display: 'flex', padding: '10px 15px', background: colors.bgPage, fontSize: 14, color: colors.text }}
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

/** A stock-log row: the order-deduction badge, the goods, who and at what cost, the counts and the time. */
function StockRow({ t, onTap }: { t: StockLogTexts; onTap: () => void }) {
  // The badge text is fixed for stock coming in and going out alike; the direction shows in the
  // labels. An adjustment of -2 gets the 出库 labels and is shown as 2, since stockLogTexts drops
  // the sign.
  return (
    <div className="pelto-tap" role="button" data-testid="stock-row" onClick={onTap} style={reportListRow}>
      <div
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          background: colors.withOpacity(colors.brand, 0.1),
          color: colors.brand,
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
      <div style={{ flex: 1, minWidth: 0, fontSize: 13, color: colors.text }}>
        <div style={{ ...ellipsis, fontSize: 14 }}>{t.name}</div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
          <span
            style={{
              border: '0.5px solid ' + colors.borderStrong,
              borderRadius: 2,
              padding: '0 4px',
              fontSize: 11,
              marginRight: 6,
              ...ellipsis,
              minWidth: 0,
            }}
          >
            {t.operator}
          </span>
          <span style={{ flex: 'none' }}>{t.costLabel}</span>
          <span style={{ flex: 'none' }}>{t.cost}</span>
        </div>
        <div style={{ ...ellipsis, marginTop: 4, color: colors.textMid }}>{t.counts}</div>
        <div style={{ marginTop: 4, fontSize: 12, color: colors.textLight }}>{t.time}</div>
      </div>
      {arrow}
    </div>
  );
}

export function SubListRowView({ r, logic }: { r: SubListItem; logic: ReportsBusinessSubListLogic }) {
  if (r.kind === 'day') return <DayGroup group={r.group} code={logic.code} logic={logic} />;
  if (r.kind === 'sheet') return <InfoRow t={sheetTexts(r.sheet)} grey onTap={() => logic.itemClick(sheetTarget(r.sheet))} />;
  // After the two checks above only the stock kind is left, so r.row type-checks. A new kind in
  // SubListItem needs its own branch before this line.
  return <StockRow t={stockLogTexts(r.row)} onTap={() => logic.itemClick(stockLogTarget(r.row))} />;
}
