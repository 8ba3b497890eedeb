/*
 * These tests drive the launchers against a fake host and a stubbed navigator, then compare what
 * was recorded. The navigator's factory declines the name "native", so launches of host pages end
 * up in `host.pages`, while module routes are collected in `pushed` and dialogs in `alerts`. The
 * three recorders are made afresh before each test, and the navigator is reset after it, because
 * the page stack is shared by the whole module. Most launchers return nothing, so a test calls
 * one, lets the queued work run with `flush`, and only then looks at the records.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportUi, type AlertOptions } from '@/module_common/api/interceptors/report_ui';
import { FinclipEntity } from '@/module_common/entity/finclip_entity';
import { Log } from '@/lib_core/lib_utils/log';
import { TestingHost } from '@/testing/testing_host';
import { pageNavigator, type RouteSettings } from '@/platform/page_container';
import {
  _showFeedNavErrorDialog,
  kHostPageNames,
  launchFeedConfig,
  launchFinclip,
  launchNative,
  launchWebUrl,
  previewPhoto,
} from './router_launchers';

let host: TestingHost;
let pushed: RouteSettings[];
let alerts: AlertOptions[];
/**
 * A zero timer fires after the promise callbacks already queued, which gives a launcher's
 * unawaited push time to reach the host.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  Log.setSink(null);
  host = new TestingHost();
  pushed = [];
  alerts = [];
  // The stub has to return a promise, because the dialog launcher chains `.catch` on the answer;
  // the comma expression records the options first.
  reportUi.set({ showAlert: (_n, o) => (alerts.push(o), Promise.resolve('singleTap')) });
  pageNavigator.install({
    // Null for "native" leaves that name to the transport, which is why host pages never show up
    // in `pushed`. Any other name is recorded and answered with a route that draws nothing.
    factory: (s) => (s.name === 'native' ? null : (pushed.push(s), { settings: s, opaque: true, load: () => () => null })),
    transport: host,
    history: false,
  });
});

afterEach(() => {
  // Without the reset, a page pushed by one test would still be on the stack in the test that
  // expects no page on screen.
  pageNavigator.reset();
  reportUi.set();
});

// The facades a launcher imports when it first asks the service, compiled here rather than in a test.
beforeAll(() => import('@/module_common/api/api_manager'));

describe('host pages', () => {
  it('opens a host page with its name first and hands its result to the callback', async () => {
    // The answer must be in place before the launch, since the callback receives whatever the
    // "native" push resolves to.
    host.pageResult = { member_id: 5 };
    const callback = vi.fn();
    launchNative('print_ticket', { kind: 1, out_id: 9 }, callback);
    await flush();
    expect(host.pages).toEqual([{ pageName: 'print_ticket', args: { pageName: 'print_ticket', kind: 1, out_id: 9 } }]);
    expect(callback).toHaveBeenCalledWith({ member_id: 5 });
  });

  // The rows follow the pattern in `isPlainPageName`: one ASCII letter, then ASCII letters, digits
  // or underscores up to the end. "print_ticket\n" is refused because `$` without the `m` flag
  // matches only at the very end of the text, not before a final line break. "poster_home" opens
  // although the table lacks it, as this check looks at the form of the name alone.
  it.each([
    { name: 'a page of the host-page table', pageName: 'print_ticket', opens: true },
    { name: 'a plain name the table does not list', pageName: 'poster_home', opens: true },
    { name: 'letters and digits in camel case', pageName: 'videoPlay2', opens: true },
    { name: 'a name starting with a digit', pageName: '2fa_page', opens: false },
    { name: 'a name starting with an underscore', pageName: '_hidden', opens: false },
    { name: 'a script address', pageName: 'javascript:alert(1)', opens: false },
    { name: 'a web address', pageName: 'https://h5.example/a', opens: false },
    { name: 'a path', pageName: 'pages/../index', opens: false },
    { name: 'a name with a space', pageName: 'print ticket', opens: false },
    { name: 'a name with a line break', pageName: 'print_ticket\n', opens: false },
    { name: 'a name with a non-ASCII letter', pageName: 'päge', opens: false },
    { name: 'the empty name', pageName: '', opens: false },
  ])('a page name from the service: $name', async ({ pageName, opens }) => {
    launchNative(pageName, { out_id: '9' });
    await flush();
    expect(host.pages.map((p) => p.pageName)).toEqual(opens ? [pageName] : []);
  });

  it('refuses a "pageName" argument that is not a page name, and web addresses that are not http(s)', async () => {
    // Arguments are copied over the map after the name, so a "pageName" among them replaces the
    // first parameter. The check therefore reads the merged value: "evil page" fails on its space
    // and 7 fails for not being a string, although "print_ticket" alone would pass.
    launchNative('print_ticket', { pageName: 'evil page' });
    launchNative('print_ticket', { pageName: 7 });
    launchWebUrl('javascript:alert(1)');
    launchWebUrl('https://h5.example/a?b=1');
    await flush();
    expect(host.pages).toEqual([
      { pageName: 'outer_link_notice', args: { pageName: 'outer_link_notice', url: 'https://h5.example/a?b=1' } },
    ]);
  });

  it('a scanned code opens only a page of the host-page table', async () => {
    const { ScanCodeEntity } = await import('@/module_common/entity/scan_code_entity');
    // "poster_home" is a name `launchNative` would open, yet a scanned code is held to this
    // stricter list and is turned down.
    const known = [...kHostPageNames];
    expect(ScanCodeEntity.fromJson({ kind: 5, page_name: 'product_detail', out_id: '1' }).opensKnownHostPage(known)).toBe(true);
    expect(ScanCodeEntity.fromJson({ kind: 5, page_name: 'poster_home', out_id: '1' }).opensKnownHostPage(known)).toBe(false);
  });

  it('opens the photo preview as a module route', async () => {
    previewPhoto(['a.jpg', 'b.jpg'], 1);
    await flush();
    // `thumbnails` is null rather than absent because the launcher fills it in when no list is
    // given; `save` is true for every preview.
    expect(pushed).toEqual([{ name: 'photo_preview', arguments: { urls: ['a.jpg', 'b.jpg'], thumbnails: null, index: 1, save: true } }]);
  });
});

describe('mini programs and feed links', () => {
  it('sends a FinClip entity as JSON text, its own service address unchanged', async () => {
    launchFinclip(new FinclipEntity({ app_id: 'app1', api_server: 'https://fc.example', path: 'pages/a', query: 'x=1' }));
    await flush();
    // The address is compared as one string, so the order of the JSON keys counts here as well as
    // their values.
    expect(host.pages[0].args).toEqual({
      pageName: 'finclip_notice',
      url: '{"app_id":"app1","api_server":"https://fc.example","path":"pages/a","query":"x=1"}',
    });
  });

  it('uses the default service address and no query when the entity has none', async () => {
    // A missing service address makes the launcher build a new entity from the app id, path and
    // default address only. The separate query "dropped" is lost on that way, while "x=1" survives
    // because it is part of the path.
    launchFinclip(new FinclipEntity({ app_id: 'app1', path: 'pages/a?x=1', query: 'dropped' }));
    await flush();
    const sent = JSON.parse(String(host.pages[0].args.url)) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['app_id', 'api_server', 'path', 'query']);
    // Only the type of the address is checked, as its value comes from the build settings.
    expect([sent.app_id, sent.path, sent.query, typeof sent.api_server]).toEqual(['app1', 'pages/a?x=1', null, 'string']);
  });

  // An empty query adds no question mark, so the first address stays as it is; "id=3" is joined to
  // the second as "?id=3".
  it.each([
    [{ type: 'h5', path: 'https://h5.example/p', query: '' }, 'https://h5.example/p'],
    [{ type: 'WEBVIEW', path: 'https://h5.example/p', query: 'id=3' }, 'https://h5.example/p?id=3'],
  ])('opens a web link %j at %s', async (link, url) => {
    await launchFeedConfig(link);
    await flush();
    expect(host.pages.map((p) => p.args.url)).toEqual([url]);
  });

  it('refuses a web link whose address is not http(s)', async () => {
    await launchFeedConfig({ type: 'h5', path: 'intent://x', query: null });
    await flush();
    expect(host.pages).toEqual([]);
  });

  it('launches a WeChat mini program by its app id and page path', async () => {
    const wx = new TestingHost({ pelto_wx_is_installed: () => true }).install();
    await launchFeedConfig({ type: 'WECHAT_MINIAPP', app_id: 'gh_abc', path: 'pages/a', query: 'x=1' });
    // The launcher cancels its wait for the answer and returns at once, so the test polls until
    // the call has reached the host.
    await vi.waitFor(() => expect(wx.calls.map((c) => c.method)).toContain('pelto_wx_launch_mini_program'));
    expect(wx.calls.find((c) => c.method === 'pelto_wx_launch_mini_program')?.args).toMatchObject({ userName: 'gh_abc', path: 'pages/a' });
  });

  it('opens a course-platform link with its access data, and passes a failed request on with the overlay gone', async () => {
    const { ApiManager } = await import('@/module_common/api/api_manager');
    const { ThiredAccountTokenEntity } = await import('@/module_common/entity/thired_account_token_entity');
    const dismissed = vi.fn();
    reportUi.set({ dismissLoading: dismissed });
    // The launcher imports the same module, so a spy on the shared instance also catches its
    // request. The first launch gets a token and the second a failure, in that order.
    const token = vi
      .spyOn(ApiManager.instance, 'getThirdAccountToken')
      .mockResolvedValueOnce(new ThiredAccountTokenEntity({ appId: 'app-x', clientId: 'client-y', tokenValue: 'secret' }))
      .mockRejectedValueOnce(new Error('offline'));
    await launchFeedConfig({ type: 'XIAOE_TECH', path: 'https://course.example/c/1', query: null });
    expect(token).toHaveBeenCalledWith('ThirdAccountKind_Xiaoe');
    // The exact comparison also shows that `tokenValue` is not among the arguments handed to the
    // page.
    expect(pushed.map((p) => [p.name, p.arguments])).toEqual([
      ['zhixing_auth', { url: 'https://course.example/c/1', appId: 'app-x', clientId: 'client-y' }],
    ]);
    await expect(launchFeedConfig({ type: 'XIAOE_TECH', path: 'x' })).rejects.toThrow('offline');
    // One dismissal per launch: the `finally` block runs after the failure too. The failed launch
    // throws before its push, so `pushed` keeps its single entry.
    expect(dismissed).toHaveBeenCalledTimes(2);
    expect(pushed).toHaveLength(1);
  });

  it('opens a FinClip link with the query in its path', async () => {
    await launchFeedConfig({ type: 'FINCLIP_MINIAPP', app_id: 'fc1', path: 'pages/index', query: 'a=1' });
    await flush();
    // A feed link carries no service address, so the entity is rebuilt without its query. Joining
    // "a=1" to "pages/index" beforehand is what keeps it.
    expect(JSON.parse(String(host.pages[0].args.url))).toMatchObject({ app_id: 'fc1', path: 'pages/index?a=1', query: null });
  });

  it.each([[{ type: 'INSIDE_NATIVE' }], [{ type: 'SOMETHING_NEW' }], [null]])('shows the sibling-app dialog for %j', async (link) => {
    // The dialog needs a page on screen to attach to, so one is pushed first. The three links
    // reach it by different ways: a case of its own, an unknown type, and a null link whose type
    // counts as null.
    void pageNavigator.pushRoute({ settings: { name: 'p' }, opaque: true, load: () => () => null });
    await launchFeedConfig(link);
    expect(alerts).toEqual([
      {
        content: '查看当前页面需下载朗悦坊APP,请前往应用市场搜索“朗悦坊”下载查看。',
        showSingleBtn: true,
        singleBtnName: '知道了',
        barrierDismissible: true,
      },
    ]);
  });

  it('shows no dialog while no page is on screen', () => {
    _showFeedNavErrorDialog();
    expect(alerts).toEqual([]);
  });
});
