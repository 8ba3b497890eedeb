import { Pickers } from './pickers';
import { customPickerStyle } from './style/picker_style';
import { DateMode, PDuration } from './time/date_mode';
import type { LinkCallback, LinkData } from './multiple/multiple_link_picker_model';

// The pages' way to the pickers: every picker in the one shared look. The functions open the
// sheet and return at once; the choice comes back only through the callbacks.

export { customPickerStyle, PickerStyle } from './style/picker_style';
export { DateMode, DateType, PDuration, Suffix, TimeUtils } from './time/date_mode';
export { Pickers } from './pickers';
export type { LinkCallback, LinkData } from './multiple/multiple_link_picker_model';

/** Opens the date and time picker; `idForever`, when given, adds the "永久" choice. */
export function showDateCustomPicker(
  onConfirm: (value: PDuration) => void,
  title?: string | null,
  options: { idForever?: (() => void) | null; mode?: DateMode; selectDate?: PDuration | null } = {},
): void {
  Pickers.showDatePicker(onConfirm, options.mode ?? DateMode.YMD, customPickerStyle(title), options.selectDate, options.idForever);
}

/** Opens the one-column picker over `data`; `selectData` is matched by its text form. */
export function showSinglePicker<T>(
  data: readonly T[],
  onConfirm: (value: T, position: number) => void,
  options: { title?: string | null; selectData?: T | null } = {},
): void {
  Pickers.showSinglePicker<T>(data, onConfirm, customPickerStyle(options.title), options.selectData);
}

/** Opens the linked picker of `columeNum` columns over `data`. */
export function showMultiLinkPicker(
  columeNum: number,
  data: LinkData,
  onConfirm: LinkCallback,
  selectData?: readonly unknown[] | null,
  title?: string | null,
  options: { onChanged?: LinkCallback | null } = {},
): void {
  Pickers.showMultiLinkPicker(columeNum, data, options.onChanged, onConfirm, customPickerStyle(title), selectData);
}

/** Whole seconds since 1970-01-01 00:00 UTC (truncated): how pages send dates to the server. */
export function secondsSinceEpoch(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}

export const DateTimeExtension = { secondsSinceEpoch };

/** The facade as one object, for callers that prefer `picker_util.showSinglePicker(...)`. */
export const picker_util = {
  showDateCustomPicker,
  showSinglePicker,
  showMultiLinkPicker,
  customPickerStyle,
  secondsSinceEpoch,
};
