import React, { useLayoutEffect, useRef, useState } from 'react';
import { Log } from '@/lib_core/lib_utils/log';
import { ChannelPair } from './method_channel';
import { IframeWebViewHost, isWebAddress, webViewTrustedOrigin } from './iframe_web_view_host';
import { creationParams, PeltoWebViewSettings, webViewChannelName, X5WebViewController } from './x5_web_view_controller';

export { JavascriptChannels } from './javascript_channels';
export { X5WebViewController, peltoWebViewType, webViewChannelName } from './x5_web_view_controller';
export type { NavigationDecision, PeltoWebViewSettings, WebViewCreationParams } from './x5_web_view_controller';
export { MethodNotImplemented, PlatformException } from './method_channel';

let nextViewId = 0;

export interface PeltoWebViewProps extends PeltoWebViewSettings {
  style?: React.CSSProperties;
}

/**
 * A web page inside a module page, with named script channels to the module and a controller that
 * runs scripts in the page. The view is created once: its address and callbacks are the ones it was
 * first rendered with. Only http(s) addresses load.
 */
export function PeltoWebView(props: PeltoWebViewProps) {
  const [viewId] = useState(() => nextViewId++);
  const [params] = useState(() => creationParams(props));
  const [settings] = useState<PeltoWebViewSettings>(() => ({ ...props }));
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loadable = isWebAddress(params.url);
  useLayoutEffect(() => {
    const iframe = frame.current;
    if (!iframe) {
      if (!loadable) Log.d('web view: not a web address, nothing loads');
      return;
    }
    const pair = new ChannelPair(webViewChannelName(viewId));
    const host = new IframeWebViewHost(iframe, params, pair.hostSide, settings.trustedOrigin ?? webViewTrustedOrigin());
    // The host view exists: the view-created step.
    const controller = new X5WebViewController(viewId, settings, pair.moduleSide);
    Log.d('webView channel ' + pair.name);
    if (settings.onWebViewCreated) settings.onWebViewCreated(controller);
    return () => {
      host.dispose();
      pair.moduleSide.setMethodCallHandler(null);
    };
  }, [viewId, params, settings, loadable]);
  return (
    <div className="pelto-web-view" data-view-id={viewId} style={{ position: 'relative', width: '100%', height: '100%', ...props.style }}>
      {loadable ? (
        <iframe
          ref={frame}
          title={webViewChannelName(viewId)}
          src={params.url}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-modals"
          // Pages may start their media without a tap, as the host's web view lets them.
          allow="autoplay"
          style={{ display: 'block', border: 'none', width: '100%', height: '100%' }}
        />
      ) : null}
    </div>
  );
}
