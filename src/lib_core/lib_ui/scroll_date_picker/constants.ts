import { DatePickerOptions } from './models/date_picker_options';
import { colors } from '../style/colors';

/** The earliest date every scroll date picker offers: 1 January 1960, 00:00 local time. */
export function minimumDate(): Date {
  return new Date(1960, 0, 1);
}

/** The wheel look every scroll date picker uses. */
export const defaultDatePickerOptions: DatePickerOptions = {
  itemExtent: 30,
  diameterRatio: 3,
  perspective: 0.01,
  isLoop: false,
  backgroundColor: colors.surface,
};

/** The locale of every scroll date picker. */
export const pickerLocale = 'zh';
