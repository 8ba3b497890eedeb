/*
 * Shows up to three date wheels with a fading mask and a selection band laid over them.
 * ScrollDatePickerModel holds the current date and the items of the columns; a wheel change goes
 * to the model, forces a render and is then reported to the owner. In the other direction, a new
 * selectedDate is pushed into the model during render, before the columns are built from it.
 */
import { useRef, useState } from 'react';
import { dp } from '@/lib_core/lib_ui/style/sizes';
import { defaultDatePickerOptions, minimumDate, pickerLocale } from './constants';
import { DatePickerScrollViewOptions } from './models/date_picker_scroll_view_options';
import { LocaleExtension } from './locale_extension';
import { DateScrollView } from './widgets/date_scroll_view';
import { columnsOf, ScrollColumn, ScrollDatePickerMode, ScrollDatePickerModel } from './scroll_date_picker_model';
import { colors } from '../style/colors';

export { ScrollDatePickerMode } from './scroll_date_picker_model';
export { DatePickerScrollViewOptions, ScrollViewDetailOptions } from './models/date_picker_scroll_view_options';
export type { ScrollTextStyle } from './models/date_picker_scroll_view_options';

export interface ScrollDatePickerProps {
  /** The date the wheels stand on; a new one moves them. */
  selectedDate: Date;
  /**
   * Read when the picker mounts; a later value does not change the range of the wheels.
   */
  maximumDate: Date;
  /** Told every change a wheel makes, with a local date at 00:00. */
  onDateTimeChanged: (date: Date) => void;
  scrollViewOptions?: DatePickerScrollViewOptions;
  /** The columns shown; absent means year, month and day. */
  mode?: ScrollDatePickerMode;
  /** Height in design units (the picker fills it). */
  height?: number;
}

/** A wheel date picker of up to three columns, between 1 January 1960 and the maximum date. */
export function ScrollDatePicker(props: ScrollDatePickerProps) {
  const mode = props.mode ?? ScrollDatePickerMode.YMD;
  const options = props.scrollViewOptions ?? new DatePickerScrollViewOptions();
  const height = props.height ?? 150;
  // Created once per mounted picker. The mode is fixed in the model here too, while the columns
  // drawn below follow the current prop, so a change of mode needs a remount, for example through
  // a new key.
  const [model] = useState(() => new ScrollDatePickerModel(props.selectedDate, minimumDate(), props.maximumDate, mode));
  const [, redraw] = useState(0);
  const lastGiven = useRef(props.selectedDate.getTime());
  // Dates are compared by time because an owner may build an equal Date on each render. The
  // comparison is with the last date given, not with the model, so an owner that renders again
  // with its old date does not undo a wheel move.
  if (props.selectedDate.getTime() !== lastGiven.current) {
    lastGiven.current = props.selectedDate.getTime();
    model.setSelectedDate(props.selectedDate);
  }
  const months = LocaleExtension.months(pickerLocale);
  const o = defaultDatePickerOptions;
  // Reads the model at the time of the call, so the check in onChanged sees the position as it is
  // then, not as it was when the columns were drawn.
  const indexOf = (column: ScrollColumn) => (column === 'year' ? model.yearIndex : column === 'month' ? model.monthIndex : model.dayIndex);
  // Month items are numbers from 1 while the names start at index 0, so month 12 reads months[11].
  const itemsOf = (column: ScrollColumn) =>
    column === 'year'
      ? model.yearItems.map(String)
      : column === 'month'
        ? model.monthItems.map((m) => months[m - 1])
        : model.dayItems.map(String);
  const onChanged = (column: ScrollColumn, index: number) => {
    if (index === indexOf(column)) return;
    // The model answers with the date it settled on, which may differ in other columns: from 31
    // January 2024, month index 1 gives 29 February. The owner must get this date, not one built
    // from the index.
    const date = model.onChanged(column, index);
    // Needed because the model changes in place and the owner may not pass a new date back; the
    // render also refreshes columns whose items have changed.
    redraw((n) => n + 1);
    props.onDateTimeChanged(date);
  };
  const view = (column: ScrollColumn) => (
    <DateScrollView
      key={column}
      column={column}
      items={itemsOf(column)}
      selectedIndex={indexOf(column)}
      onChanged={(i) => onChanged(column, i)}
      options={o}
      scrollViewOptions={options[column]}
      locale={pickerLocale}
      isMonthScrollView={column === 'month'}
      height={height}
    />
  );
  // The band is one item high and does not flex, and the two equal fades around it take the
  // remaining height, which centres it on the selected row.
  const band = dp(o.itemExtent);
  const align = (a: 'center' | 'start' | 'end') => (a === 'start' ? 'flex-start' : a === 'end' ? 'flex-end' : 'center');
  return (
    <div
      className="pelto-scroll-date-picker"
      style={{ position: 'relative', height: dp(height), background: o.backgroundColor, overflow: 'hidden' }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          justifyContent: align(options.mainAxisAlignment),
          alignItems: align(options.crossAxisAlignment),
        }}
      >
        {columnsOf(mode).map(view)}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'none',
          zIndex: 1,
        }}
      >
        <div style={{ flex: 1, background: `linear-gradient(to bottom, ${colors.surface}, ${colors.wheelFade})` }} />
        <div style={{ height: band, background: colors.pressed, borderRadius: dp(4), flex: 'none' }} />
        <div style={{ flex: 1, background: `linear-gradient(to bottom, ${colors.wheelFade}, ${colors.surface})` }} />
      </div>
    </div>
  );
}
