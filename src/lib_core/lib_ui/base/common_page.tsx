import React, { useEffect, useSyncExternalStore } from 'react';
import { ensureLoadingStyle, LoadingOverlay } from '../weight/loading_overlay';
import { PageState } from './page_state';
import { colors } from '../style/colors';
import '../weight/kit.css';

/** The load face's line while a page body waits for its first answer. */
export const kLoadFaceText = '加载中';
/** The error face's line. */
export const kErrorFaceText = '页面出错啦';
/** The empty face's line. */
export const kEmptyFaceText = '暂无相关数据';
/** The faces a layer over the page must leave open: a first load still under way, and a failure with its retry. */
export const kLoadFaceSelector = '[data-load-face]';
export const kErrorFaceSelector = `[data-face="${kErrorFaceText}"]`;

/** How the built-in error or empty text scrolls: in a scroll view, so a surrounding pull-to-refresh can be pulled over it. */
export type ScrollPhysics = 'bounce' | 'clamp' | 'always';

export interface CommonPageProps {
  /** The face to show. */
  pageState: PageState;
  /** The page's content. */
  child: React.ReactNode;
  /** Replaces the built-in error face. */
  errorView?: React.ReactNode;
  /** Replaces the built-in empty face. */
  emptyView?: React.ReactNode;
  /** The line under the error face: the service's message, or why the page cannot load. */
  message?: string | null;
  /** Called when the built-in error or empty face is tapped (pages reload). */
  onTap?: () => void;
  /** When given, the built-in text sits in a vertical scroll view. */
  physics?: ScrollPhysics;
  /** The ground the faces stand on: "dark" (a video pager on black) draws their texts light. */
  ground?: FaceGround;
  /** The design point of the error and empty faces' texts: the till's (`ss(1)`) inside a till panel; 1 elsewhere. */
  scale?: number;
}

/** The ground a face stands on, so its texts stay readable. */
export type FaceGround = 'light' | 'dark';

interface FaceProps {
  text: string;
  note?: string | null;
  onTap?: () => void;
  physics?: ScrollPhysics;
  /** A page's own picture above the text (a list's empty picture). */
  picture?: React.ReactNode;
  ground?: FaceGround;
  scale?: number;
}

function Face({ text, note, onTap, physics, picture, ground, scale = 1 }: FaceProps) {
  const dark = ground === 'dark';
  const label = (
    <div style={{ textAlign: 'center', padding: `0 ${24 * scale}px` }}>
      {picture}
      <div style={{ fontSize: 14 * scale, color: dark ? colors.textInverse : colors.text }}>{text}</div>
      {note ? (
        <div
          data-face-message=""
          style={{ marginTop: 6 * scale, fontSize: 12 * scale, color: dark ? colors.textFaint : colors.textLight, wordBreak: 'break-all' }}
        >
          {note}
        </div>
      ) : null}
    </div>
  );
  return (
    <div
      className="pelto-ripple"
      role="button"
      tabIndex={0}
      data-face={text}
      onClick={() => {
        if (onTap) onTap();
      }}
      style={{ width: '100%', height: '100%', minHeight: 120 * scale, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {physics ? (
        <div
          className="pelto-scroll"
          style={{ width: '100%', maxHeight: '100%', overflowY: physics === 'clamp' ? 'hidden' : 'auto', paddingTop: 1, paddingBottom: 1 }}
        >
          {label}
        </div>
      ) : (
        label
      )}
    </div>
  );
}

/** The empty face "暂无相关数据" with the page's own picture above it: an empty list says so in words too. */
export function EmptyFace({ picture, onTap }: { picture?: React.ReactNode; onTap?: () => void }) {
  return <Face text={kEmptyFaceText} picture={picture} onTap={onTap} />;
}

/** The spinner's twelve arms, each turned a twelfth further (the overlay's own drawing). */
const kArms = Array.from({ length: 12 }, (_, i) => i * 30);

const overlayShowing = () => LoadingOverlay.isShowing;
const watchOverlay = (onChange: () => void) => LoadingOverlay.listen(onChange);

/**
 * A first load's face: the overlay's spinner card drawn in the body itself while it waits for its
 * first answer, so the page's bars, tabs and filters above it still take taps (a later tab or filter
 * wins over a slow first answer). While the overlay shows (a load of the page's own), it alone speaks.
 */
function LoadFace() {
  useEffect(() => ensureLoadingStyle(), []);
  const covered = useSyncExternalStore(watchOverlay, overlayShowing, overlayShowing);
  return (
    <div
      data-page-state={PageState.busyState.name}
      data-load-face=""
      role="status"
      aria-busy="true"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200, height: '100%' }}
    >
      {covered ? null : (
        <div className="pelto-loading-card" style={{ borderRadius: 10 }}>
          <div className="pelto-loading-spinner" style={{ width: 45, height: 45 }}>
            {kArms.map((deg) => (
              <i key={deg} style={{ transform: `rotate(${deg}deg)` }} />
            ))}
          </div>
          <div style={{ marginTop: 10 }}>{kLoadFaceText}</div>
        </div>
      )}
    </div>
  );
}

/** Hides the shared loading overlay after every build that shows the content. */
function Content({ child }: { child: React.ReactNode }) {
  useEffect(() => {
    LoadingOverlay.dismiss();
  });
  return <>{child}</>;
}

/**
 * The body of a list page: the load face while busy (a first load never leaves a bare page,
 * whichever load helper runs it), nothing before a load starts, the error face "页面出错啦", the empty
 * face "暂无相关数据" (both call `onTap` when tapped), or the content. Showing the content hides the
 * loading overlay that the page's own load call left showing.
 */
export function CommonPage({ pageState, child, errorView, emptyView, message, onTap, physics, ground, scale }: CommonPageProps) {
  if (pageState === PageState.busyState) return <LoadFace />;
  if (pageState === PageState.initializedState) return <div data-page-state={pageState.name} style={{ background: 'transparent' }} />;
  if (pageState === PageState.errorState) {
    if (errorView !== undefined) return <>{errorView}</>;
    return <Face text={kErrorFaceText} note={message} onTap={onTap} physics={physics} ground={ground} scale={scale} />;
  }
  if (pageState === PageState.emptyDataState) {
    if (emptyView !== undefined) return <>{emptyView}</>;
    return <Face text={kEmptyFaceText} onTap={onTap} physics={physics} ground={ground} scale={scale} />;
  }
  return <Content child={child} />;
}
