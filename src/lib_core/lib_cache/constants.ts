import { hostOf, Settings } from '@/settings';

// App constants: the test-or-production switch, the H5 page addresses and the screen metrics.

let defaultBaseUrl = Settings.defaultBaseUrl;
let isDebugCache: boolean | undefined;

/**
 * Whether an address points at the host of an API address. Hosts are compared whole: a test host
 * such as "test-api.…" contains the production host's name but is not it.
 */
function contains(address: string, apiAddress: string): boolean {
  const host = hostOf(apiAddress);
  return host !== '' && hostOf(address) === host;
}

/** Dev tools and tests: the stand-in H5 site in place of the build's H5 base (null goes back). */
let h5DevBase: string | null = null;

function h5(path: string): () => string {
  let cached: { base: string; url: string } | undefined;
  return () => {
    const base = Constants.kH5HeadUrl;
    if (cached === undefined || cached.base !== base) cached = { base, url: base + path };
    return cached.url;
  };
}

const authentication = h5('/authentication.html');
const thirdUrl = h5('/thirdList.html');
const userInfoUrl = h5('/userList.html');
const writeOffUser = h5('/writeoff/pages/writeoffTip.html?type=1');
const inviteUrl = h5('/invite/pages/index/index.html');
const animalProtocolUrl = h5('/animalProtocol.html');
const homeAmountTipUrl = h5('/amountTip.html');
const userPrivacyUrl = h5('/ysxy.html');
const userServiceUrl = h5('/xy.html');
const innerUrl = h5('/tools/tool.html');
const beautyHtml = h5('/common/pelto/createBeauty.html');
// The share thumbnail is a path on the H5 site (or, written whole, an address of its own).
const feedShareImage = Settings.feedShareImage.startsWith('/') ? h5(Settings.feedShareImage) : () => Settings.feedShareImage;

export const Constants = {
  /** The HTTP client's default base address; it tells a production build from a test build. */
  get defaultBaseUrl(): string {
    return defaultBaseUrl;
  },

  /** True when the default base address is not the production API; fixed at first read. */
  get kIsDebug(): boolean {
    if (isDebugCache === undefined) isDebugCache = !contains(defaultBaseUrl, Settings.apiProd);
    return isDebugCache;
  },

  get kH5HeadUrl(): string {
    if (h5DevBase !== null) return h5DevBase;
    if (contains(defaultBaseUrl, Settings.apiProd)) return Settings.h5Prod;
    if (contains(defaultBaseUrl, Settings.apiTest)) return Settings.h5Test;
    if (contains(defaultBaseUrl, Settings.apiPre)) return Settings.h5Prod;
    return Settings.h5Dev;
  },

  get kAuthentication(): string {
    return authentication();
  },
  get kThirdUrl(): string {
    return thirdUrl();
  },
  get kUserInfoUrl(): string {
    return userInfoUrl();
  },
  get kWriteOffUser(): string {
    return writeOffUser();
  },
  get kInviteUrl(): string {
    return inviteUrl();
  },
  get kAnimalProtocolUrl(): string {
    return animalProtocolUrl();
  },
  get kHomeAmountTipUrl(): string {
    return homeAmountTipUrl();
  },
  get kUserPrivacyUrl(): string {
    return userPrivacyUrl();
  },
  get kUserServiceUrl(): string {
    return userServiceUrl();
  },
  /** Dev tools and tests: serve the H5 pages from another base (the stand-in's), so the web view trusts that origin. */
  useH5ForDev(base: string | null): void {
    h5DevBase = base;
  },

  get kInnerUrl(): string {
    return innerUrl();
  },
  get kBeautyHtml(): string {
    return beautyHtml();
  },

  /** The FinClip id of the brand mini program for this build. */
  get kMiniBrand(): string {
    return Constants.kIsDebug ? Settings.miniBrandTest : Settings.miniBrandProd;
  },

  /** The WeChat thumbnail of a shared post without pictures (a setting: a path on the H5 site). */
  get kFeedShareImage(): string {
    return feedShareImage();
  },

  get kScreenWidth(): number {
    const w = typeof window !== 'undefined' ? window.innerWidth : 0;
    return w < 1 ? 375 : w;
  },
  get kScreenHeight(): number {
    return typeof window !== 'undefined' ? window.innerHeight : 0;
  },
  get kStatusBarHeight(): number {
    return safeInset('top');
  },
  get kBottomBarHeight(): number {
    return safeInset('bottom');
  },

  /** Tests only: another default base address, as a different build would have. */
  setDefaultBaseUrlForTest(url: string): void {
    defaultBaseUrl = url;
    isDebugCache = undefined;
  },
};

function safeInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side})`;
  document.body.appendChild(probe);
  const v = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0;
  document.body.removeChild(probe);
  return v;
}

declare global {
  interface Window {
    /** Dev server builds only: lets the dev host serve the H5 pages from the stand-in. */
    peltoDevH5?: Pick<typeof Constants, 'useH5ForDev'>;
  }
}

if (import.meta.env.DEV && typeof window !== 'undefined') window.peltoDevH5 = { useH5ForDev: (base) => Constants.useH5ForDev(base) };
