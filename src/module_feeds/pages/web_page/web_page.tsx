/*
 * Shows one address in a web view under a title bar and lets the loaded page call back through
 * script channels. The web view hands over its controller once created; it is kept in a ref for
 * the callbacks and the cleanup, and in state so that the navigation controls render with it. The
 * first finished load then asks that controller for the title. Channel messages end in the snack
 * bar, the page scope or the loading overlay.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Log } from '@/lib_core/lib_utils/log';
import { JavascriptChannels, PeltoWebView, type X5WebViewController } from '@/lib_core/lib_ui/web_view/pelto_web_view';
import { usePageScope } from '@/platform/page_container';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { webPageNavigation, webPageTitle } from './web_page_rules';
import { IconButton, kWebPageChannels, NavigationControls, originOf, useSnackBar } from './web_page_controls';
import { OverlayHold } from '@/lib_core/lib_ui/base/with_overlay';

/** A web address in the web view, with a title bar, back, forward and reload, and four script channels. */
export function WebPage({ url }: { url: string }) {
  const scope = usePageScope();
  const [title, setTitle] = useState('');
  const [controller, setController] = useState<X5WebViewController | null>(null);
  const [snackView, snack] = useSnackBar();
  const asked = useRef(false);
  // The initialiser function makes one hold for the component's whole life, so the channel handler
  // and the cleanup act on the same overlay.
  const [overlay] = useState(() => new OverlayHold());
  const controllerRef = useRef<X5WebViewController | null>(null);
  const snackRef = useRef(snack);
  // Renewed on each render, so the memoised channel handler reaches the current function without
  // being rebuilt.
  snackRef.current = snack;
  const popRef = useRef<() => void>(() => {});
  popRef.current = () => scope?.pop();

  // `overlay` does not change between renders, so the web view keeps getting the same channels
  // object. The handler must therefore go through refs for whatever does change.
  const channels = useMemo(
    () =>
      new JavascriptChannels(kWebPageChannels, (name, message) => {
        switch (name) {
          case 'Toaster':
            snackRef.current(message);
            return;
          case 'webClose':
            popRef.current();
            return;
          case 'showLoading':
            overlay.set(true, { message, dismissOnTap: false });
            return;
          case 'dismissLoading':
            overlay.set(false);
            return;
          default:
            Log.d('web page: no channel ' + name);
        }
      }),
    [overlay],
  );

  useEffect(
    () => () => {
      // An overlay the page asked for does not outlive it.
      overlay.set(false);
      // Read from the ref because this cleanup closes over the first render, when the `controller`
      // state was still null.
      controllerRef.current?.clearCache().catch(() => undefined);
    },
    [overlay],
  );

  const onPageFinished = (finished: string) => {
    Log.d('web page loaded ' + finished);
    // A finish without a controller leaves `asked` false, so a later finish can still ask.
    if (asked.current || !controllerRef.current) return;
    asked.current = true;
    controllerRef.current.getTitle().then(
      (t) => setTitle(webPageTitle(t)),
      (e: unknown) => Log.e('web page title: ' + String(e)),
    );
  };

  return (
    <div
      className="web-page"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colors.surface,
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 44,
          background: colors.surface,
          color: colors.ink,
          borderBottom: `1px solid ${colors.border}`,
        }}
      >
        <IconButton label="返回" onTap={() => scope?.pop()}>
          <path d="M15.5 3.5 7 12l8.5 8.5" />
        </IconButton>
        <div
          className="web-page-title"
          style={{ flex: 1, minWidth: 0, fontSize: 17, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {title}
        </div>
        <NavigationControls controller={controller} snack={snack} />
      </header>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PeltoWebView
          url={url}
          trustedOrigin={originOf(url)}
          javascriptChannels={channels}
          javaScriptEnabled
          domStorageEnabled
          navigationDelegate={webPageNavigation}
          onWebViewCreated={(c) => {
            // The ref is filled at once, while the state arrives with the next render; a load
            // finishing in between already finds the controller.
            controllerRef.current = c;
            setController(c);
          }}
          onPageFinished={onPageFinished}
        />
        {snackView}
      </div>
    </div>
  );
}
