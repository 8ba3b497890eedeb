// Build settings (see .env). Read once; every address in the module comes from here.
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback = ''): string {
  const v = env[name];
  return v !== undefined && v !== '' ? v : fallback;
}

export const Settings = {
  apiProd: setting('VITE_PELTO_API_PROD'),
  apiTest: setting('VITE_PELTO_API_TEST'),
  apiPre: setting('VITE_PELTO_API_PRE'),
  defaultBaseUrl: setting('VITE_PELTO_DEFAULT_BASE_URL', setting('VITE_PELTO_API_PROD')),
  h5Prod: setting('VITE_PELTO_H5_PROD'),
  h5Test: setting('VITE_PELTO_H5_TEST'),
  h5Dev: setting('VITE_PELTO_H5_DEV'),
  miniBrandTest: setting('VITE_PELTO_MINI_BRAND_TEST'),
  miniBrandProd: setting('VITE_PELTO_MINI_BRAND_PROD'),
  /** The WeChat thumbnail of a shared post without pictures: a path on the H5 site ("/common/…"), or a whole address. */
  feedShareImage: setting('VITE_PELTO_FEED_SHARE_IMAGE'),
  /** The FinClip service that mini programs without an address of their own run on. */
  finclipApiServer: setting('VITE_PELTO_FINCLIP_API_SERVER'),
  /** Object storage: the regional endpoint of the storage service, shared by both uploaders. */
  ossEndpoint: setting('VITE_PELTO_OSS_ENDPOINT'),
  /** The merchant features' bucket and the public file host in front of it. */
  ossPeltoBucket: setting('VITE_PELTO_OSS_PELTO_BUCKET'),
  ossPeltoFileHost: setting('VITE_PELTO_OSS_PELTO_FILE_HOST'),
  /** The content feed's bucket and the public file host in front of it. */
  ossFeedsBucket: setting('VITE_PELTO_OSS_FEEDS_BUCKET'),
  ossFeedsFileHost: setting('VITE_PELTO_OSS_FEEDS_FILE_HOST'),
  /** The app's WeChat identity, registered with the WeChat SDK. */
  wxAppId: setting('VITE_PELTO_WX_APP_ID'),
  wxUniversalLink: setting('VITE_PELTO_WX_UNIVERSAL_LINK'),
  /** The name-card mini program that links a course-platform account. */
  cardMiniProgram: setting('VITE_PELTO_CARD_MINI_PROGRAM'),
  /** The course platform's hosts, comma-separated: only their https addresses get the access data. */
  courseHosts: setting('VITE_PELTO_COURSE_HOSTS'),
  /** Store certification: the default customer-service WeChat contact. */
  serviceWx: setting('VITE_PELTO_SERVICE_WX'),
  /** Store certification: example pictures, paths on the merchant file host. */
  authExampleLicence: setting('VITE_PELTO_AUTH_EXAMPLE_LICENCE'),
  authExampleIdCard: setting('VITE_PELTO_AUTH_EXAMPLE_ID_CARD'),
  authExampleStore: setting('VITE_PELTO_AUTH_EXAMPLE_STORE'),
  authExampleBankCard: setting('VITE_PELTO_AUTH_EXAMPLE_BANK_CARD'),
  authExamplePermit: setting('VITE_PELTO_AUTH_EXAMPLE_PERMIT'),
  /** Booking settings: the sample of booking notes, a path on the merchant file host. */
  bookingTipsExample: setting('VITE_PELTO_BOOKING_TIPS_EXAMPLE'),
  /** The joining tutorial video, a path on the merchant file host. */
  joinStoreVideo: setting('VITE_PELTO_JOIN_STORE_VIDEO'),
  /** The merchant bucket's direct address (scheme and host), which picture recognition reads. */
  ossPeltoBucketAddress: setting('VITE_PELTO_OSS_PELTO_BUCKET_ADDRESS'),
  /** The mini program with the official account's follow page (red envelopes), and that page's path. */
  wxFollowMiniProgram: setting('VITE_PELTO_WX_FOLLOW_MINI_ID'),
  wxFollowPath: setting('VITE_PELTO_WX_FOLLOW_PATH'),
  /** Release builds write no log. */
  isRelease: import.meta.env.PROD === true && env.VITE_PELTO_VERBOSE !== 'true',
};

/** An address as a browser reads it, or null when a browser reads none. */
function readAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch (_) {
    return null;
  }
}

/** The host name of an address as a browser reads it (after any user info, without the port), or '' when it has none. */
export function hostOf(address: string): string {
  return readAddress(address.trim())?.hostname ?? '';
}

/**
 * Whether `address` may be handed what belongs to `host` ("name" or "name:port"; a token, a session,
 * the user's data): an https address whose host name is exactly that name, on that port (443 when it
 * names none), with no user info. Blanks, control characters and backslashes, which a browser drops or
 * reads as "/" while another reader may not, refuse the address.
 */
export function isHttpsAddressOf(address: string, host: string): boolean {
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u0020\u007f\\]/.test(address)) return false;
  const u = readAddress(address);
  const own = /^[^/?#@\s\\]+$/.test(host) ? readAddress('https://' + host) : null;
  if (!u || !own || u.protocol !== 'https:' || u.username !== '' || u.password !== '') return false;
  return u.hostname === own.hostname && u.port === own.port;
}
