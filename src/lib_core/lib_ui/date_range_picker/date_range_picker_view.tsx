/*
 * Draws the sheet in which the user picks a begin and an end date on two wheels. The dates live in
 * a `DateRangePickerLogic` registered under a tag of this sheet; wheel moves and the all-time
 * switch write to it, and the dates it holds are passed back to the wheels. Confirming asks the
 * controller for the widened range, hands it to the owner and then closes, while the close button
 * reports nothing.
 */
import React, { useState } from 'react';
import deleteImage from '@/assets/images/ic_delete.png';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { timeTag, usePutController } from '@/platform/state_kit';
import { plainButton } from '@/lib_core/lib_ui/picker/widgets/picker_sheet';
import { dp } from '@/lib_core/lib_ui/style/sizes';
import {
  DatePickerScrollViewOptions,
  ScrollDatePicker,
  ScrollDatePickerMode,
  ScrollViewDetailOptions,
} from '@/lib_core/lib_ui/scroll_date_picker/scroll_date_picker';
import { columnsOf } from '@/lib_core/lib_ui/scroll_date_picker/scroll_date_picker_model';
import { DateRangePickerLogic } from './date_range_picker_logic';

export interface DateRangePickerPageProps {
  beginTime?: Date | null;
  endTime?: Date | null;
  title?: string | null;
  dateMode?: ScrollDatePickerMode | null;
  isShowAll?: boolean;
  /**
   * Gets the widened range rather than the raw wheel dates, and runs before the sheet closes.
   */
  onConfirm: (start: Date, end: Date) => void;
  /** Closes the sheet. */
  close: () => void;
}

/**
 * Builds the look of the three wheel columns for a mode. Columns the mode shows get a unit label
 * and the larger ink-coloured text; the others still need an entry, so they get an empty label and
 * plain defaults.
 */
function scrollOptions(mode: ScrollDatePickerMode): DatePickerScrollViewOptions {
  const shown = columnsOf(mode);
  const look = (column: 'year' | 'month' | 'day', label: string) =>
    shown.indexOf(column) >= 0
      ? new ScrollViewDetailOptions({
          label,
          margin: { right: 16 },
          textStyle: { fontSize: 16, fontWeight: 400, color: colors.ink },
          selectedTextStyle: { fontSize: 18, fontWeight: 600, color: colors.ink },
        })
      : new ScrollViewDetailOptions({
          label: '',
          margin: { left: 4, top: 4, right: 4, bottom: 4 },
          textStyle: { fontSize: 14, fontWeight: 400 },
          selectedTextStyle: { fontSize: 16, fontWeight: 600 },
        });
  return new DatePickerScrollViewOptions({
    year: look('year', ' 年'),
    month: look('month', ' 月'),
    day: look('day', ' 日'),
    mainAxisAlignment: 'center',
    crossAxisAlignment: 'center',
  });
}

/**
 * Upper bound of both wheels. It has to stay later than 1 January 2099, the end date the
 * controller sets for all time, or the end wheel could not stand on it.
 */
const maximumDate = new Date(2100, 0, 1);

/** The date range sheet: begin and end wheels, the optional "全部时间" switch, close and confirm. */
export function DateRangePickerPage(props: DateRangePickerPageProps) {
  // Made once per mounted sheet and kept across renders: a new tag on a later render would point
  // to a different controller and lose the chosen dates.
  const [tag] = useState(() => timeTag());
  // The wheels need a concrete mode, so an absent one becomes `YMD`. The controller keeps null
  // instead, and `widenRange` treats null like `YMD`, so the wheels and the confirmed range agree.
  const mode = props.dateMode ?? ScrollDatePickerMode.YMD;
  const logic = usePutController(
    DateRangePickerLogic,
    () => {
      const l = new DateRangePickerLogic();
      l.dateMode = props.dateMode ?? null;
      // Copies the incoming dates, with now for an absent one, and turns two 1970 dates into the
      // all-time state, so the wheels open on the adjusted dates.
      l.initData(props.beginTime, props.endTime);
      return l;
    },
    tag,
  );
  // Built on the first render and then reused, so both wheels receive the same object each time; a
  // `dateMode` that changed while the sheet is open would not restyle the columns.
  const [options] = useState(() => scrollOptions(mode));
  // Affects only the button's colour and `aria-disabled`; the refusal itself happens in the
  // confirm handler. In `YM` mode 20 May to 3 May is not disabled, because it widens to 1 May
  // until 31 May.
  const disabled = logic.isBeginAfterEnd;
  const label: React.CSSProperties = { fontSize: dp(14), color: colors.text };
  return (
    <div
      className="pelto-date-range-picker"
      data-tag={tag}
      style={{
        background: colors.surface,
        borderTopLeftRadius: dp(12),
        borderTopRightRadius: dp(12),
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(12)}px ${dp(16)}px` }}>
        {props.isShowAll ? (
          <button
            type="button"
            className="pelto-range-all-time"
            aria-pressed={logic.allTimeChosen}
            style={{ ...plainButton, fontSize: dp(14), fontWeight: 700, color: logic.allTimeChosen ? colors.brand : colors.text }}
            onClick={() => logic.allTimeOnTap()}
          >
            全部时间
          </button>
        ) : null}
        <div style={{ flex: 1, textAlign: 'center', fontSize: dp(16), fontWeight: 700, color: colors.ink }}>
          {props.title ?? '选择时间范围'}
        </div>
        <button
          type="button"
          className="pelto-range-close"
          aria-label="关闭"
          style={{ ...plainButton, width: dp(24) }}
          onClick={props.close}
        >
          <img src={deleteImage} alt="" style={{ display: 'block', width: dp(24) }} />
        </button>
      </div>
      <div style={{ height: 1, background: colors.border }} />
      <div style={{ padding: `0 ${dp(20)}px` }}>
        <div style={{ ...label, paddingTop: dp(12) }}>开始时间</div>
        <div data-picker="begin">
          <ScrollDatePicker
            selectedDate={logic.beginDate}
            maximumDate={maximumDate}
            onDateTimeChanged={(d) => logic.onDateTimeChanged(d, true)}
            scrollViewOptions={options}
            mode={mode}
            height={150}
          />
        </div>
        <div style={{ height: 0.5, background: colors.borderStrong }} />
        <div style={{ ...label, paddingTop: dp(12) }}>结束时间</div>
        <div data-picker="end">
          <ScrollDatePicker
            selectedDate={logic.endDate}
            maximumDate={maximumDate}
            onDateTimeChanged={(d) => logic.onDateTimeChanged(d, false)}
            scrollViewOptions={options}
            mode={mode}
            height={150}
          />
        </div>
      </div>
      <div style={{ padding: `${dp(8)}px ${dp(20)}px ${dp(20)}px` }}>
        <div className="pelto-range-confirm" aria-disabled={disabled}>
          {widget_style.buttonRound(
            '确认',
            () => {
              // Evaluated at the tap from the controller's current dates; null means the begin is
              // after the end, and the sheet then stays open with nothing reported.
              const range = logic.confirmRange();
              if (!range) return;
              // The owner is told first, so if its callback throws, the sheet is not closed.
              props.onConfirm(range[0], range[1]);
              props.close();
            },
            {
              padding: 0,
              backgroundColor: disabled ? colors.bgMuted : colors.brand,
              style: { height: dp(40) },
            },
          )}
        </div>
      </div>
    </div>
  );
}
