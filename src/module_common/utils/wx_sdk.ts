import { Http } from '@/lib_core/lib_net/api/http';
import { Log } from '@/lib_core/lib_utils/log';
import { showPlainToast } from '@/lib_core/lib_utils/plain_toast';
import { hostOf, Settings } from '@/settings';
import { HostNotice } from './host_notice';
import { NativeChannel } from './native_channel';
import { kWxRegisterMethod, registerWithWeChat } from './wx_register';
import { fileExtension } from './local_file';

// The app's one door to WeChat. The WeChat SDK lives in the host, so every operation is a host
// method of its own ("pelto_wx_…"), and the SDK's responses come back as the host notice
// "pelto_wx_response" (see the README's host protocol).

export const WxHostMethod = {
  register: kWxRegisterMethod,
  isInstalled: 'pelto_wx_is_installed',
  open: 'pelto_wx_open',
  launchMiniProgram: 'pelto_wx_launch_mini_program',
  auth: 'pelto_wx_auth',
  shareImage: 'pelto_wx_share_image',
  shareWebPage: 'pelto_wx_share_web_page',
} as const;

/** The host notice that carries each response of the WeChat SDK. */
export const kWxResponseNotice = 'pelto_wx_response';

/** The kinds of response the bridge reads ("type" of the notice). */
export const WxResponseType = {
  launchMiniProgram: 'launch_mini_program',
  auth: 'auth',
} as const;

/** Where a share goes: 2 the timeline, 3 favourites, any other value a chat. */
export type WxScene = 'session' | 'timeline' | 'favorite';

export function sceneOf(target: number): WxScene {
  if (target === 2) return 'timeline';
  if (target === 3) return 'favorite';
  return 'session';
}

/** A subscription to the SDK's responses; the caller cancels it. */
export interface WxSubscription {
  cancel(): void;
}

const kNotInstalled = '请先安装微信';
export const kDescriptionMax = 54;
export const kTitleMax = 20;

/** Whether the UTF-16 position `i` lies inside one character (a surrogate pair, a mark, a joined emoji). */
function insideCharacter(text: string, i: number): boolean {
  if (i <= 0 || i >= text.length) return false;
  const before = text.charCodeAt(i - 1);
  const at = text.charCodeAt(i);
  if (before >= 0xd800 && before <= 0xdbff && at >= 0xdc00 && at <= 0xdfff) return true;
  if (before === 0x200d || at === 0x200d) return true;
  const cp = text.codePointAt(i) ?? 0;
  if (cp >= 0x1f3fb && cp <= 0x1f3ff) return true;
  return /^\p{M}/u.test(text.slice(i, i + 2));
}

/**
 * A text longer than `max` UTF-16 units, cut to its first `max` and followed by "..."; a cut that
 * would fall inside a character moves back to the character's start.
 */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = max;
  while (end > 0 && insideCharacter(text, end)) end--;
  return text.slice(0, end) + '...';
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode.apply(null, Array.prototype.slice.call(bytes, i, i + chunk) as number[]);
  }
  return btoa(binary);
}

/** Release when the HTTP client's base address is on the production API host, else preview. */
function miniProgramType(): 'release' | 'preview' {
  const prod = hostOf(Settings.apiProd);
  const base = Http.instance.client.defaults.baseURL ?? Settings.defaultBaseUrl;
  return prod !== '' && hostOf(base) === prod ? 'release' : 'preview';
}

/** Subscribes to the SDK's responses; each one that `accept` takes reaches the callback through `pick`. */
function subscribe<T>(
  callback: (value: T | null) => void,
  pick: (args: Record<string, unknown>) => T | null,
  accept: (args: Record<string, unknown>) => boolean = () => true,
): WxSubscription {
  const off = HostNotice.add(kWxResponseNotice, (args) => {
    if (accept(args)) callback(pick(args));
  });
  return { cancel: off };
}

/** 128 random bits as hex: the authorisation request's `state`. */
function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Asks whether WeChat is installed, then runs `send`, or shows "请先安装微信". */
function whenInstalled(what: string, send: () => void): void {
  WxSdk.wxIsInstalled().then(
    (installed) => {
      if (installed) send();
      else showPlainToast(kNotInstalled);
    },
    (e: unknown) => Log.e(`WxSdk.${what}: the host could not tell whether WeChat is installed: ${String(e)}`),
  );
}

export const WxSdk = {
  /** Registers the app with WeChat (for Android and iOS); completes once the request is made. */
  init: registerWithWeChat,

  /** Whether WeChat is installed. */
  async wxIsInstalled(): Promise<boolean> {
    return (await NativeChannel.wait(WxHostMethod.isInstalled)) === true;
  },

  /** Opens WeChat, or shows "请先安装微信". */
  openWeChatApp(): void {
    whenInstalled('openWeChatApp', () => NativeChannel.fire(WxHostMethod.open));
  },

  /**
   * Launches a mini program. Subscribes at once: every later response reaches `onResponse`, with
   * the mini program's extra message for a launch response and null for every other kind.
   */
  launchMiniProgram(userName: string, onResponse: (extMsg: string | null) => void, path: string): WxSubscription {
    const sub = subscribe(onResponse, (a) =>
      a.type === WxResponseType.launchMiniProgram && typeof a.extMsg === 'string' ? a.extMsg : null,
    );
    whenInstalled('launchMiniProgram', () =>
      NativeChannel.fire(WxHostMethod.launchMiniProgram, { userName, path, miniProgramType: miniProgramType() }),
    );
    return sub;
  },

  /**
   * Asks for an authorisation code under a fresh random `state`; only answers that carry that state
   * reach `onCode` (the code, or null for a refusal), so another flow's answer or a forged one is
   * never taken.
   */
  launchWxAuth(onCode: (code: string | null) => void): WxSubscription {
    const state = randomState();
    const sub = subscribe(
      onCode,
      (a) => (a.type === WxResponseType.auth && typeof a.code === 'string' ? a.code : null),
      (a) => a.type === WxResponseType.auth && a.state === state,
    );
    whenInstalled('launchWxAuth', () => NativeChannel.fire(WxHostMethod.auth, { scope: 'snsapi_userinfo', state, nonAutomatic: true }));
    return sub;
  },

  /** Shares an image (an address wins over bytes) with itself as thumbnail; whether WeChat took the request. */
  async shareImage(
    target: number,
    { binary, url }: { binary?: Uint8Array | ArrayBuffer | null; url?: string | null } = {},
  ): Promise<boolean> {
    let image: Record<string, unknown>;
    if (url !== undefined && url !== null) image = { url, suffix: fileExtension(url) };
    else if (binary !== undefined && binary !== null) {
      image = { base64: bytesToBase64(binary instanceof Uint8Array ? binary : new Uint8Array(binary)), suffix: '.jpeg' };
    } else throw new Error('缺少图片资源信息');
    const answer = await NativeChannel.wait(WxHostMethod.shareImage, {
      scene: sceneOf(target),
      image,
      thumbnail: image,
      compressThumbnail: true,
    });
    return answer === true;
  },

  /** Shares a web page; the description is cut at 54, the title at 20 characters. Does not wait. */
  shareUrl(url: string, description: string, thumbnail: string | null | undefined, target: number, title?: string | null): void {
    const args: Record<string, unknown> = {
      scene: sceneOf(target),
      webPage: url,
      title: cutText(title ?? '', kTitleMax),
      description: cutText(description, kDescriptionMax),
      compressThumbnail: true,
    };
    if (thumbnail !== undefined && thumbnail !== null && thumbnail !== '') {
      const encoded = encodeURI(thumbnail);
      args.thumbnail = { url: encoded, suffix: fileExtension(encoded) };
    }
    NativeChannel.fire(WxHostMethod.shareWebPage, args);
  },
};
