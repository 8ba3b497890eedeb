// How the dev host answers the module's host methods. Each answer plays what the native host does;
// device methods show what a real device would (customer display, cash drawer, printer).
import { maskSecrets } from '@/lib_core/lib_net/api/log_mask';

export interface HostSettings {
  params: Record<string, string | number | null>;
  /** The signed-in user ("pelto_user_params"), as JSON text. */
  userJson: string;
  /** The staff member's permissions ("pelto_shop_auth"): 1 for the shop's administrator. */
  authType: number;
  authPowers: string;
  /** The device and app package ("pelto_device_info"), as JSON text. */
  deviceJson?: string;
  /** The connection kind and network interfaces ("pelto_network_info"), as JSON text. */
  networkJson?: string;
  /** Whether the system lets the app post notifications ("pelto_notice_status"); absent counts as allowed. */
  noticesAllowed?: boolean;
  /** How "pelto_pay" ends: paid, not paid (cancelled or refused) or a failure of the pay channel. */
  payAnswer?: PayAnswer;
}

export const payAnswers = ['paid', 'not_paid', 'failure'] as const;
export type PayAnswer = (typeof payAnswers)[number];

/** A saved or typed pay setting; anything else reads as paid. */
export function readPayAnswer(value: unknown): PayAnswer {
  return payAnswers.indexOf(value as PayAnswer) >= 0 ? (value as PayAnswer) : 'paid';
}

/** The trade a "pelto_pay" call pays: `order_id` of its `payInfo` text, or null. */
export function payTradeId(args: Record<string, unknown> | null): string | null {
  const info = args?.payInfo;
  if (typeof info !== 'string') return null;
  try {
    const v = JSON.parse(info) as { order_id?: unknown } | null;
    return v && typeof v.order_id === 'string' && v.order_id !== '' ? v.order_id : null;
  } catch (_) {
    return null;
  }
}

export const defaultDeviceJson = JSON.stringify({
  manufacturer: 'SUNMI',
  model: 'T2s',
  sdk_int: 25,
  version: '3.2.0',
  build_number: '320',
});
export const defaultNetworkJson = JSON.stringify({
  connection: 'wifi',
  interfaces: [
    {
      name: 'wlan0',
      addresses: [
        { address: '192.168.1.23', type: 'IPv4' },
        { address: 'fe80::1c2b:3aff:fe4d:5e6f', type: 'IPv6' },
      ],
    },
  ],
});

export const defaultSettings = (serviceUrl: string): HostSettings => ({
  params: {
    token: 'tk',
    cv: '3.2.0',
    user: '1',
    shop: '12',
    store: '3',
    baseUrl: serviceUrl,
    name: '店长',
    company: '沛拓宠物生活馆',
    headimg: '',
    sex: 1,
  },
  userJson: JSON.stringify({
    user_id: 1,
    truename: '店长',
    nickname: '店长',
    headimg: '',
    phone: '13800000000',
    sex: 1,
    isBindWx: 0,
    isBindCard: 0,
    isSetPwd: 1,
    isPersonalShop: false,
    province: '浙江省',
    city: '杭州市',
    address: '西湖区文三路 1 号',
  }),
  authType: 1,
  authPowers: '',
  deviceJson: defaultDeviceJson,
  networkJson: defaultNetworkJson,
});

export interface DeviceHooks {
  showCustomerDisplay(cartJson: string | null): void;
  openCashDrawer(): void;
  printReceipt(kind: unknown, outId: unknown): void;
  /** Turns the screen to one of the orientations the page asked for. */
  setOrientations(orientations: string[]): void;
}

export class HostMethodError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch (_) {
    throw new HostMethodError('bad_setting', `the dev host's ${what} is not valid JSON`);
  }
}

/** The answer to one host method; throws HostMethodError for a method the host does not have. */
export function answerMethod(method: string, args: Record<string, unknown> | null, settings: HostSettings, devices: DeviceHooks): unknown {
  const a = args ?? {};
  switch (method) {
    case 'pelto_params':
      return { ...settings.params };
    case 'pelto_user_params':
    case 'pelto_refresh_user':
      return parseJson(settings.userJson, 'user');
    case 'pelto_device_info':
      return parseJson(settings.deviceJson ?? defaultDeviceJson, 'device');
    case 'pelto_network_info':
      return parseJson(settings.networkJson ?? defaultNetworkJson, 'network');
    case 'pelto_shop_auth':
      return { type: settings.authType, powers: settings.authPowers };
    case 'pelto_notice_status':
      return settings.noticesAllowed !== false;
    case 'pelto_get_local_string':
      return a.key === 'auth_tip' ? '资料提交后将在1-3个工作日内完成审核，请耐心等待。' : '';
    case 'pelto_app_cache':
      return '12.3MB';
    case 'pelto_clear_app_cache':
      return '0.0MB';
    case 'pelto_pay': {
      const how = readPayAnswer(settings.payAnswer);
      if (how === 'failure') throw new HostMethodError('pay_channel_failed', "the payment channel failed (the dev host's pay setting)");
      return how === 'paid';
    }
    case 'pelto_sunmi':
      if (a.key === 'viceScreen') devices.showCustomerDisplay(typeof a.cart === 'string' ? a.cart : null);
      else if (a.key === 'openCashBox') devices.openCashDrawer();
      return null;
    case 'set_preferred_orientations':
      devices.setOrientations(Array.isArray(a.orientations) ? a.orientations.filter((o): o is string => typeof o === 'string') : []);
      return null;
    case 'pelto_auto_print_ticket':
      devices.printReceipt(a.kind, a.out_id);
      return null;
    case 'pelto_logout':
    case 'pelto_refresh':
    case 'pelto_update_msg_count':
    case 'pelto_show_left_drawer':
    case 'pelto_dismiss_left_drawer':
    case 'pelto_call_phone':
    case 'pelto_appointment_project':
    case 'pelto_enter_app':
    case 'pelto_ios_mark':
    case 'pelto_home_show_top':
    case 'pelto_net_error':
    case 'pelto_update_dialog':
    case 'pelto_open_app_settings':
      return null;
    default:
      throw new HostMethodError('not_implemented', `the host has no method ${method}`);
  }
}

/** The notices a host can send to the module. */
export const hostNotices: { name: string; args: string }[] = [
  { name: 'pelto_data', args: '{}' },
  { name: 'pelto_home_notice', args: '{}' },
  { name: 'pelto_cart_count_notice', args: '{}' },
  { name: 'pelto_close_web_notice', args: '{}' },
  { name: 'pelto_home_page_scroll_top_notice', args: '{}' },
  { name: 'pelto_msg_list_update_notice', args: '{"isFeeds": 1}' },
  { name: 'pelto_replace_phone_notice', args: '{}' },
  { name: 'pelto_task_update_notice', args: '{}' },
  { name: 'inventory_complete_notice', args: '{}' },
  // Not a notice of the native host: the dev host plays the app coming back to the foreground.
  { name: 'pelto_app_foreground', args: '{}' },
];

/**
 * A JSON text of a value for the log, with secrets masked as the module's own log masks them; `name`
 * is the notice or endpoint the value travels with, whose own secret keys are masked too.
 */
export function maskedJson(value: unknown, name?: string): string {
  return JSON.stringify(maskSecrets(value, name));
}

/** What a host error code of "pelto_net_error" asks the native host to do. */
const netErrorMeaning: Record<number, string> = {
  1001: 'the login has expired: the native host signs the person in again',
  1003: 'the account needs the host (after the "确定" of the dialog)',
  1004: 'the shop is not certified: the native host opens shop certification',
  1005: 'the native host handles the refusal (after the "确定" of the dialog)',
  1006: 'a newer version is out: the native host opens the app update',
  1007: 'the native host handles the refusal (after the "确定" of the dialog)',
  1008: 'the native host ends the session at once',
};

/**
 * A host method call told in words for the dev host's page, for the calls a person would see the
 * native host act on; null for the rest (they stay in the log only).
 */
export function hostEventText(method: string, args: Record<string, unknown> | null): string | null {
  const a = args ?? {};
  switch (method) {
    case 'pelto_net_error': {
      const code = typeof a.errorCode === 'number' ? a.errorCode : NaN;
      return `${netErrorMeaning[code] ?? 'the module hands a failure to the native host'} ("pelto_net_error" ${String(a.errorCode)})`;
    }
    case 'pelto_logout':
      return 'the module asks the native host to sign out ("pelto_logout")';
    case 'pelto_open_app_settings':
      return `the native host opens the system settings of the app (${a.target === 'notification' ? 'its notifications' : 'its page'}) ("pelto_open_app_settings")`;
    case 'pelto_update_dialog':
      return 'the module asks for the native app-update dialog ("pelto_update_dialog")';
    case 'pelto_call_phone':
      return `the native host dials ${String(a.phone)} ("pelto_call_phone")`;
    case 'pelto_enter_app':
      return `the native host enters shop ${String(a.shop_id)}, store ${String(a.store_id)} ("pelto_enter_app")`;
    case 'pelto_pay':
      return `the native payment SDK is asked to pay trade ${String(payTradeId(a))} with ${String(a.for_)}; the dev host answers as its pay setting says ("pelto_pay")`;
    case 'pelto_show_left_drawer':
      return 'the native host opens its left drawer ("pelto_show_left_drawer")';
    case 'pelto_dismiss_left_drawer':
      return 'the native host closes its left drawer ("pelto_dismiss_left_drawer")';
    case 'pelto_appointment_project':
      return 'the native host opens the booking of the task projects ("pelto_appointment_project")';
    default:
      return null;
  }
}

/** The JSON object of an arguments text: empty text is none, anything else must parse to an object. */
export function parseJsonObject(text: string): { ok: true; value: Record<string, unknown> | null } | { ok: false; error: string } {
  if (text.trim() === '') return { ok: true, value: null };
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch (e) {
    return { ok: false, error: `not valid JSON: ${(e as Error).message}` };
  }
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return { ok: false, error: 'not a JSON object' };
  return { ok: true, value: v as Record<string, unknown> };
}

/** Whether a logged service request came from the module frame of this dev host tab. */
export function isFromTab(headers: Array<[string, string]> | undefined, tab: string): boolean {
  if (!headers) return false;
  for (const [name, value] of headers) {
    if (name.toLowerCase() !== 'referer') continue;
    try {
      return new URL(value).searchParams.get('host_tab') === tab;
    } catch (_) {
      return false;
    }
  }
  return false;
}
