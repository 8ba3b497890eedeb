// Dashed lines: the pieces of a length cut into dashes, and a painter that draws them on a canvas.

/** A piece of a line, from `start` to `end` along it. */
export type DashPiece = readonly [start: number, end: number];

/** A dashed-path painter of a given dash length and gap. */
export class DashPainter {
  constructor(
    readonly span: number,
    readonly step: number,
  ) {}

  /**
   * The pieces drawn along a contour of length L: n = floor(L / (dash + gap)) dashes from the start,
   * then the tail from L − (L mod part) to L drawn whole (empty when L is a multiple of the part).
   */
  pieces(length: number): DashPiece[] {
    const part = this.span + this.step;
    const out: DashPiece[] = [];
    if (!(part > 0) || !(length > 0)) return out;
    const n = Math.floor(length / part);
    for (let i = 0; i < n; i++) out.push([i * part, i * part + this.span]);
    const tailStart = length - (length % part);
    if (tailStart < length) out.push([tailStart, length]);
    return out;
  }

  /** Draws a straight contour from (x0, y0) to (x1, y1) dashed, with the context's stroke settings. */
  paintLine(ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number): void {
    const len = Math.hypot(x1 - x0, y1 - y0);
    if (len === 0) return;
    const ux = (x1 - x0) / len;
    const uy = (y1 - y0) / len;
    ctx.beginPath();
    for (const [a, b] of this.pieces(len)) {
      ctx.moveTo(x0 + ux * a, y0 + uy * a);
      ctx.lineTo(x0 + ux * b, y0 + uy * b);
    }
    ctx.stroke();
  }
}

export interface DashDividerSettings {
  span: number;
  step: number;
  indent: number;
  endIndent: number;
  color: string;
}

/** The dashed divider: a 1-wide dashed line along the bottom edge, from `indent` to width − `endIndent`. */
export class DashDividerPainter {
  constructor(readonly settings: DashDividerSettings) {}

  /** The dashes, as x ranges, on an area `width` wide. */
  pieces(width: number): DashPiece[] {
    const { indent, endIndent, span, step } = this.settings;
    const from = indent;
    const to = width - endIndent;
    return new DashPainter(span, step).pieces(to - from).map(([a, b]) => [from + a, from + b] as const);
  }

  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    ctx.save();
    ctx.strokeStyle = this.settings.color;
    ctx.lineWidth = 1;
    new DashPainter(this.settings.span, this.settings.step).paintLine(
      ctx,
      this.settings.indent,
      height,
      width - this.settings.endIndent,
      height,
    );
    ctx.restore();
  }
}
