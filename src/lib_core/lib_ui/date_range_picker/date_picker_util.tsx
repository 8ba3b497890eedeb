import { showOverlay } from '@/platform/overlay';
import { PickerSheet } from '@/lib_core/lib_ui/picker/widgets/picker_sheet';
import type { ScrollDatePickerMode } from '@/lib_core/lib_ui/scroll_date_picker/scroll_date_picker_model';
import { DateRangePickerPage } from './date_range_picker_view';
import { colors } from '@/lib_core/lib_ui/style/colors';

export interface DateRangePickerOptions {
  /** The heading; absent means "选择时间范围". */
  title?: string | null;
  beginTime?: Date | null;
  endTime?: Date | null;
  /** The columns of both wheels; absent means year, month and day. */
  dateMode?: ScrollDatePickerMode | null;
  /** Shows the "全部时间" switch. */
  isShowAll?: boolean;
}

/** The one way pages let the user choose a time range. */
export class DatePickerUtil {
  /**
   * Opens the range sheet over the current page and returns at once; `onConfirm` gets the range
   * widened to whole days (months in `YM` and `M`, years in `Y`). Closing it otherwise reports nothing.
   */
  static showDateRangePicker(onConfirm: (start: Date, end: Date) => void, options: DateRangePickerOptions = {}): void {
    void showOverlay<void>(
      (close) => (
        <PickerSheet maxHeight={10000} name="date_range_picker">
          <DateRangePickerPage
            title={options.title}
            beginTime={options.beginTime}
            endTime={options.endTime}
            dateMode={options.dateMode}
            isShowAll={options.isShowAll === true}
            onConfirm={onConfirm}
            close={() => close()}
          />
        </PickerSheet>
      ),
      { name: 'date_range_picker', barrierColor: colors.barrier, barrierDismissible: true },
    );
  }

  showDateRangePicker(onConfirm: (start: Date, end: Date) => void, options: DateRangePickerOptions = {}): void {
    DatePickerUtil.showDateRangePicker(onConfirm, options);
  }
}
