/*
 * Supplies the parts around the web view: the channel names, the reduction of an address to its
 * origin, a snack bar and the navigation buttons. The snack bar hook returns the view to place and
 * the function that fills it, and the navigation buttons take that function, so a move that is not
 * possible is told in the same bar as any other text. The view is positioned absolutely at the
 * bottom, so it needs a positioned parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Log } from '@/lib_core/lib_utils/log';
import { type X5WebViewController } from '@/lib_core/lib_ui/web_view/pelto_web_view';
import { colors } from '@/lib_core/lib_ui/style/colors';

// The web page's pieces: its channels, the snack bar and the back, forward and reload controls.
/** The script channels a web page may use. */
export const kWebPageChannels = ['Toaster', 'webClose', 'showLoading', 'dismissLoading'];

/**
 * How long a text stays, in milliseconds, counted from the latest call of `show`.
 */
export const kSnackMs = 4000;

/**
 * Gives null for a scheme other than http and https, and for text that `URL` cannot parse. Path
 * and query are dropped, and so is a default port: an https address with port 443 has the same
 * origin as one without a port.
 */
export function originOf(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch (_) {
    return null;
  }
}

/** A snack bar at the bottom of the page; a new text replaces the one shown. */
export function useSnackBar(): [React.ReactNode, (text: string) => void] {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A timer left running would set state after the owner is gone.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const show = (t: string) => {
    // The earlier text's timer must go first, or it would cut the new text short: with a second
    // text at 3000 ms, the bar would close at 4000 instead of 7000.
    if (timer.current !== null) clearTimeout(timer.current);
    setText(t);
    timer.current = setTimeout(() => setText(null), kSnackMs);
  };
  const view =
    text === null ? null : (
      <div
        className="web-page-snack"
        role="status"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: '14px 16px',
          background: colors.darkCard,
          color: colors.textInverse,
          fontSize: 14,
          zIndex: 2,
        }}
      >
        {text}
      </div>
    );
  return [view, show];
}

export function IconButton(props: { label: string; onTap: () => void; children: React.ReactNode }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        width: 40,
        height: 44,
        padding: 0,
        background: 'none',
        border: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg
        width={22}
        height={22}
        viewBox="0 0 24 24"
        aria-hidden="true"
        fill="none"
        stroke={colors.ink}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {props.children}
      </svg>
    </button>
  );
}

/** Back, forward and reload of the web view; a snack bar says when there is nowhere to go. */
export function NavigationControls({ controller, snack }: { controller: X5WebViewController | null; snack: (text: string) => void }) {
  // Read in `go` after its wait: the answer may come when the controls are gone, and then no snack
  // is asked for.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Asks `can` first and runs `move` only on a true answer. Without a controller neither is
  // called, which is what makes the `!` in the callers hold, and `nowhere` is shown instead. A
  // rejection from either call is logged and shows no text.
  const go = async (can: () => Promise<boolean>, move: () => Promise<void>, nowhere: string) => {
    try {
      if (controller && (await can())) await move();
      else if (mounted.current) snack(nowhere);
    } catch (e) {
      Log.e('web page: ' + String(e));
    }
  };
  return (
    <div style={{ display: 'flex' }}>
      <IconButton
        label="后退"
        onTap={() =>
          void go(
            () => controller!.canGoBack(),
            () => controller!.goBack(),
            '没有可以回退的网页了',
          )
        }
      >
        <path d="M20 12H5M11 5l-7 7 7 7" />
      </IconButton>
      <IconButton
        label="前进"
        onTap={() =>
          void go(
            () => controller!.canGoForward(),
            () => controller!.goForward(),
            '没有可以前进的网页了',
          )
        }
      >
        <path d="M4 12h15M13 5l7 7-7 7" />
      </IconButton>
      <IconButton label="刷新" onTap={() => void controller?.reload().catch((e: unknown) => Log.e('web page: ' + String(e)))}>
        <path d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7" />
      </IconButton>
    </div>
  );
}
