/*
 * Checks the WeChat bridge from both ends: what its calls send to the host, and what the host's
 * responses bring to the callbacks. Before each test a new `TestingHost` answers the `pelto_wx_…`
 * methods and records their arguments; responses are played in by dispatching the
 * `pelto_wx_response` notice. Operations that first ask whether WeChat is installed send later, so
 * tests that look at what they sent wait through `settle`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http } from '@/lib_core/lib_net/api/http';
import { showPlainToast } from '@/lib_core/lib_utils/plain_toast';
import { pageNavigator } from '@/platform/page_container';
import { setHostTransport } from '@/platform/host_transport';
import { Settings } from '@/settings';
import { TestingHost } from '@/testing/testing_host';
import { cutText, kWxResponseNotice, WxSdk } from './wx_sdk';

// Vitest hoists this above the imports, so `wx_sdk` gets the mock as well and the toast text can
// be asserted.
vi.mock('@/lib_core/lib_utils/plain_toast', () => ({ showPlainToast: vi.fn() }));

let host: TestingHost;
let installed: boolean;
let shareAnswer: unknown;

beforeEach(() => {
  installed = true;
  shareAnswer = true;
  // The handlers for `installed` and `shareAnswer` are closures, so a test may change either
  // variable after the host is installed.
  host = new TestingHost({
    pelto_wx_register: () => null,
    pelto_wx_is_installed: () => installed,
    pelto_wx_open: () => null,
    pelto_wx_launch_mini_program: () => null,
    pelto_wx_auth: () => null,
    pelto_wx_share_image: () => shareAnswer,
    pelto_wx_share_web_page: () => null,
  }).install();
});

afterEach(() => {
  setHostTransport(null);
  // The HTTP client is shared and its base address decides the mini program type, so a changed
  // address would leak into later tests.
  Http.instance.client.defaults.baseURL = Settings.defaultBaseUrl;
  vi.mocked(showPlainToast).mockClear();
});

/**
 * A zero timer fires after the pending promise callbacks, which lets the installed answer arrive
 * and the send that follows it run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const respond = (args: Record<string, unknown>) => pageNavigator.dispatchEvent(kWxResponseNotice, args);
const argsOf = (method: string) => host.callsOf(method).map((c) => c.args);

describe('cuts of titles and descriptions', () => {
  const a = (n: number) => 'a'.repeat(n);
  // Lengths are UTF-16 units. With 53 letters and then 😀, a cut at 54 falls between the emoji's
  // two halves and steps back to 53. In the joined emoji, positions 54, 53, 52 and 51 each lie
  // inside a pair or beside a joiner, so the cut ends at 50.
  it.each([
    ['54 characters stay', a(54), 54, a(54)],
    ['55 become 54 and "..."', a(55), 54, a(54) + '...'],
    ['a title of 21 becomes 20 and "..."', '标'.repeat(21), 20, '标'.repeat(20) + '...'],
    ['an emoji across the cut is left out whole', a(53) + '😀' + 'b', 54, a(53) + '...'],
    ['an emoji just before the cut is kept', a(52) + '😀' + 'bc', 54, a(52) + '😀...'],
    ['a letter and its accent stay together', a(53) + 'e\u0301x', 54, a(53) + '...'],
    ['a joined emoji is not split at the joiner', a(50) + '👩\u200d👩\u200d👧', 54, a(50) + '...'],
  ])('%s', (_name, text, max, expected) => {
    expect(cutText(text, max)).toBe(expected);
  });
});

describe('WxSdk', () => {
  it('registers the app with its id and universal link, for Android and iOS', async () => {
    await WxSdk.init();
    expect(argsOf('pelto_wx_register')).toEqual([
      { appId: Settings.wxAppId, universalLink: Settings.wxUniversalLink, doOnAndroid: true, doOnIOS: true },
    ]);
  });

  // Target 0 has no scene of its own and falls back to the chat, like 1.
  it.each([
    [2, 'timeline'],
    [3, 'favorite'],
    [1, 'session'],
    [0, 'session'],
  ])('shares an image with target %i to the %s', async (target, scene) => {
    expect(await WxSdk.shareImage(target, { url: 'https://img.example/a/b.PNG?x=1' })).toBe(true);
    // The suffix is lower-cased and drops the query, while the address itself is passed on
    // unchanged.
    const image = { url: 'https://img.example/a/b.PNG?x=1', suffix: '.png' };
    expect(argsOf('pelto_wx_share_image')).toEqual([{ scene, image, thumbnail: image, compressThumbnail: true }]);
  });

  it('shares image bytes as ".jpeg" when there is no address, an address winning over bytes, and passes the answer on', async () => {
    shareAnswer = false;
    expect(await WxSdk.shareImage(1, { binary: new Uint8Array([1, 2, 250]) })).toBe(false);
    await WxSdk.shareImage(1, { binary: new Uint8Array([1]), url: 'https://img.example/x.jpg' });
    // The bytes 1, 2, 250 encode to "AQL6". The second share has both sources, and its bytes are
    // left out of the message entirely.
    expect(argsOf('pelto_wx_share_image').map((a) => (a as { image: unknown }).image)).toEqual([
      { base64: 'AQL6', suffix: '.jpeg' },
      { url: 'https://img.example/x.jpg', suffix: '.jpg' },
    ]);
  });

  it('refuses to share an image without one', async () => {
    await expect(WxSdk.shareImage(1)).rejects.toThrow('缺少图片资源信息');
    // The error comes before the host is contacted, so nothing at all is recorded.
    expect(host.calls).toEqual([]);
  });

  it('shares a web page with the cuts, the title empty by default, and no thumbnail for an empty address', () => {
    // This share does not ask whether WeChat is installed and sends at once, so no `settle` is
    // needed before reading the arguments.
    WxSdk.shareUrl('https://h5.example/p?id=1', 'd'.repeat(55), '', 2);
    expect(argsOf('pelto_wx_share_web_page')).toEqual([
      { scene: 'timeline', webPage: 'https://h5.example/p?id=1', title: '', description: 'd'.repeat(54) + '...', compressThumbnail: true },
    ]);
  });

  it('shares a web page with a thumbnail whose address is encoded as a whole', () => {
    // Encoding the whole address turns the character and the space into percent codes but keeps
    // "?", "=" and "&", so the query survives.
    WxSdk.shareUrl('https://h5.example/p', '说明', 'https://img.example/猫 1.JPG?a=1&b=2', 1, '标'.repeat(21));
    expect(argsOf('pelto_wx_share_web_page')[0]).toMatchObject({
      title: '标'.repeat(20) + '...',
      thumbnail: { url: 'https://img.example/%E7%8C%AB%201.JPG?a=1&b=2', suffix: '.jpg' },
    });
  });

  it.each([
    ['a test API address launches the preview', Settings.apiTest, 'preview'],
    ['the production API address launches the release', Settings.apiProd, 'release'],
  ])('%s', async (_name, baseUrl, type) => {
    // Must be set before the launch: the type is worked out when the message is sent, by comparing
    // the host of this address with the production one.
    Http.instance.client.defaults.baseURL = baseUrl;
    const sub = WxSdk.launchMiniProgram('gh_0123456789ab', () => undefined, 'pages/index/index?shop=12');
    await settle();
    expect(argsOf('pelto_wx_launch_mini_program')).toEqual([
      { userName: 'gh_0123456789ab', path: 'pages/index/index?shop=12', miniProgramType: type },
    ]);
    sub.cancel();
  });

  it('hears every response while subscribed: a launch answer passes its message, other kinds nothing', async () => {
    const heard: (string | null)[] = [];
    const sub = WxSdk.launchMiniProgram('gh_1', (m) => heard.push(m), '');
    // Unlike the authorisation flow, this subscription filters nothing: a share response still
    // calls back, with null because its type is not a launch.
    respond({ type: 'share', errCode: 0 });
    respond({ type: 'launch_mini_program', errCode: 0, extMsg: '{"bind":1}' });
    respond({ type: 'launch_mini_program', errCode: 0 });
    sub.cancel();
    respond({ type: 'launch_mini_program', extMsg: 'late' });
    expect(heard).toEqual([null, '{"bind":1}', null]);
  });

  it('asks for a code under a fresh random state and passes only the answers that carry it', async () => {
    const codes: (string | null)[] = [];
    const sub = WxSdk.launchWxAuth((c) => codes.push(c));
    // A second request open at the same time hears the same notices, so only the state can tell
    // the two apart.
    const other = WxSdk.launchWxAuth(() => undefined);
    await settle();
    const [mine, theirs] = argsOf('pelto_wx_auth') as { scope: string; state: string; nonAutomatic: boolean }[];
    // Sixteen random bytes, two hex digits each, give the 32 characters.
    expect(mine).toEqual({ scope: 'snsapi_userinfo', state: expect.stringMatching(/^[0-9a-f]{32}$/), nonAutomatic: true });
    expect(theirs.state).not.toBe(mine.state);
    respond({ type: 'auth', errCode: 0, code: 'forged' });
    respond({ type: 'auth', errCode: 0, code: 'theirs', state: theirs.state });
    respond({ type: 'auth', errCode: 0, code: 'c-1', state: mine.state });
    // A refusal with the right state but no code is still delivered, as null, so the caller learns
    // that the request ended.
    respond({ type: 'auth', errCode: -4, state: mine.state });
    // The right state is not enough; the type must be "auth" too, so this adds no entry to
    // `codes`.
    respond({ type: 'launch_mini_program', extMsg: 'x', state: mine.state });
    sub.cancel();
    other.cancel();
    respond({ type: 'auth', errCode: 0, code: 'late', state: mine.state });
    expect(codes).toEqual(['c-1', null]);
  });

  it.each([
    ['opening WeChat', () => WxSdk.openWeChatApp(), 'pelto_wx_open'],
    ['launching a mini program', () => void WxSdk.launchMiniProgram('gh_1', () => undefined, ''), 'pelto_wx_launch_mini_program'],
    ['asking for a code', () => void WxSdk.launchWxAuth(() => undefined), 'pelto_wx_auth'],
  ])('%s without WeChat shows "请先安装微信" and sends nothing', async (_name, run, method) => {
    installed = false;
    run();
    await settle();
    expect(showPlainToast).toHaveBeenCalledWith('请先安装微信');
    // The launch calls subscribe before the installed check, but the host method itself must not
    // be reached.
    expect(host.callsOf(method)).toEqual([]);
  });

  it('opens WeChat when it is installed', async () => {
    WxSdk.openWeChatApp();
    await settle();
    expect(host.callsOf('pelto_wx_open')).toHaveLength(1);
    expect(showPlainToast).not.toHaveBeenCalled();
  });
});
