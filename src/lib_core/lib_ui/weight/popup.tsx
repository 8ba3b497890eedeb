import React, { useRef, useState } from 'react';
import { showOverlay } from '@/platform/overlay';
import './kit.css';
import { fillParent } from './kit_style';
import { colors } from '../style/colors';

// The presenters of dialogs and sheets. Each is an entry of the page stack (so the back action or a
// pop closes the topmost one first); the returned promise resolves with the result the content
// closed it with, or undefined when it was closed another way.

export type CloseFn<R = unknown> = (result?: R) => void;

export interface PopupWindowOptions {
  /** The tint over the page below (default black at 50 %). */
  barrierColor?: string;
  /** Whether a tap outside the content closes the window (default true). */
  barrierDismissible?: boolean;
  /** A name for the stack entry. */
  name?: string;
}

/** A pop-up window: the content centred over a tinted page. */
export function showPopupWindow<R = unknown>(
  render: (close: CloseFn<R>) => React.ReactNode,
  options: PopupWindowOptions = {},
): Promise<R | undefined> {
  return showOverlay<R>(
    (close) => (
      <div className="pelto-pass" style={{ ...fillParent, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div className="pelto-pop-in" style={{ maxWidth: '100%', maxHeight: '100%' }}>
          {render(close)}
        </div>
      </div>
    ),
    {
      name: options.name ?? 'popup_window',
      barrierColor: options.barrierColor ?? colors.barrier,
      barrierDismissible: options.barrierDismissible !== false,
    },
  );
}

/** A pop-up window whose content fills the whole page (the content handles its own taps). */
export function showFullPagePopup<R = unknown>(
  render: (close: CloseFn<R>) => React.ReactNode,
  options: { name?: string; barrierColor?: string } = {},
): Promise<R | undefined> {
  return showOverlay<R>((close) => <div style={{ ...fillParent }}>{render(close)}</div>, {
    name: options.name ?? 'popup_full',
    barrierColor: options.barrierColor ?? 'transparent',
    barrierDismissible: false,
  });
}

export interface BottomSheetOptions {
  /** Whether a tap outside the sheet closes it (default true). */
  isDismissible?: boolean;
  /** Whether the sheet can be dragged down to close it (default true). */
  enableDrag?: boolean;
  /** The tint over the page below (default black at 54 %). */
  barrierColor?: string;
  /** The sheet's background (default white). */
  backgroundColor?: string;
  /** Radius of the sheet's top corners (default 0). */
  topRadius?: number;
  /** Whether the sheet keeps clear of the screen's bottom safe area (default true). */
  safeArea?: boolean;
  /** Caps the sheet's height (CSS length; default 90 % of the screen). */
  maxHeight?: string;
  name?: string;
}

function Sheet({ children, close, options }: { children: React.ReactNode; close: () => void; options: BottomSheetOptions }) {
  const [dy, setDy] = useState(0);
  const drag = useRef<{ y: number; t: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const enableDrag = options.enableDrag !== false;
  const onStart = (y: number) => {
    if (enableDrag) drag.current = { y, t: Date.now() };
  };
  const onMove = (y: number) => {
    if (drag.current) setDy(Math.max(0, y - drag.current.y));
  };
  const onEnd = () => {
    if (!drag.current) return;
    const h = box.current ? box.current.offsetHeight : 0;
    const fast = dy / Math.max(1, Date.now() - drag.current.t) > 0.7;
    drag.current = null;
    if (dy > 0 && (dy > h / 3 || fast)) close();
    else setDy(0);
  };
  const r = options.topRadius ?? 0;
  return (
    <div className="pelto-pass" style={{ ...fillParent, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <div
        ref={box}
        className="pelto-sheet-in"
        data-sheet=""
        onTouchStart={(e) => onStart(e.touches[0].clientY)}
        onTouchMove={(e) => onMove(e.touches[0].clientY)}
        onTouchEnd={onEnd}
        onTouchCancel={onEnd}
        style={{
          background: options.backgroundColor ?? colors.surface,
          borderTopLeftRadius: r,
          borderTopRightRadius: r,
          maxHeight: options.maxHeight ?? '90%',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          transform: dy > 0 ? `translateY(${dy}px)` : undefined,
          transition: drag.current ? undefined : 'transform 160ms ease-out',
          paddingBottom: options.safeArea === false ? undefined : 'env(safe-area-inset-bottom)',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A modal bottom sheet sliding up over the page; the user can drag it down unless `enableDrag` is false. */
export function showModalBottomSheet<R = unknown>(
  render: (close: CloseFn<R>) => React.ReactNode,
  options: BottomSheetOptions = {},
): Promise<R | undefined> {
  return showOverlay<R>(
    (close) => (
      <Sheet close={() => close()} options={options}>
        {render(close)}
      </Sheet>
    ),
    {
      name: options.name ?? 'bottom_sheet',
      barrierColor: options.barrierColor ?? colors.barrier,
      barrierDismissible: options.isDismissible !== false,
    },
  );
}
