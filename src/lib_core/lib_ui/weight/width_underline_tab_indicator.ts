// The underline under the selected tab: a line of fixed length centred under the tab, with round ends.

import { colors } from '../style/colors';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface BorderSide {
  color: string;
  width: number;
}

/** Insets taken off a tab's rectangle; `start` and `end` follow the text direction. */
export interface TabInsets {
  start?: number;
  end?: number;
  top?: number;
  bottom?: number;
}

export type TextDirection = 'ltr' | 'rtl';

export class WidthUnderlineTabIndicator {
  readonly borderSide: BorderSide;
  readonly insets: TabInsets;
  /** The length of the line; −1 means the tab's width less the insets. */
  readonly width: number;

  constructor(options: { borderSide?: Partial<BorderSide>; insets?: TabInsets; width?: number } = {}) {
    this.borderSide = { color: options.borderSide?.color ?? colors.textInverse, width: options.borderSide?.width ?? 2 };
    this.insets = options.insets ?? {};
    this.width = options.width ?? -1;
  }

  /** The indicator rectangle for a tab: centred, `width` long, its bottom on the tab's bottom, the line's thickness high. */
  indicatorRect(tab: Rect, direction: TextDirection = 'ltr'): Rect {
    const start = this.insets.start ?? 0;
    const end = this.insets.end ?? 0;
    const left = tab.left + (direction === 'ltr' ? start : end);
    const right = tab.left + tab.width - (direction === 'ltr' ? end : start);
    const bottom = tab.top + tab.height - (this.insets.bottom ?? 0);
    const reducedWidth = right - left;
    const length = this.width === -1 ? reducedWidth : this.width;
    const centre = left + reducedWidth / 2;
    const l = centre - length / 2;
    return { left: l, top: bottom - this.borderSide.width, width: length, height: this.borderSide.width };
  }

  /** The clip path of a tab: exactly the indicator rectangle. */
  getClipPath(tab: Rect, direction: TextDirection = 'ltr'): Rect {
    return this.indicatorRect(tab, direction);
  }

  /** CSS of the visible line: it fills the indicator rectangle, with round ends. */
  lineStyle(
    tab: Rect,
    direction: TextDirection = 'ltr',
  ): { left: number; top: number; width: number; height: number; background: string; borderRadius: number } {
    const r = this.indicatorRect(tab, direction);
    return { ...r, background: this.borderSide.color, borderRadius: this.borderSide.width / 2 };
  }

  /** Blends from another indicator: sides and insets by the factor; the result has width −1. Null for any other decoration. */
  lerpFrom(a: unknown, t: number): WidthUnderlineTabIndicator | null {
    if (!(a instanceof WidthUnderlineTabIndicator)) return null;
    return WidthUnderlineTabIndicator.lerp(a, this, t);
  }

  lerpTo(b: unknown, t: number): WidthUnderlineTabIndicator | null {
    if (!(b instanceof WidthUnderlineTabIndicator)) return null;
    return WidthUnderlineTabIndicator.lerp(this, b, t);
  }

  private static lerp(a: WidthUnderlineTabIndicator, b: WidthUnderlineTabIndicator, t: number): WidthUnderlineTabIndicator {
    const mix = (x: number | undefined, y: number | undefined) => (x ?? 0) + ((y ?? 0) - (x ?? 0)) * t;
    return new WidthUnderlineTabIndicator({
      borderSide: { color: t < 0.5 ? a.borderSide.color : b.borderSide.color, width: mix(a.borderSide.width, b.borderSide.width) },
      insets: {
        start: mix(a.insets.start, b.insets.start),
        end: mix(a.insets.end, b.insets.end),
        top: mix(a.insets.top, b.insets.top),
        bottom: mix(a.insets.bottom, b.insets.bottom),
      },
      width: -1,
    });
  }
}
