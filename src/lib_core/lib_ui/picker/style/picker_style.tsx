/*
 * Holds the look of a picker sheet and supplies a default for what a caller leaves out. Fields
 * stay undefined until set, and readers go through the getters and `resolved...` properties, which
 * fill the gaps at the time of reading. `customPickerStyle` builds the filled-in variant that the
 * picker functions pass along.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { dp } from '../../style/sizes';

/** The look of one picker sheet. Sizes are design units. */
export class PickerStyle {
  /**
   * The numeric sizes are stored unscaled; the code that draws with them applies `dp`.
   */
  pickerHeight?: number;
  pickerTitleHeight?: number;
  pickerItemHeight?: number;
  cancelButton?: React.ReactNode;
  commitButton?: React.ReactNode;
  /**
   * Private, so that reading goes through the accessors and gets the fallback, while the setters
   * store the raw value.
   */
  private _title?: React.ReactNode;
  private _headDecoration?: React.CSSProperties;
  backgroundColor?: string;
  textColor?: string;
  textSize?: number;
  itemOverlay?: React.ReactNode;

  constructor(
    fields: Partial<{
      pickerHeight: number;
      pickerTitleHeight: number;
      pickerItemHeight: number;
      cancelButton: React.ReactNode;
      commitButton: React.ReactNode;
      title: React.ReactNode;
      headDecoration: React.CSSProperties;
      backgroundColor: string;
      textColor: string;
      textSize: number;
      itemOverlay: React.ReactNode;
    }> = {},
  ) {
    this.pickerHeight = fields.pickerHeight;
    this.pickerTitleHeight = fields.pickerTitleHeight;
    this.pickerItemHeight = fields.pickerItemHeight;
    this.cancelButton = fields.cancelButton;
    this.commitButton = fields.commitButton;
    this._title = fields.title;
    this._headDecoration = fields.headDecoration;
    this.backgroundColor = fields.backgroundColor;
    this.textColor = fields.textColor;
    this.textSize = fields.textSize;
    this.itemOverlay = fields.itemOverlay;
  }

  get title(): React.ReactNode {
    // Only null and undefined fall back to the empty span; an empty string would pass through as
    // it is.
    return this._title ?? <span />;
  }

  set title(v: React.ReactNode) {
    this._title = v;
  }

  get headDecoration(): React.CSSProperties {
    // A given decoration replaces this one as a whole and is not merged, so it has to bring its
    // own background.
    return this._headDecoration ?? { background: colors.surface };
  }

  set headDecoration(v: React.CSSProperties) {
    this._headDecoration = v;
  }

  /**
   * A given button is used untouched, without this padding. The default has its wider side (22) on
   * the right, and the cancel button mirrors it on the left.
   */
  getCommitButton(): React.ReactNode {
    return (
      this.commitButton ?? (
        <span
          style={{
            display: 'inline-block',
            fontSize: dp(16),
            color: colors.brand,
            textAlign: 'center',
            padding: `0 ${dp(22)}px 0 ${dp(12)}px`,
          }}
        >
          确定
        </span>
      )
    );
  }

  getCancelButton(): React.ReactNode {
    return (
      this.cancelButton ?? (
        <span
          style={{
            display: 'inline-block',
            fontSize: dp(16),
            color: colors.textMid,
            textAlign: 'center',
            padding: `0 ${dp(12)}px 0 ${dp(22)}px`,
          }}
        >
          取消
        </span>
      )
    );
  }

  get resolvedPickerHeight(): number {
    // `??` lets an explicit 0 stand; only a missing height becomes 220. The other resolved values
    // work the same way.
    return this.pickerHeight ?? 220;
  }

  get resolvedTitleHeight(): number {
    return this.pickerTitleHeight ?? 44;
  }

  get resolvedItemHeight(): number {
    return this.pickerItemHeight ?? 40;
  }

  get resolvedTextColor(): string {
    return this.textColor ?? colors.textStrongDefault;
  }

  get resolvedTextSize(): number {
    return this.textSize ?? 18;
  }
}

/** The one look of every picker of the app. */
export function customPickerStyle(title?: string | null): PickerStyle {
  // Makes a new style on each call, so changing one sheet's style leaves the others alone. Sizes
  // inside the elements go through `dp` here because they are final CSS, while the numeric fields
  // stay in design units: 160 for the wheel plus 54 for the title make a sheet of 214. A null or
  // empty title is passed as undefined, which lets the `title` getter supply its empty span.
  return new PickerStyle({
    pickerHeight: 160,
    pickerTitleHeight: 54,
    pickerItemHeight: 36,
    cancelButton: <span style={{ display: 'inline-block', fontSize: dp(16), color: colors.textHint, padding: dp(16) }}>取消</span>,
    commitButton: <span style={{ display: 'inline-block', fontSize: dp(16), color: colors.brand, padding: dp(16) }}>确定</span>,
    title:
      title != null && title !== '' ? (
        <div style={{ textAlign: 'center', fontSize: dp(18), fontWeight: 700, color: colors.textStrong }}>{title}</div>
      ) : undefined,
    headDecoration: { background: colors.surface, borderTopLeftRadius: dp(8), borderTopRightRadius: dp(8) },
    backgroundColor: colors.surface,
    textColor: colors.textStrong,
    textSize: 21,
    itemOverlay: <div style={{ width: '100%', height: '100%', background: colors.pressed, borderRadius: dp(4) }} />,
  });
}
