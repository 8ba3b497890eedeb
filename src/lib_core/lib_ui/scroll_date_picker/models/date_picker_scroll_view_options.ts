/** A text look of the scroll date picker; the size is in design units. */
export interface ScrollTextStyle {
  fontSize: number;
  fontWeight?: number;
  color?: string;
}

/** Space around a column, in design units. */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** The look of one column. */
export class ScrollViewDetailOptions {
  /** Put right after every item, such as " 年". */
  label: string;
  alignment: 'centerLeft' | 'center';
  margin: EdgeInsets;
  textStyle: ScrollTextStyle;
  /** The selected item's look; it also sets the column's width. */
  selectedTextStyle: ScrollTextStyle;

  constructor(fields: Partial<ScrollViewDetailOptions> = {}) {
    this.label = fields.label ?? '';
    this.alignment = fields.alignment ?? 'centerLeft';
    this.margin = fields.margin ?? {};
    this.textStyle = fields.textStyle ?? { fontSize: 14 };
    this.selectedTextStyle = fields.selectedTextStyle ?? { fontSize: 16, fontWeight: 600 };
  }
}

/** The looks of the three columns and the alignment of their row. */
export class DatePickerScrollViewOptions {
  year: ScrollViewDetailOptions;
  month: ScrollViewDetailOptions;
  day: ScrollViewDetailOptions;
  mainAxisAlignment: 'center' | 'start' | 'end';
  crossAxisAlignment: 'center' | 'start' | 'end';

  constructor(fields: Partial<DatePickerScrollViewOptions> = {}) {
    this.year = fields.year ?? new ScrollViewDetailOptions();
    this.month = fields.month ?? new ScrollViewDetailOptions();
    this.day = fields.day ?? new ScrollViewDetailOptions();
    this.mainAxisAlignment = fields.mainAxisAlignment ?? 'center';
    this.crossAxisAlignment = fields.crossAxisAlignment ?? 'center';
  }
}
