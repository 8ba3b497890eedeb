import { Log } from '@/lib_core/lib_utils/log';
import { JavascriptChannels } from './javascript_channels';
import { MethodChannel, MethodNotImplemented, PlatformException } from './method_channel';

/** The view type under which the host builds its web view. */
export const peltoWebViewType = 'pelto_web_view';

/** The name of a view's method channel: the view type, "/" and the view's id. */
export function webViewChannelName(viewId: number): string {
  return peltoWebViewType + '/' + viewId;
}

/**
 * What the host does with a navigation the page asks for: load it in the view, hand it to the
 * system (another app) when something there can open it, or drop it.
 */
export type NavigationDecision = 'navigate' | 'external' | 'prevent';

/** The settings a web view is created with. */
export interface PeltoWebViewSettings {
  url: string;
  /** Decides each navigation of the page; without one every navigation loads. */
  navigationDelegate?: ((url: string) => NavigationDecision | Promise<NavigationDecision>) | null;
  /** The origin whose pages may use the channels; the build's H5 origin when absent. */
  trustedOrigin?: string | null;
  onWebViewCreated?: ((controller: X5WebViewController) => void) | null;
  onPageFinished: (url: string) => void;
  javascriptChannels?: JavascriptChannels | null;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
}

/** What the host is told once, when it builds the view. */
export interface WebViewCreationParams {
  url: string;
  javaScriptEnabled: boolean;
  domStorageEnabled: boolean;
  javascriptChannels: string[];
  urlInterceptEnabled: boolean;
  header: null;
  userAgentString: null;
}

export function creationParams(settings: PeltoWebViewSettings): WebViewCreationParams {
  return {
    url: settings.url,
    javaScriptEnabled: true,
    domStorageEnabled: true,
    javascriptChannels: settings.javascriptChannels ? settings.javascriptChannels.names.slice() : [],
    urlInterceptEnabled: false,
    header: null,
    userAgentString: null,
  };
}

const ignored = ['onShowCustomView', 'onHideCustomView', 'onProgressChanged', 'onUrlLoading'];

function textArg(args: unknown, key: string, method: string): string {
  const v = args !== null && typeof args === 'object' ? (args as { [k: string]: unknown })[key] : undefined;
  if (typeof v !== 'string') throw new PlatformException('bad_args', method + ': "' + key + '" is not a text');
  return v;
}

/**
 * The module's end of one host web view. It keeps the settings it was created for: their callbacks
 * serve the view's whole life, also when the owner later renders the view with other ones.
 */
export class X5WebViewController {
  constructor(
    readonly viewId: number,
    readonly settings: PeltoWebViewSettings,
    readonly channel: MethodChannel,
  ) {
    channel.setMethodCallHandler((method, args) => this.handleMethodCall(method, args));
  }

  /** Answers a call from the host. */
  handleMethodCall(method: string, args: unknown): unknown {
    if (method === 'onPageFinished') {
      Log.d('webView onPageFinished');
      this.settings.onPageFinished(textArg(args, 'url', method));
      return null;
    }
    if (method === 'onJavascriptChannelCallBack') {
      const name = textArg(args, 'name', method);
      const msg = textArg(args, 'msg', method);
      if (this.settings.javascriptChannels) this.settings.javascriptChannels.handler(name, msg);
      return null;
    }
    if (method === 'onNavigationRequest') {
      const url = textArg(args, 'url', method);
      Log.d('webView navigation ' + url);
      return this.decideNavigation(url);
    }
    if (ignored.indexOf(method) >= 0) return null;
    throw new MethodNotImplemented(method);
  }

  private async decideNavigation(url: string): Promise<NavigationDecision> {
    const delegate = this.settings.navigationDelegate;
    if (!delegate) return 'navigate';
    try {
      const d = await delegate(url);
      return d === 'navigate' || d === 'external' ? d : 'prevent';
    } catch (e) {
      // A failure while deciding drops the navigation.
      Log.e('webView navigation decision failed: ' + String(e));
      return 'prevent';
    }
  }

  /** The title of the page shown, or null when the host has none. */
  async getTitle(): Promise<string | null> {
    const t = await this.channel.invokeMethod('getTitle');
    return typeof t === 'string' ? t : null;
  }

  async canGoBack(): Promise<boolean> {
    return (await this.channel.invokeMethod('canGoBack')) === true;
  }

  async canGoForward(): Promise<boolean> {
    return (await this.channel.invokeMethod('canGoForward')) === true;
  }

  async goBack(): Promise<void> {
    await this.channel.invokeMethod('goBack');
  }

  async goForward(): Promise<void> {
    await this.channel.invokeMethod('goForward');
  }

  async reload(): Promise<void> {
    await this.channel.invokeMethod('reload');
  }

  async clearCache(): Promise<void> {
    await this.channel.invokeMethod('clearCache');
  }

  /** Runs a script in the page; completes with the host's text answer. A `secret` script (one carrying a token) is not logged. */
  async evaluateJavascript(js: string, { secret = false }: { secret?: boolean } = {}): Promise<string> {
    Log.d('evaluateJavascript-js-' + (secret ? '(secret)' : js));
    const result = await this.channel.invokeMethod('evaluateJavascript', { js });
    return result === null || result === undefined ? '' : String(result);
  }
}
