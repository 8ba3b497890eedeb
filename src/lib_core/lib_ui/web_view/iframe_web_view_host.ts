import { Constants } from '@/lib_core/lib_cache/constants';
import { Log } from '@/lib_core/lib_utils/log';
import { MethodChannel, MethodNotImplemented, PlatformException } from './method_channel';
import type { WebViewCreationParams } from './x5_web_view_controller';

// The browser's stand-in for the host's web view: an iframe. Only http(s) addresses load. The page
// talks to the module by postMessage, and only messages from that very frame with the trusted
// origin (the H5 origin of the build) are read; everything the module sends goes to that origin
// only. The page's side of the protocol (what the host's engine injects on a device):
//
//   module → page  { peltoWebView: 1, type: "init", channels: [names] }     after every load
//   module → page  { peltoWebView: 1, type: "evaluate", id, js }            run a script
//   page → module  { peltoWebView: 1, type: "channel", name, msg }          a channel message (texts)
//   page → module  { peltoWebView: 1, type: "evaluate_result", id, result } the script's result
//   page → module  { peltoWebView: 1, type: "evaluate_error", id, message } the script failed
//   page → module  { peltoWebView: 1, type: "page", url, title }           after "init": what loaded
//   page → module  { peltoWebView: 1, type: "navigate", url }              the page follows a link
//
// A page checks that what it reads comes from its parent window and the module's origin. The page
// leaves following its links to the host: the host asks the module ("onNavigationRequest"), loads
// an allowed http(s) address itself and keeps the view's history, so that back, forward and reload
// work on any origin. A browser has no other apps: an address for one is dropped here.

/** Whether an address may load in a web view: absolute http or https only. */
export function isWebAddress(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch (_) {
    return false;
  }
}

function originOf(url: string): string {
  try {
    return isWebAddress(url) ? new URL(url).origin : '';
  } catch (_) {
    return '';
  }
}

let trustedOverride: string | null = null;

/** The origin whose pages may talk to the module: that of the build's H5 pages. */
export function webViewTrustedOrigin(): string {
  return trustedOverride !== null ? trustedOverride : originOf(Constants.kH5HeadUrl);
}

/** Dev tools and tests: trust another origin (null goes back to the H5 origin). */
export function setWebViewTrustedOrigin(origin: string | null): void {
  trustedOverride = origin;
}

const evaluateTimeoutMs = 15000;
const titleWaitMs = 1500;

interface WebViewMessage {
  peltoWebView: 1;
  type: string;
  [key: string]: unknown;
}

function asMessage(data: unknown): WebViewMessage | null {
  if (data === null || typeof data !== 'object') return null;
  const m = data as WebViewMessage;
  return m.peltoWebView === 1 && typeof m.type === 'string' ? m : null;
}

/** The host side of one web view, over its iframe. */
export class IframeWebViewHost {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (v: string) => void; reject: (e: Error) => void; timer: ReturnType<typeof setTimeout> }
  >();
  private disposed = false;
  private history: string[];
  private at = 0;
  private title: string | null = null;
  /** The host itself is loading history[at]: the page's report of it is no new entry. */
  private loading = true;
  private titleWaiters: (() => void)[] = [];

  constructor(
    private readonly iframe: HTMLIFrameElement,
    private readonly params: WebViewCreationParams,
    private readonly channel: MethodChannel,
    private readonly trustedOrigin: string,
    private readonly win: Window = window,
  ) {
    this.history = [params.url];
    channel.setMethodCallHandler((method, args) => this.handleModuleCall(method, args));
    win.addEventListener('message', this.onMessage);
    iframe.addEventListener('load', this.onLoad);
  }

  dispose(): void {
    this.disposed = true;
    this.win.removeEventListener('message', this.onMessage);
    this.iframe.removeEventListener('load', this.onLoad);
    this.channel.setMethodCallHandler(null);
    this.pending.forEach((p) => {
      clearTimeout(p.timer);
      p.reject(new PlatformException('disposed', 'the web view is gone'));
    });
    this.pending.clear();
  }

  private post(message: WebViewMessage): boolean {
    const target = this.iframe.contentWindow;
    if (!target || !this.trustedOrigin) return false;
    target.postMessage(message, this.trustedOrigin);
    return true;
  }

  private currentUrl(): string {
    try {
      const href = this.iframe.contentWindow?.location.href;
      if (href && isWebAddress(href)) return href;
    } catch (_) {
      // another origin: its address is not readable
    }
    return this.history[this.at];
  }

  /** A page of the module's own origin is read as a native web view reads any page: its title; null for another origin. */
  private sameOriginTitle(): string | null {
    try {
      const doc = this.iframe.contentDocument;
      const href = this.iframe.contentWindow?.location.href;
      return doc && href && isWebAddress(href) ? doc.title : null;
    } catch (_) {
      return null;
    }
  }

  private onLoad = (): void => {
    if (this.disposed || !isWebAddress(this.params.url)) return;
    const title = this.sameOriginTitle();
    if (title !== null) this.pageShown(this.currentUrl(), title);
    this.post({ peltoWebView: 1, type: 'init', channels: this.params.javascriptChannels.slice() });
    this.channel.invokeMethod('onPageFinished', { url: this.currentUrl() }).catch((e) => Log.e('web view: ' + String(e)));
  };

  private onMessage = (event: MessageEvent): void => {
    if (this.disposed) return;
    if (event.source !== this.iframe.contentWindow || !this.trustedOrigin || event.origin !== this.trustedOrigin) return;
    const m = asMessage(event.data);
    if (!m) return;
    switch (m.type) {
      case 'channel':
        if (typeof m.name !== 'string' || typeof m.msg !== 'string') return;
        this.channel
          .invokeMethod('onJavascriptChannelCallBack', { name: m.name, msg: m.msg })
          .catch((e) => Log.e('web view: ' + String(e)));
        return;
      case 'page':
        if (typeof m.url !== 'string' || !isWebAddress(m.url)) return;
        this.pageShown(m.url, typeof m.title === 'string' ? m.title : null);
        return;
      case 'navigate':
        if (typeof m.url !== 'string') return;
        this.requestNavigation(m.url);
        return;
      case 'evaluate_result':
      case 'evaluate_error': {
        const id = typeof m.id === 'number' ? m.id : -1;
        const p = this.pending.get(id);
        if (!p) return;
        this.pending.delete(id);
        clearTimeout(p.timer);
        if (m.type === 'evaluate_result') p.resolve(m.result === null || m.result === undefined ? '' : String(m.result));
        else p.reject(new PlatformException('evaluate_failed', typeof m.message === 'string' ? m.message : 'the script failed'));
        return;
      }
      default:
        return;
    }
  };

  /** A page has loaded (the host read it, or it reported itself): its title, and its address in the history. */
  private pageShown(url: string, title: string | null): void {
    this.title = title;
    if (url !== this.history[this.at]) {
      if (this.loading) this.history[this.at] = url;
      else this.history = this.history.slice(0, ++this.at).concat(url);
    }
    this.loading = false;
    this.titleWaiters.splice(0).forEach((w) => w());
  }

  private requestNavigation(url: string): void {
    this.channel.invokeMethod('onNavigationRequest', { url }).then(
      (decision) => {
        if (this.disposed) return;
        if (decision === 'navigate' && isWebAddress(url)) {
          this.history = this.history.slice(0, this.at + 1).concat(url);
          this.load(this.at + 1);
        } else if (decision === 'external') {
          Log.d('web view: no app here opens ' + url.split(':')[0] + ': dropped');
        }
      },
      (e) => Log.e('web view: navigation dropped: ' + String(e)),
    );
  }

  /** Loads an entry of the view's history in place, without a history entry of the browser's. */
  private load(index: number): void {
    const target = this.iframe.contentWindow;
    if (!target) return;
    this.at = index;
    this.loading = true;
    this.title = null;
    target.location.replace(this.history[index]);
  }

  private handleModuleCall(method: string, args: unknown): unknown {
    switch (method) {
      case 'getTitle':
        return this.pageTitle();
      case 'canGoBack':
        return this.at > 0;
      case 'canGoForward':
        return this.at < this.history.length - 1;
      case 'goBack':
        if (this.at > 0) this.load(this.at - 1);
        return null;
      case 'goForward':
        if (this.at < this.history.length - 1) this.load(this.at + 1);
        return null;
      case 'reload':
        this.load(this.at);
        return null;
      case 'clearCache':
        // The browser keeps the frame's cache; nothing of the module's to clear.
        return null;
      default:
        return this.evaluate(method, args);
    }
  }

  /** The page's title (read now on the module's own origin, else as reported); while a page loads, its report is waited for a moment. */
  private pageTitle(): Promise<string | null> {
    if (!this.loading) return Promise.resolve(this.sameOriginTitle() ?? this.title);
    return new Promise((resolve) => {
      const timer = setTimeout(() => done(), titleWaitMs);
      const done = () => {
        clearTimeout(timer);
        const i = this.titleWaiters.indexOf(done);
        if (i >= 0) this.titleWaiters.splice(i, 1);
        resolve(this.title);
      };
      this.titleWaiters.push(done);
    });
  }

  private evaluate(method: string, args: unknown): Promise<string> {
    if (method !== 'evaluateJavascript') throw new MethodNotImplemented(method);
    const js = args !== null && typeof args === 'object' ? (args as { js?: unknown }).js : undefined;
    if (typeof js !== 'string') throw new PlatformException('bad_args', 'evaluateJavascript: "js" is not a text');
    return new Promise<string>((resolve, reject) => {
      const id = this.nextId++;
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new PlatformException('timeout', 'the page did not answer'));
      }, evaluateTimeoutMs);
      this.pending.set(id, { resolve, reject, timer });
      if (!this.post({ peltoWebView: 1, type: 'evaluate', id, js })) {
        this.pending.delete(id);
        clearTimeout(timer);
        reject(new PlatformException('no_page', 'the web view has no page to run the script in'));
      }
    });
  }
}
