import React, { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { KeepAliveContext, type KeepAliveScope } from './keep_alive_page';
import { tabProgress, type TabController } from './tab_controller';
import { WidthUnderlineTabIndicator, type Rect } from './width_underline_tab_indicator';
import './kit.css';
import { kNameMaxWidth, NameText } from './name_text';

/** Redraws the caller on every move of the controller. */
export function useTabController(controller: TabController): TabController {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}

export interface TabBarProps {
  controller: TabController;
  /** One label per tab: a text, a view (e.g. from `widget_style.customTabs`), or a builder given the selection progress (0 to 1). */
  tabs: ReadonlyArray<string | React.ReactElement | ((progress: number) => React.ReactNode)>;
  indicator?: WidthUnderlineTabIndicator;
  /** Height of each tab. */
  height?: number;
  /** Space on each side of each label. */
  labelPadding?: number;
  labelStyle?: React.CSSProperties;
  unselectedLabelStyle?: React.CSSProperties;
  /** Tabs keep their own width and the bar scrolls (true), or share the width (false). */
  isScrollable?: boolean;
  /** Space at the two ends of the bar. */
  padding?: number;
  onTap?: (index: number) => void;
  style?: React.CSSProperties;
}

/** A tab bar whose underline follows the controller (taps and page drags). */
export function TabBar({
  controller,
  tabs,
  indicator,
  height = 44,
  labelPadding = 10,
  labelStyle,
  unselectedLabelStyle,
  isScrollable = true,
  padding = 0,
  onTap,
  style,
}: TabBarProps) {
  useTabController(controller);
  const box = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [rects, setRects] = useState<Rect[]>([]);
  useLayoutEffect(() => {
    const measure = () => {
      const next = tabRefs.current
        .slice(0, tabs.length)
        .map((el) =>
          el
            ? { left: el.offsetLeft, top: el.offsetTop, width: el.offsetWidth, height: el.offsetHeight }
            : { left: 0, top: 0, width: 0, height: 0 },
        );
      setRects((old) => (JSON.stringify(old) === JSON.stringify(next) ? old : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !box.current) return;
    const ro = new ResizeObserver(measure);
    ro.observe(box.current);
    return () => ro.disconnect();
  }, [tabs.length, tabs]);
  // Keep the selected tab in view.
  useEffect(() => {
    const el = tabRefs.current[controller.index];
    const scroller = box.current;
    if (!el || !scroller || !isScrollable) return;
    const target = el.offsetLeft + el.offsetWidth / 2 - scroller.clientWidth / 2;
    if (typeof scroller.scrollTo === 'function') scroller.scrollTo({ left: Math.max(0, target), behavior: 'smooth' });
  }, [controller.index, isScrollable]);
  const line = useMemo(() => {
    if (!indicator || rects.length === 0) return null;
    const v = controller.animationValue;
    const i0 = Math.max(0, Math.min(rects.length - 1, Math.floor(v)));
    const i1 = Math.max(0, Math.min(rects.length - 1, Math.ceil(v)));
    const f = v - i0;
    const a = indicator.lineStyle(rects[i0]);
    const b = indicator.lineStyle(rects[i1]);
    return { ...a, left: a.left + (b.left - a.left) * f, width: a.width + (b.width - a.width) * f };
  }, [indicator, rects, controller.animationValue]);
  return (
    <div
      ref={box}
      role="tablist"
      style={{
        position: 'relative',
        display: 'flex',
        overflowX: isScrollable ? 'auto' : 'hidden',
        scrollbarWidth: 'none',
        padding: `0 ${padding}px`,
        ...style,
      }}
    >
      {tabs.map((t, i) => {
        const progress = tabProgress(controller, i);
        const selected = controller.index === i;
        return (
          <div
            key={i}
            ref={(el) => {
              tabRefs.current[i] = el;
            }}
            role="tab"
            aria-selected={selected}
            className="pelto-tap"
            onClick={() => {
              controller.animateTo(i);
              if (onTap) onTap(i);
            }}
            style={{
              flex: isScrollable ? 'none' : 1,
              height,
              padding: `0 ${labelPadding}px`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              whiteSpace: 'nowrap',
              boxSizing: 'border-box',
              ...(progress >= 0.5 ? labelStyle : unselectedLabelStyle),
            }}
          >
            {typeof t === 'function' ? t(progress) : typeof t === 'string' ? <NameText text={t} style={nameStyle} /> : t}
          </div>
        );
      })}
      {line ? <div aria-hidden="true" style={{ position: 'absolute', pointerEvents: 'none', ...line }} /> : null}
    </div>
  );
}

/** A text label is a name: cut with an ellipsis where a fixed tab ends, or past the name width where tabs scroll. */
const nameStyle: React.CSSProperties = { minWidth: 0, maxWidth: kNameMaxWidth };

export interface TabBarViewProps {
  controller: TabController;
  /** One page per tab. Pages out of view are dropped unless they hold a `KeepAlivePage`. */
  children: React.ReactNode[];
  /** Whether the user can swipe between pages (default true). */
  swipeable?: boolean;
  style?: React.CSSProperties;
}

/**
 * The pages of a tab bar, side by side, following the controller; a horizontal swipe moves to the
 * neighbour. Only the shown page is built; a page that holds a `KeepAlivePage` stays built (with its
 * state) once it has been shown.
 */
export function TabBarView({ controller, children, swipeable = true, style }: TabBarViewProps) {
  useTabController(controller);
  const [kept, setKept] = useState<ReadonlySet<number>>(() => new Set());
  const width = useRef(0);
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; horizontal: boolean | null } | null>(null);
  const count = children.length;
  const scopes = useMemo(
    () =>
      Array.from({ length: count }, (_, i): KeepAliveScope => ({
        keepAlive: () => {
          setKept((s) => (s.has(i) ? s : new Set(s).add(i)));
          return () =>
            setKept((s) => {
              if (!s.has(i)) return s;
              const n = new Set(s);
              n.delete(i);
              return n;
            });
        },
      })),
    [count],
  );
  const v = controller.animationValue;
  const visible = (i: number) => Math.abs(i - v) < 1 || i === controller.index;
  const onStart = (x: number, y: number) => {
    if (!swipeable) return;
    width.current = box.current ? box.current.clientWidth : 0;
    drag.current = { x, y, horizontal: null };
  };
  const onMove = (x: number, y: number) => {
    const d = drag.current;
    if (!d || width.current === 0) return;
    if (d.horizontal === null) {
      if (Math.abs(x - d.x) < 6 && Math.abs(y - d.y) < 6) return;
      d.horizontal = Math.abs(x - d.x) > Math.abs(y - d.y);
    }
    if (!d.horizontal) return;
    controller.drag(controller.index - (x - d.x) / width.current);
  };
  const onEnd = () => {
    const d = drag.current;
    drag.current = null;
    if (!d || !d.horizontal) return;
    const delta = controller.animationValue - controller.index;
    const target = Math.abs(delta) > 0.25 ? controller.index + Math.sign(delta) : controller.index;
    controller.settle(target);
  };
  return (
    <div
      ref={box}
      style={{ position: 'relative', overflow: 'hidden', flex: 1, minHeight: 0, ...style }}
      onTouchStart={(e) => onStart(e.touches[0].clientX, e.touches[0].clientY)}
      onTouchMove={(e) => onMove(e.touches[0].clientX, e.touches[0].clientY)}
      onTouchEnd={onEnd}
      onTouchCancel={onEnd}
    >
      {children.map((page, i) => {
        const show = visible(i);
        if (!show && !kept.has(i)) return null;
        return (
          <div
            key={i}
            role="tabpanel"
            aria-hidden={!show}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 0,
              width: '100%',
              transform: `translateX(${(i - v) * 100}%)`,
              visibility: show ? 'visible' : 'hidden',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <KeepAliveContext.Provider value={scopes[i]}>{page}</KeepAliveContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
