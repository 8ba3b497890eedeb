/*
 * Draws one column of the picker as a wheel whose width is set by a hidden line of text. The sizer
 * has no height but still takes its width in the layout, so the column is as wide as its longest
 * text in the selected style, label included. The rows get the same label, and the wheel hands the
 * settled index straight to the owner, which passes back a new selectedIndex; no state is kept
 * here.
 */
import React from 'react';
import { PickerWheel } from '@/lib_core/lib_ui/picker/widgets/picker_sheet';
import { dp } from '@/lib_core/lib_ui/style/sizes';
import type { DatePickerOptions } from '../models/date_picker_options';
import type { ScrollTextStyle, ScrollViewDetailOptions } from '../models/date_picker_scroll_view_options';
import { LocaleExtension } from '../locale_extension';
import { colors } from '../../style/colors';

export function textStyleCss(style: ScrollTextStyle): React.CSSProperties {
  return { fontSize: dp(style.fontSize), fontWeight: style.fontWeight ?? 400, color: style.color ?? colors.ink };
}

/** The text that sets a column's width: the longest item, padded on the left with "0" to two places. */
export function widestText(items: readonly string[]): string {
  let kept = '';
  for (const t of items) {
    // Length counts characters, not drawn width, and the first of equally long texts stays. For
    // "1" to "12" the result is "01": "1" is padded at once, and "12" is no longer than that. An
    // empty list gives an empty text.
    if (t.length > kept.length) kept = t.length >= 2 ? t : '0'.repeat(2 - t.length) + t;
  }
  return kept;
}

export interface DateScrollViewProps {
  column: 'year' | 'month' | 'day';
  items: readonly string[];
  selectedIndex: number;
  onChanged: (index: number) => void;
  options: DatePickerOptions;
  scrollViewOptions: ScrollViewDetailOptions;
  locale: string;
  isMonthScrollView?: boolean;
  /** Height of the wheel, in design units. */
  height: number;
}

/** One column of the scroll date picker: items followed by the column's label. */
export function DateScrollView(props: DateScrollViewProps) {
  const o = props.scrollViewOptions;
  // The month column is measured on the locale's own month list, not on the offered months, so its
  // width stays put when a boundary year offers fewer of them.
  const widthItems = props.isMonthScrollView ? LocaleExtension.months(props.locale) : props.items;
  const sizer = widestText(widthItems) + o.label;
  // This padding belongs to the sizer, so it widens the whole column.
  const extra = props.locale === 'ar' ? 40 : 8;
  const m = o.margin;
  const justify = o.alignment === 'center' ? 'center' : 'flex-start';
  return (
    <div
      className="pelto-date-scroll-view"
      data-column={props.column}
      style={{
        flex: 'none',
        position: 'relative',
        margin: `${dp(m.top ?? 0)}px ${dp(m.right ?? 0)}px ${dp(m.bottom ?? 0)}px ${dp(m.left ?? 0)}px`,
      }}
    >
      <div
        aria-hidden="true"
        style={{ ...textStyleCss(o.selectedTextStyle), height: 0, overflow: 'hidden', whiteSpace: 'nowrap', paddingRight: dp(extra) }}
      >
        {sizer}
      </div>
      <PickerWheel
        label={props.column}
        bare
        rows={props.items.map((t) => t + o.label)}
        index={props.selectedIndex}
        onSettle={props.onChanged}
        height={props.height}
        itemHeight={props.options.itemExtent}
        renderRow={(text, _i, selected) => (
          <span
            style={{
              display: 'flex',
              justifyContent: justify,
              width: '100%',
              whiteSpace: 'nowrap',
              ...textStyleCss(selected ? o.selectedTextStyle : o.textStyle),
            }}
          >
            {text}
          </span>
        )}
      />
    </div>
  );
}
