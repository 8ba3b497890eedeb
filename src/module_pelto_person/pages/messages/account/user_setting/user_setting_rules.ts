import { Constants } from '@/lib_core/lib_cache/constants';

// The rows of the settings page and what a tap on each opens.

export type SettingTap =
  | { kind: 'none' }
  | { kind: 'route'; name: 'account_security' | 'message_push_setting' | 'app_home_config' | 'about_us' }
  | { kind: 'host'; name: string }
  | { kind: 'web'; url: () => string }
  | { kind: 'clearCache' }
  | { kind: 'logout' };

export interface SettingRow {
  readonly title: string;
  /** A gap (8 pixels), a centred line, or a plain row. */
  readonly look: 'gap' | 'centred' | 'row';
  readonly value: string;
  readonly tap: SettingTap;
}

const gap = (): SettingRow => ({ title: '', look: 'gap', value: '', tap: { kind: 'none' } });
const row = (title: string, tap: SettingTap, value = ''): SettingRow => ({ title, look: 'row', value, tap });

/** The sixteen rows, with the host's cache size on "清除缓存". */
export function settingRows(cacheSize: string): SettingRow[] {
  return [
    gap(),
    row('账户与安全', { kind: 'route', name: 'account_security' }),
    gap(),
    row('消息推送', { kind: 'route', name: 'message_push_setting' }),
    gap(),
    row('APP布局设置', { kind: 'route', name: 'app_home_config' }),
    gap(),
    row('联系我们', { kind: 'host', name: 'contact_official_customer_notice' }),
    row('意见&举报', { kind: 'host', name: 'advise_page' }),
    gap(),
    row('清除缓存', { kind: 'clearCache' }, cacheSize),
    row('关于沛拓小店', { kind: 'route', name: 'about_us' }),
    row('个人信息收集与使用清单', { kind: 'web', url: () => Constants.kUserInfoUrl }),
    row('个人信息第三方共享清单', { kind: 'web', url: () => Constants.kThirdUrl }),
    gap(),
    { title: '退出登录', look: 'centred', value: '', tap: { kind: 'logout' } },
  ];
}
