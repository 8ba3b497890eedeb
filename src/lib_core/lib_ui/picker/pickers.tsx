import { Log } from '@/lib_core/lib_utils/log';
import { DateItemModel, DateMode, PDuration, Suffix } from './time/date_mode';
import { pushDatePickerRoute } from './time/date_picker_route';
import { pushSinglePickerRoute } from './single/single_picker_route';
import { pushMultipleLinkPickerRoute } from './multiple/multiple_link_picker_route';
import type { LinkCallback, LinkData } from './multiple/multiple_link_picker_model';
import type { PickerStyle } from './style/picker_style';

/** The picker kit's entry: opens each picker as a sheet over the current page. */
export class Pickers {
  /** The date and time picker; the bounds are the years 1900 to 2100. */
  static showDatePicker(
    onConfirm: (value: PDuration) => void,
    mode: DateMode,
    pickerStyle: PickerStyle,
    selectDate?: PDuration | null,
    idForever?: (() => void) | null,
  ): void {
    const initDate = (selectDate ?? PDuration.now()).copy();
    const itemModel = DateItemModel.parse(mode);
    if ((itemModel.day || itemModel.year) && !initDate.year) {
      Log.d('picker  Tip >>> initDate未设置years，默认设置为now().year');
      initDate.year = new Date().getFullYear();
    }
    void pushDatePickerRoute({
      mode,
      initDate,
      maxDate: new PDuration({ year: 2100 }),
      minDate: new PDuration({ year: 1900 }),
      suffix: new Suffix(),
      onConfirm,
      idForever: idForever ?? null,
      pickerStyle,
    });
  }

  /** The one-column picker over a list of values (at least one). */
  static showSinglePicker<T>(
    data: readonly T[],
    onConfirm: (value: T, position: number) => void,
    pickerStyle: PickerStyle,
    selectData?: T | null,
  ): void {
    void pushSinglePickerRoute<T>({ data, onConfirm, pickerStyle, selectData });
  }

  /** The linked picker of `columeNum` columns over a map of maps and lists. */
  static showMultiLinkPicker(
    columeNum: number,
    data: LinkData,
    onChanged: LinkCallback | null | undefined,
    onConfirm: LinkCallback,
    pickerStyle: PickerStyle,
    selectData?: readonly unknown[] | null,
  ): void {
    void pushMultipleLinkPickerRoute({
      data,
      columeNum,
      selectData: selectData ?? [],
      onChanged,
      onConfirm,
      pickerStyle,
    });
  }
}
