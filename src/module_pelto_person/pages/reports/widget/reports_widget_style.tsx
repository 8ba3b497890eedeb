import { Segmented } from 'antd-mobile';
import React from 'react';
import arrowRightGray from '@/assets/images/ic_arrow_right_gray.png';
import { ChangeArrowIcon } from '@/assets/images/drawn_icons';
import rank1 from '@/assets/images/ic_rank_1.svg';
import rank2 from '@/assets/images/ic_rank_2.svg';
import rank3 from '@/assets/images/ic_rank_3.svg';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { AutoSizeText } from '@/lib_core/lib_ui/weight/auto_size_text';
import { BackButton, BackChevron } from '@/lib_core/lib_ui/weight/back_button';
import { Log } from '@/lib_core/lib_utils/log';
import type { TimeRangeKind } from '@/module_common/entity/enum_type';
import {
  comparisonOf,
  kRangeFilterTitles,
  progressLabel,
  type RangeFilter,
  secondsOf,
  slashDate,
} from '@/module_pelto_person/pages/reports/reports_utils';

// The row views the report pages draw with.

const arrow = <img src={arrowRightGray} width={14} height={14} alt="" style={{ flex: 'none' }} />;

/** The custom-range box: shows the bounds it is given; a confirmed choice goes to `onChanged`. */
export function customTimeRangeView(
  onChanged: (start: number, end: number) => void,
  { startTime, endTime }: { startTime: number; endTime: number },
) {
  // The range picker's code comes with the first tap that opens it, not with the report.
  const open = () =>
    import('@/lib_core/lib_ui/date_range_picker/date_picker_util').then(
      ({ DatePickerUtil }) =>
        DatePickerUtil.showDateRangePicker(
          (start, end) => {
            // The picker hands back the start day at 00:00:00 and the end day at 23:59:59.
            onChanged(secondsOf(start), secondsOf(end));
          },
          { beginTime: new Date(startTime * 1000), endTime: new Date(endTime * 1000), isShowAll: false },
        ),
      (e: unknown) => Log.e(`the range picker failed to load: ${String(e)}`),
    );
  return (
    <div
      data-testid="custom-time-range"
      style={{ margin: '10px 15px', border: '1px solid ' + colors.border, borderRadius: 4, background: colors.surface, flex: 'none' }}
    >
      <div className="pelto-tap" role="button" onClick={open} style={{ display: 'flex', alignItems: 'center', padding: '8px 10px' }}>
        <div
          style={{ flex: 1, textAlign: 'center', fontSize: 14, color: colors.text, whiteSpace: 'pre' }}
        >{`${slashDate(startTime)}  至  ${slashDate(endTime)}`}</div>
        {arrow}
      </div>
    </div>
  );
}

/** A report row: dot (or `leading`), name, content, value and the grey arrow. */
export function customDotInfoRow(
  color: string,
  content: React.ReactNode,
  value: React.ReactNode,
  name: string,
  { isDel = false, leading }: { isDel?: boolean; leading?: React.ReactNode } = {},
) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', minHeight: 24 }}>
      {leading ?? <span style={{ width: 8, height: 8, borderRadius: 4, background: color, flex: 'none', marginRight: 8 }} />}
      <span
        style={{
          maxWidth: '33%',
          color: isDel ? colors.textMid : colors.text,
          fontSize: 14,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          marginLeft: leading ? 8 : 0,
        }}
      >
        {name}
      </span>
      <div style={{ flex: 1, textAlign: 'center', fontSize: 13, color: colors.textMid, padding: '0 6px' }}>{content}</div>
      <span style={{ fontSize: 14, color: colors.text, marginRight: 4 }}>{value}</span>
      {arrow}
    </div>
  );
}

/** A rounded bar filled to percent / 100 with the label over its left end. */
export function customProgressIndicator(color: string, percent: number) {
  const width = Math.max(0, Math.min(100, Number.isFinite(percent) ? percent : 0));
  return (
    <div style={{ position: 'relative', height: 16, borderRadius: 8, background: colors.bgMuted, overflow: 'hidden', width: '100%' }}>
      <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: width + '%', background: color, borderRadius: 8 }} />
      <span style={{ position: 'absolute', left: 6, top: 0, lineHeight: '16px', fontSize: 11, color: colors.text }}>
        {progressLabel(percent)}
      </span>
    </div>
  );
}

/** The position badge of a ranked row: medals for the first three, then the number. */
export function customRank(index: number) {
  const medals = [rank1, rank2, rank3];
  if (index >= 0 && index < 3)
    return <img src={medals[index]} width={24} height={24} alt={String(index + 1)} data-rank={index + 1} style={{ flex: 'none' }} />;
  return (
    <span
      data-rank={index + 1}
      style={{
        width: 20,
        height: 20,
        borderRadius: 4,
        background: colors.brand,
        color: colors.textInverse,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        margin: 2,
        overflow: 'hidden',
      }}
    >
      <AutoSizeText text={String(index + 1)} fontSize={12} minFontSize={6} style={{ color: colors.textInverse, whiteSpace: 'nowrap' }} />
    </span>
  );
}

/** A row of a report's list: its cells side by side, a hairline under it. */
export const reportListRow: React.CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: '10px 15px',
  borderBottom: '0.5px solid ' + colors.border,
};

/** The back mark at the left of a report header that holds a segmented control. */
export function ReportsHeaderBack() {
  return (
    <BackButton
      className="pelto-appbar-back"
      padding={0}
      style={{ position: 'absolute', left: 4, top: 8, width: 32, height: 32, justifyContent: 'center' }}
    >
      <BackChevron />
    </BackButton>
  );
}

/** The segmented control of the report pages (home header, range filters, groupings). */
export function ReportsSegmented({
  titles,
  index,
  onChange,
  brand = false,
}: {
  titles: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** The brand switch: the chosen part in the theme colour with white text, the others theme text on a light brand fill. */
  brand?: boolean;
}) {
  return (
    <Segmented
      className="reports-segmented"
      style={brand ? brandSegmented : undefined}
      options={titles.map((t, i) => ({ label: t, value: i }))}
      value={index}
      onChange={(v) => onChange(Number(v))}
    />
  );
}

const brandSegmented = {
  '--segmented-background': colors.switchTrack,
  '--segmented-item-color': colors.brand,
  '--segmented-item-selected-background': colors.brand,
  '--segmented-item-selected-color': colors.textInverse,
} as React.CSSProperties;

/** The five-segment range filter with the custom-range box under it while "时段" is selected. */
export function RangeFilterView({
  filter,
  onSelect,
  onCustom,
}: {
  filter: RangeFilter;
  onSelect: (index: number) => void;
  onCustom: (start: number, end: number) => void;
}) {
  return (
    <div style={{ flex: 'none', background: colors.surface }}>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
        <ReportsSegmented titles={kRangeFilterTitles} index={filter.index} onChange={onSelect} />
      </div>
      {filter.isCustom ? customTimeRangeView(onCustom, { startTime: filter.startTime, endTime: filter.endTime }) : null}
    </div>
  );
}

/** The comparison line of a headline; nothing for custom and all-time ranges. */
export function ComparisonLine({ diff, kind }: { diff: string | null | undefined; kind: TimeRangeKind | null | undefined }) {
  const c = comparisonOf(diff, kind);
  if (!c.visible) return null;
  return (
    <div
      data-testid="comparison"
      data-down={c.down}
      style={{
        display: 'flex',
        alignItems: 'center',
        fontSize: 12,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        marginTop: 4,
      }}
    >
      {/* Drawn in the page: a picture file of its own would be parsed as a document on the page's thread. */}
      <span role="img" aria-label={c.down ? '下降' : '上升'} style={{ display: 'inline-flex', marginRight: 4 }}>
        <ChangeArrowIcon down={c.down} fontSize={12} color={c.down ? colors.fall : colors.price} />
      </span>
      <span style={{ color: c.down ? colors.fall : colors.price }}>{c.amount}</span>
      <span style={{ color: colors.textLight, marginLeft: 2 }}>{c.text}</span>
    </div>
  );
}

/** A text link of the report pages ("查看分析方式说明", "查看详细流水"). */
export function ReportLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div
      className="pelto-tap"
      role="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', fontSize: 13, color: colors.brand }}
    >
      <span style={{ flex: 1 }}>{text}</span>
      {arrow}
    </div>
  );
}

/** One dashed divider element for every report page: React skips redrawing an element it has drawn. */
export const kDash = widget_style.dashDivider();
