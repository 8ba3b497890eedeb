import React, { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import arrowBackWhite from '@/assets/images/ic_arrow_back_white.png';
import arrowRightGray from '@/assets/images/ic_arrow_right_gray.png';
import { DashDividerPainter } from '@/lib_core/lib_ui/weight/dash_painter/dash_painter';
import { tabProgress, type TabController } from '@/lib_core/lib_ui/weight/tab_controller';
import { ScreenUtil } from '@/platform/screen_adapter';
import { colors } from '../style/colors';
import { BackButton, BackChevron } from '@/lib_core/lib_ui/weight/back_button';
import { DefaultPicture, NetImage } from '@/lib_core/lib_ui/weight/pelto_image';

// The ready-made pieces that give the pages one look. Each returns a view; none holds state.

export interface AppBarOptions {
  actions?: React.ReactNode;
  automaticallyImplyLeading?: boolean;
  backgroundColor?: string;
  bottom?: React.ReactNode;
  elevation?: number;
  isNewUI?: boolean;
  lendingCustom?: React.ReactNode;
  onTap?: () => void;
  titleCustom?: React.ReactNode;
  titleSpacing?: number;
}

/**
 * The standard bar's height: 44 design units as the page's text scales (by the narrower side), never
 * under 44. A phone page opened on a wide screen (a till, a turned phone) keeps a bar of a phone's
 * height instead of one scaled by the screen's width.
 */
export function appBarHeight(): number {
  return Math.max(44, ScreenUtil.sp(44));
}

/** The standard page bar: back control, centred title, actions. */
function appBarCommon(title: string, o: AppBarOptions = {}): React.ReactElement {
  const implyLeading = o.automaticallyImplyLeading !== false;
  let leading: React.ReactNode = null;
  if (implyLeading) {
    if (o.lendingCustom !== undefined) leading = o.lendingCustom;
    else if (o.isNewUI) {
      leading = (
        <BackButton className="pelto-appbar-back">
          <img src={arrowBackWhite} width={24} height={24} alt="" />
        </BackButton>
      );
    } else {
      leading = (
        <BackButton className="pelto-appbar-back" onTap={o.onTap}>
          <BackChevron />
        </BackButton>
      );
    }
  }
  const elevation = o.elevation ?? 0.3;
  const spacing = o.titleSpacing ?? 16;
  return (
    <header
      className="pelto-appbar"
      style={{
        position: 'relative',
        flex: 'none',
        zIndex: 1,
        background: o.backgroundColor ?? colors.surface,
        boxShadow: elevation > 0 ? `0 ${elevation}px ${Math.max(1, elevation * 3)}px ${colors.shadow}` : 'none',
        color: colors.ink,
      }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: appBarHeight() }}>
        <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>{leading}</div>
        <div
          className="pelto-ellipsis"
          style={{ flex: 1, textAlign: 'center', fontSize: ScreenUtil.sp(17), fontWeight: 700, padding: `0 ${Math.max(spacing, 56)}px` }}
        >
          {o.titleCustom ?? title}
        </div>
        <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>{o.actions}</div>
      </div>
      {o.bottom}
    </header>
  );
}

export interface ButtonRoundOptions {
  backgroundColor?: string;
  child?: React.ReactNode;
  elevation?: number;
  fontSize?: number;
  /** Padding on every side, or a CSS padding. */
  padding?: number | string;
  radius?: number;
  sideColor?: string;
  sideWidth?: number;
  textColor?: string;
  textStyle?: React.CSSProperties;
  disabled?: boolean;
  style?: React.CSSProperties;
  /** A class of the page's own beside the kit's (what its tests find the button by). */
  className?: string;
}

/** The rounded button: theme colour, radius 24, padding 12; the title ends in an ellipsis when too long. */
function buttonRound(title: string, onTap: (() => void) | null | undefined, o: ButtonRoundOptions = {}): React.ReactElement {
  const elevation = o.elevation ?? 0;
  const sideWidth = o.sideWidth ?? 0;
  return (
    <button
      type="button"
      className={o.className ? 'pelto-btn ' + o.className : 'pelto-btn'}
      disabled={o.disabled === true || !onTap}
      onClick={onTap ?? undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        minWidth: 0,
        background: o.backgroundColor ?? colors.brand,
        boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px ${colors.shadow}` : 'none',
        padding: o.padding ?? 12,
        borderRadius: o.radius ?? 24,
        border: sideWidth > 0 ? `${sideWidth}px solid ${o.sideColor ?? 'transparent'}` : 0,
        ...o.style,
      }}
    >
      {o.child !== undefined ? (
        o.child
      ) : (
        <span
          className="pelto-ellipsis"
          style={o.textStyle ?? { color: o.textColor ?? colors.textInverse, fontSize: o.fontSize ?? 16, lineHeight: 1.25 }}
        >
          {title}
        </span>
      )}
    </button>
  );
}

export interface DashDividerOptions {
  color?: string;
  endIndent?: number;
  height?: number;
  indent?: number;
  span?: number;
  step?: number;
}

/** Dashes as x ranges along a width: `span` long, `step` apart, from `indent` to width − `endIndent`, the tail drawn whole. */
export function dashPieces(width: number, o: DashDividerOptions = {}): Array<readonly [number, number]> {
  return new DashDividerPainter({
    span: o.span ?? 3,
    step: o.step ?? 3,
    indent: o.indent ?? 0,
    endIndent: o.endIndent ?? 0,
    color: o.color ?? colors.textFaint,
  }).pieces(width);
}

function DashDivider({ o }: { o: DashDividerOptions }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const height = o.height ?? 1;
  const color = o.color ?? colors.textFaint;
  return (
    <div ref={ref} style={{ width: '100%', height, background: 'transparent' }}>
      {width > 0 ? (
        <svg width={width} height={height} style={{ display: 'block', overflow: 'visible' }} aria-hidden="true">
          {dashPieces(width, o).map(([a, b], i) => (
            <line key={i} x1={a} x2={b} y1={height - 0.5} y2={height - 0.5} stroke={color} strokeWidth={1} />
          ))}
        </svg>
      ) : null}
    </div>
  );
}

/** A transparent box painted with a dashed line along its bottom edge. */
function dashDivider(o: DashDividerOptions = {}): React.ReactElement {
  return <DashDivider o={o} />;
}

/** The row decoration of lists: the surface, with a 1-point bottom border in the row line role. */
function bottomLine(): React.CSSProperties {
  return { background: colors.surface, borderBottom: `1px solid ${colors.rowLine}` };
}

function CustomTabLabel({
  controller,
  index,
  title,
  builder,
}: {
  controller: TabController;
  index: number;
  title: string;
  builder: (index: number, title: string, progress: number) => React.ReactNode;
}) {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return <>{builder(index, title, tabProgress(controller, index))}</>;
}

/**
 * Labels that follow the swipe of a tab view: for each title, a label rebuilt on every move of the
 * controller, given the selection progress between 0 and 1 (`tabProgress`). Pages blend each label's
 * colour and size with it.
 */
function customTabs(
  titles: ReadonlyArray<string>,
  controller: TabController,
  builder: (index: number, title: string, progress: number) => React.ReactNode,
): React.ReactElement[] {
  return titles.map((title, i) => <CustomTabLabel key={i} controller={controller} index={i} title={title} builder={builder} />);
}

export interface MessageAvatarOptions {
  pointColor?: string;
}

function MessageAvatar({
  url,
  hideDot,
  height,
  width,
  pointColor,
}: {
  url: string;
  hideDot: boolean;
  height: number;
  width: number;
  pointColor: string;
}) {
  // A type's icon that is missing or does not load shows the default picture on the failed-image box, empty while loading.
  return (
    <div style={{ position: 'relative', width, height, flex: 'none' }}>
      <NetImage src={url} width={width} height={height} fallback={<DefaultPicture ground={colors.imageFailed} />} />
      {hideDot ? null : (
        <div data-dot="" style={{ position: 'absolute', top: 0, right: 0, width: 6, height: 6, borderRadius: 3, background: pointColor }} />
      )}
    </div>
  );
}

/** A network image with a round dot in its top-right corner (hidden by `hideDot`). */
function messageAvatar(url: string, hideDot: boolean, height: number, width: number, o: MessageAvatarOptions = {}): React.ReactElement {
  return <MessageAvatar url={url} hideDot={hideDot} height={height} width={width} pointColor={o.pointColor ?? colors.danger} />;
}

export interface SwipeBtnOptions {
  bkColor?: string;
  fontSize?: number;
  margin?: string | number;
  radius?: number;
}

/** The action revealed by swiping a list row: a rounded box with the text centred in white, bold. */
function swipeBtn(text: string, width: number, o: SwipeBtnOptions = {}): React.ReactElement {
  return (
    <div
      style={{
        width,
        height: '100%',
        boxSizing: 'border-box',
        margin: o.margin,
        background: o.bkColor ?? colors.danger,
        borderRadius: o.radius ?? 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: colors.textInverse,
        fontSize: o.fontSize ?? 11,
        fontWeight: 700,
      }}
    >
      {text}
    </div>
  );
}

/** A circle with `child` centred in it. */
function dot(height: number, width: number, o: { child?: React.ReactNode; color?: string } = {}): React.ReactElement {
  return (
    <div
      style={{
        height,
        width,
        borderRadius: '50%',
        background: o.color ?? colors.danger,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {o.child}
    </div>
  );
}

/** The right arrow (an asset image, 14 by 14 unless said). */
function arrowImg(o: { arrowImg?: string; height?: number; width?: number } = {}): React.ReactElement {
  return <img src={o.arrowImg ?? arrowRightGray} width={o.width ?? 14} height={o.height ?? 14} alt="" style={{ flex: 'none' }} />;
}

/** A text inside a box of at most `maxWidth`, so that a long text is cut by its own overflow setting. */
function constraintsWidget(text: React.ReactNode, maxWidth: number): React.ReactElement {
  return <div style={{ minWidth: 0, maxWidth, overflow: 'hidden' }}>{text}</div>;
}

export const widget_style = {
  appBarCommon,
  buttonRound,
  dashDivider,
  bottomLine,
  customTabs,
  messageAvatar,
  swipeBtn,
  dot,
  arrowImg,
  constraintsWidget,
};
