/*
 * Drives the web view from both ends without a real page. Most tests join an X5WebViewController
 * and a host through a ChannelPair, or let the test itself speak on the host side; a fake frame
 * records posted messages and loaded addresses, and message events on the window play the page's
 * part. Both constructors must run before a load or message is played, because a channel end
 * without a handler rejects its calls. The last group renders the component and checks the frame,
 * ids and trusted origin it ends up with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Log } from '@/lib_core/lib_utils/log';
import { ChannelPair, MethodNotImplemented, PlatformException } from './method_channel';
import { IframeWebViewHost, isWebAddress, setWebViewTrustedOrigin, webViewTrustedOrigin } from './iframe_web_view_host';
import { creationParams, PeltoWebViewSettings, X5WebViewController } from './x5_web_view_controller';
import { JavascriptChannels } from './javascript_channels';
import { PeltoWebView } from './pelto_web_view';

/**
 * Has no path or trailing slash, so it serves both as the origin of a message event and as the
 * prefix of page addresses.
 */
const trusted = 'https://h5.pelto.example';

/**
 * `extra` is spread last and wins over the defaults. The returned spies are the default callbacks,
 * so a test that overrides one of those must watch its own.
 */
function settings(extra: Partial<PeltoWebViewSettings> = {}) {
  const onPageFinished = vi.fn();
  const handler = vi.fn();
  const s: PeltoWebViewSettings = {
    url: trusted + '/report.html?id=7',
    onPageFinished,
    javascriptChannels: new JavascriptChannels(['webClose', 'showLoading'], handler),
    javaScriptEnabled: true,
    domStorageEnabled: true,
    ...extra,
  };
  return { s, onPageFinished, handler };
}

beforeEach(() => {
  Log.setSink(null);
  // The test DOM does not load frame pages and says so on the console.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Unmounting runs the component's effect cleanup, which disposes its host and clears the module
// handler. The trusted origin is module-wide state, so an override would otherwise reach the next
// test.
afterEach(() => {
  cleanup();
  setWebViewTrustedOrigin(null);
});

describe('X5WebViewController', () => {
  it('hands page loads and channel messages to the settings it was made with', async () => {
    const { s, onPageFinished, handler } = settings();
    const pair = new ChannelPair('pelto_web_view/3');
    // The instance need not be kept: its constructor registers the handler on the module side, and
    // the pair holds on to it.
    new X5WebViewController(3, s, pair.moduleSide);
    await pair.hostSide.invokeMethod('onPageFinished', { url: 'https://h5.pelto.example/x' });
    expect(onPageFinished).toHaveBeenCalledWith('https://h5.pelto.example/x');
    // The name is passed on as the host reports it, so the single handler has to tell the channels
    // apart by its first argument.
    await pair.hostSide.invokeMethod('onJavascriptChannelCallBack', { name: 'changeTemplate', msg: '{"id":2}' });
    expect(handler).toHaveBeenCalledWith('changeTemplate', '{"id":2}');
  });

  it.each(['onShowCustomView', 'onHideCustomView', 'onProgressChanged', 'onUrlLoading'])('accepts and ignores %s', async (method) => {
    const { s, onPageFinished, handler } = settings();
    const pair = new ChannelPair('c');
    new X5WebViewController(0, s, pair.moduleSide);
    // Null is the answer of a handled call; a method outside the ignored list would reject
    // instead. The arguments are not read here.
    await expect(pair.hostSide.invokeMethod(method, { progress: 50 })).resolves.toBeNull();
    expect(onPageFinished).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
  });

  it('answers an unknown method as not implemented and a bad argument as a failed call', async () => {
    const pair = new ChannelPair('c');
    new X5WebViewController(0, settings().s, pair.moduleSide);
    // The controller throws synchronously, but the channel runs handlers inside an async function,
    // so the caller sees a rejected promise.
    await expect(pair.hostSide.invokeMethod('onScroll', {})).rejects.toThrow('onScroll was invoked but has no handler');
    await expect(pair.hostSide.invokeMethod('onScroll', {})).rejects.toBeInstanceOf(MethodNotImplemented);
    // The number 5 fails the text check before the page callback is called, giving a
    // PlatformException with code `bad_args`.
    await expect(pair.hostSide.invokeMethod('onPageFinished', { url: 5 })).rejects.toBeInstanceOf(PlatformException);
    // A failed call leaves the handler in place, so the next valid one is answered as usual.
    await expect(pair.hostSide.invokeMethod('onPageFinished', { url: 'https://a.example/' })).resolves.toBeNull();
  });

  it('runs scripts through the host and fails with the host', async () => {
    const pair = new ChannelPair('c');
    const c = new X5WebViewController(0, settings().s, pair.moduleSide);
    const seen: unknown[] = [];
    pair.hostSide.setMethodCallHandler((method, args) => {
      seen.push([method, args]);
      if ((args as { js: string }).js === 'boom') throw new PlatformException('js', 'failed');
      return 42;
    });
    // The host answers the number 42 and the controller converts it with String, hence the text
    // '42'; null or undefined would become an empty text.
    await expect(c.evaluateJavascript('1+1')).resolves.toBe('42');
    expect(seen).toEqual([['evaluateJavascript', { js: '1+1' }]]);
    // Nothing on the way catches the host's exception, so its message reaches the caller
    // unchanged.
    await expect(c.evaluateJavascript('boom')).rejects.toThrow('failed');
  });

  it('tells the host the fixed creation parameters', () => {
    // Only the channel names cross to the host, as a copied array; the handler stays with the
    // module. The deep comparison also fails when a field is added.
    expect(creationParams(settings().s)).toEqual({
      url: trusted + '/report.html?id=7',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      javascriptChannels: ['webClose', 'showLoading'],
      urlInterceptEnabled: false,
      header: null,
      userAgentString: null,
    });
  });
});

/** An iframe stand-in: happy-dom frames have no window of their own. With `page`, its page is of the module's origin (readable). */
function fakeFrame(page?: { href: string; title: string }) {
  // Pairs of message and target origin, in the order they were posted.
  const posted: [unknown, string][] = [];
  const loaded: string[] = [];
  // Tests pass this same object as the source of their events, so a message can be recognised as
  // the frame's by identity.
  const frameWindow = {
    postMessage: (m: unknown, origin: string) => posted.push([m, origin]),
    location: {
      // Records the address without moving anywhere: `href` changes only when a test changes
      // `page`.
      replace: (url: string) => loaded.push(url),
      // Read at access time, so a test can move the page by assigning to the object it passed in.
      get href() {
        return page?.href;
      },
    },
  } as unknown as Window;
  const listeners: (() => void)[] = [];
  const iframe = {
    contentWindow: frameWindow,
    contentDocument: page ?? null,
    // The event type is dropped, so `load()` runs every listener added to the frame, whatever it
    // was added for.
    addEventListener: (_t: string, l: () => void) => listeners.push(l),
    removeEventListener: () => {},
  } as unknown as HTMLIFrameElement;
  return { iframe, frameWindow, posted, loaded, load: () => listeners.forEach((l) => l()) };
}

/**
 * Dispatches on the module's own window, where a framed page's messages to its parent arrive.
 * Listeners run before this returns; only promise work they start is still open.
 */
function fromFrame(source: unknown, origin: string, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
}

describe('IframeWebViewHost', () => {
  // The frame is made without a page, so its document is null, as for a page of another origin.
  // The host is built first, then the controller, and both are ready before any event.
  function setUp(url = trusted + '/p.html', extra: Partial<PeltoWebViewSettings> = {}) {
    const { s, onPageFinished, handler } = settings({ url, ...extra });
    const frame = fakeFrame();
    const pair = new ChannelPair('pelto_web_view/9');
    const host = new IframeWebViewHost(frame.iframe, creationParams(s), pair.hostSide, trusted);
    const controller = new X5WebViewController(9, s, pair.moduleSide);
    return { ...frame, host, controller, onPageFinished, handler };
  }

  it('reads channel messages only from its frame and the trusted origin', async () => {
    const t = setUp();
    const message = { peltoWebView: 1, type: 'channel', name: 'webClose', msg: 'bye' };
    // Each of the next three messages differs from the accepted one in a single point: the origin,
    // the source window, then a `msg` that is not text.
    fromFrame(t.frameWindow, 'https://evil.example', message);
    fromFrame({ other: true }, trusted, message);
    fromFrame(t.frameWindow, trusted, { ...message, msg: 7 });
    // Leaves a forwarded call time to arrive, so the negative check does not pass merely by
    // looking too early.
    await Promise.resolve();
    expect(t.handler).not.toHaveBeenCalled();
    fromFrame(t.frameWindow, trusted, message);
    await Promise.resolve();
    expect(t.handler).toHaveBeenCalledWith('webClose', 'bye');
    // No rendered component owns this host, so `cleanup()` does not reach it and the test disposes
    // it itself.
    t.host.dispose();
  });

  it('reports a load and tells the page its channels, sent to the trusted origin only', async () => {
    const t = setUp();
    t.load();
    await Promise.resolve();
    // The fake document cannot be read, so the address reported is the one the view was created
    // with.
    expect(t.onPageFinished).toHaveBeenCalledWith(trusted + '/p.html');
    expect(t.posted).toEqual([[{ peltoWebView: 1, type: 'init', channels: ['webClose', 'showLoading'] }, trusted]]);
    t.host.dispose();
  });

  it('reads the title of a page of its own origin that reports nothing, and the title the page sets later', async () => {
    const page = { href: trusted + '/p.html', title: '店铺公告' };
    const { s } = settings({ url: page.href });
    const frame = fakeFrame(page);
    const pair = new ChannelPair('pelto_web_view/8');
    const host = new IframeWebViewHost(frame.iframe, creationParams(s), pair.hostSide, trusted);
    const controller = new X5WebViewController(8, s, pair.moduleSide);
    frame.load();
    expect(await controller.getTitle()).toBe('店铺公告');
    // Changed without a new load: the second answer is right only if the title is read from the
    // document on each request.
    page.title = '公告详情';
    expect(await controller.getTitle()).toBe('公告详情');
    // It moves by itself: a new entry, as when a page reports its move.
    page.href = trusted + '/q.html';
    // The load finds /q.html where the history holds /p.html, so a second entry is added and there
    // is one to go back to.
    frame.load();
    expect(await controller.canGoBack()).toBe(true);
    host.dispose();
  });

  it('runs a script in the page and takes the answer from that frame only', async () => {
    const t = setUp();
    // Not awaited yet: the promise settles only after the test has played the page's reply, so
    // awaiting here would hang.
    const result = t.controller.evaluateJavascript('document.title');
    await Promise.resolve();
    const [message, origin] = t.posted[0] as [{ id: number; js: string }, string];
    expect(origin).toBe(trusted);
    expect(message.js).toBe('document.title');
    // Sent first and with the right id. A promise settles once, so had this been accepted the
    // result would be 'forged' and the real reply would come too late.
    fromFrame(t.frameWindow, 'https://evil.example', { peltoWebView: 1, type: 'evaluate_result', id: message.id, result: 'forged' });
    fromFrame(t.frameWindow, trusted, { peltoWebView: 1, type: 'evaluate_result', id: message.id, result: '报告' });
    await expect(result).resolves.toBe('报告');
    const failing = t.controller.evaluateJavascript('x(');
    await Promise.resolve();
    // No load was played, so no init message was posted and the second entry is the second script.
    // The reply must carry this request's own id.
    const id = (t.posted[1][0] as { id: number }).id;
    fromFrame(t.frameWindow, trusted, { peltoWebView: 1, type: 'evaluate_error', id, message: 'SyntaxError' });
    await expect(failing).rejects.toThrow('SyntaxError');
    t.host.dispose();
  });
});

describe('IframeWebViewHost navigation', () => {
  // The `Promise<never>` variant lets a test pass a delegate that rejects.
  function setUp(decide: (url: string) => 'navigate' | 'external' | 'prevent' | Promise<never>) {
    const { s } = settings({ url: trusted + '/a.html', navigationDelegate: decide });
    const frame = fakeFrame();
    const pair = new ChannelPair('pelto_web_view/5');
    const host = new IframeWebViewHost(frame.iframe, creationParams(s), pair.hostSide, trusted);
    const controller = new X5WebViewController(5, s, pair.moduleSide);
    // `report` plays a page telling where it is; `follow` plays a page asking to go somewhere,
    // which the delegate decides first.
    const report = (url: string, title = '页') => fromFrame(frame.frameWindow, trusted, { peltoWebView: 1, type: 'page', url, title });
    const follow = (url: string) => fromFrame(frame.frameWindow, trusted, { peltoWebView: 1, type: 'navigate', url });
    return { ...frame, host, controller, report, follow };
  }
  // A timer fires after the pending promise callbacks, so the request, the delegate's decision and
  // the host's reaction are all done by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('keeps its own history: back, forward and reload load in place', async () => {
    const t = setUp(() => 'navigate');
    // Same address as the one the view was created with, so the history keeps its single entry and
    // neither direction is open.
    t.report(trusted + '/a.html', '第一页');
    expect([await t.controller.canGoBack(), await t.controller.canGoForward(), await t.controller.getTitle()]).toEqual([
      false,
      false,
      '第一页',
    ]);
    t.follow(trusted + '/b.html');
    await settle();
    expect(t.loaded).toEqual([trusted + '/b.html']);
    // Confirms the load just started. The history is now a, b with b current, so only back is
    // open.
    t.report(trusted + '/b.html');
    expect([await t.controller.canGoBack(), await t.controller.canGoForward()]).toEqual([true, false]);
    await t.controller.goBack();
    t.report(trusted + '/a.html');
    expect([await t.controller.canGoBack(), await t.controller.canGoForward()]).toEqual([false, true]);
    await t.controller.goForward();
    await t.controller.reload();
    // In order: b followed, a by going back, b by going forward, b again by reload. All go through
    // `location.replace`, which adds no entry to the browser's own history.
    expect(t.loaded).toEqual([trusted + '/b.html', trusted + '/a.html', trusted + '/b.html', trusted + '/b.html']);
    t.host.dispose();
  });

  it('a page that moves by itself adds an entry; a redirect of a load does not', async () => {
    const t = setUp(() => 'navigate');
    // The first report after creation completes the initial load, so its different address
    // replaces the entry for /a.html.
    t.report(trusted + '/a.html?redirected=1');
    expect(await t.controller.canGoBack()).toBe(false);
    // No load is under way now, so a new address counts as the page's own move and adds an entry.
    t.report(trusted + '/c.html');
    expect(await t.controller.canGoBack()).toBe(true);
    t.host.dispose();
  });

  // The first two are held back by the decision; the third is allowed by the delegate and still
  // must not load.
  it.each([
    { name: "another app's address", url: 'weixin://dl/business', decision: 'external' as const },
    { name: 'a refused address', url: 'https://h5.example/x', decision: 'prevent' as const },
    { name: 'an address the module allows but that is no web address', url: 'javascript:alert(1)', decision: 'navigate' as const },
  ])('$name leaves the view where it is', async ({ url, decision }) => {
    const t = setUp(() => decision);
    t.report(trusted + '/a.html');
    t.follow(url);
    await settle();
    expect(t.loaded).toEqual([]);
    expect(await t.controller.canGoBack()).toBe(false);
    t.host.dispose();
  });

  it('a failure while deciding drops the navigation', async () => {
    // The controller catches the rejection and answers 'prevent', so the host receives a decision
    // and not an error.
    const t = setUp(() => Promise.reject(new Error('boom')));
    t.follow(trusted + '/b.html');
    await settle();
    expect(t.loaded).toEqual([]);
    t.host.dispose();
  });

  it('without a delegate every navigation loads', async () => {
    const pair = new ChannelPair('c');
    const c = new X5WebViewController(1, settings().s, pair.moduleSide);
    expect(c).toBeTruthy();
    // The settings carry no delegate, so even an address that is not http(s) is answered
    // 'navigate' by the controller.
    await expect(pair.hostSide.invokeMethod('onNavigationRequest', { url: 'weixin://x' })).resolves.toBe('navigate');
  });
});

describe('PeltoWebView', () => {
  it.each([
    ['https://h5.pelto.example/a', true],
    ['http://127.0.0.1:5302/a', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['//h5.pelto.example/a', false],
  ])('loads %s: %s', (url, loads) => {
    expect(isWebAddress(url)).toBe(loads);
    const { container } = render(<PeltoWebView url={url} onPageFinished={() => {}} />);
    const frame = container.querySelector('iframe');
    // For a refused address no iframe is rendered at all, which gives null. The attribute is
    // compared because it holds the text as given, not a resolved address.
    expect(frame ? frame.getAttribute('src') : null).toBe(loads ? url : null);
    cleanup();
  });

  it('gives each view its own id and channel, and hands over its controller', () => {
    const created: X5WebViewController[] = [];
    render(
      <div>
        <PeltoWebView url={trusted + '/1'} onPageFinished={() => {}} onWebViewCreated={(c) => created.push(c)} />
        <PeltoWebView url={trusted + '/2'} onPageFinished={() => {}} onWebViewCreated={(c) => created.push(c)} />
      </div>,
    );
    // The callback runs in a layout effect, so both controllers are there as soon as `render`
    // returns.
    expect(created).toHaveLength(2);
    // Ids come from a counter that runs on across tests, so they are compared with each other and
    // not with fixed numbers.
    expect(created[0].viewId).not.toBe(created[1].viewId);
    expect(created.map((c) => c.channel.name)).toEqual(created.map((c) => 'pelto_web_view/' + c.viewId));
  });

  it('trusts the H5 origin of the build unless told otherwise', () => {
    // Depends on no override being left by an earlier test. The pattern allows a scheme and host
    // with no slash after them.
    expect(webViewTrustedOrigin()).toMatch(/^https:\/\/[^/]+$/);
    setWebViewTrustedOrigin('http://127.0.0.1:5302');
    expect(webViewTrustedOrigin()).toBe('http://127.0.0.1:5302');
  });
});
