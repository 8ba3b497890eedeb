// How the dev host answers the module's host methods. Each answer plays what the native host does;
// device methods show what a real device would (customer display, cash drawer, printer).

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
}

export const defaultDeviceJson = JSON.stringify({ manufacturer: 'SUNMI', model: 'T2s', sdk_int: 25, version: '3.2.0', build_number: '320' });
export const defaultNetworkJson = JSON.stringify({
  connection: 'wifi',
  interfaces: [{ name: 'wlan0', addresses: [{ address: '192.168.1.23', type: 'IPv4' }, { address: 'fe80::1c2b:3aff:fe4d:5e6f', type: 'IPv6' }] }],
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
}

export class HostMethodError extends Error {
  constructor(readonly code: string, message: string) {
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
      return true;
    case 'pelto_get_local_string':
      return a.key === 'auth_tip' ? '资料提交后将在1-3个工作日内完成审核，请耐心等待。' : '';
    case 'pelto_app_cache':
      return '12.3MB';
    case 'pelto_clear_app_cache':
      return '0.0MB';
    case 'pelto_pay':
      return true;
    case 'pelto_sunmi':
      if (a.key === 'viceScreen') devices.showCustomerDisplay(typeof a.cart === 'string' ? a.cart : null);
      else if (a.key === 'openCashBox') devices.openCashDrawer();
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
];

const secretKeys = new Set(['token', 'Signature', 'signature', 'password', 'access_key_secret', 'security_token', 'token_value', 'tokenValue']);

/** A JSON text of a value for the log, with secrets masked. */
export function maskedJson(value: unknown): string {
  return JSON.stringify(value, (k, v) => (secretKeys.has(k) && v !== null && v !== undefined && v !== '' ? '******' : v));
}
