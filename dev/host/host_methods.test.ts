import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { TestingHost } from '@/module_common/utils/testing_host';
import { setHostTransport } from '@/platform/host_transport';
import { answerMethod, defaultSettings, HostMethodError, type DeviceHooks } from './host_methods';

const devices: DeviceHooks = { showCustomerDisplay: vi.fn(), openCashDrawer: vi.fn(), printReceipt: vi.fn() };
const settings = defaultSettings('http://127.0.0.1:1');

/** The module's channel answered by the dev host's methods. */
function devHost(): TestingHost {
  const answers: Record<string, (args: Record<string, unknown> | null) => unknown> = {};
  const methods = [
    'pelto_user_params', 'pelto_refresh_user', 'pelto_pay', 'pelto_shop_auth', 'pelto_notice_status', 'pelto_get_local_string',
    'pelto_clear_app_cache', 'pelto_app_cache', 'pelto_logout', 'pelto_refresh', 'pelto_update_msg_count', 'pelto_show_left_drawer',
    'pelto_dismiss_left_drawer', 'pelto_call_phone', 'pelto_appointment_project', 'pelto_enter_app', 'pelto_ios_mark', 'pelto_sunmi',
    'pelto_auto_print_ticket', 'pelto_home_show_top', 'pelto_net_error', 'pelto_update_dialog', 'image_pickers', 'pelto_params',
    'pelto_device_info', 'pelto_network_info',
  ];
  for (const m of methods) answers[m] = (args) => answerMethod(m, args, settings, devices);
  return new TestingHost(answers).install();
}

afterEach(() => setHostTransport(null));

describe('the dev host answers the module channel', () => {
  it('answers every waiting method in the shape the module reads', async () => {
    devHost();
    const params = await NativeChannel.getAppParams();
    expect([params.token, params.shop, params.store, params.baseUrl]).toEqual(['tk', '12', '3', 'http://127.0.0.1:1']);
    const user = await NativeChannel.getUserParams();
    expect([user.user_id, user.truename, user.phone]).toEqual([1, '店长', '13800000000']);
    expect((await NativeChannel.refreshUserInfo()).user_id).toBe(1);
    expect(await NativeChannel.peltoPay('alipay', { id: 1 })).toBe(true);
    expect(await ShopAuthUtil.judgmentShopAdmin()).toBe(true);
    expect(await NativeChannel.getAppNoticeStatus()).toBe(true);
    expect(typeof (await NativeChannel.getLocalString())).toBe('string');
    expect(typeof (await NativeChannel.getAppCache())).toBe('string');
    expect(typeof (await NativeChannel.clearAppCache())).toBe('string');
  });

  it('plays the devices for the till methods and refuses a method it does not have', () => {
    answerMethod('pelto_sunmi', { key: 'viceScreen', cart: '{"id":1}' }, settings, devices);
    answerMethod('pelto_sunmi', { key: 'openCashBox' }, settings, devices);
    answerMethod('pelto_auto_print_ticket', { kind: 1, out_id: 9 }, settings, devices);
    expect(devices.showCustomerDisplay).toHaveBeenCalledWith('{"id":1}');
    expect(devices.openCashDrawer).toHaveBeenCalled();
    expect(devices.printReceipt).toHaveBeenCalledWith(1, 9);
    expect(() => answerMethod('pelto_unknown', null, settings, devices)).toThrow(HostMethodError);
  });

  it('answers the device and network facts from its settings', async () => {
    devHost();
    const { DeviceInfoUtil } = await import('@/module_common/utils/device_info');
    expect(await DeviceInfoUtil.deviceInfo()).toEqual({ manufacturer: 'SUNMI', model: 'T2s', sdkInt: 25, appVersion: '3.2.0', buildNumber: '320' });
    const net = await DeviceInfoUtil.networkInfo();
    expect(net.connection).toBe('wifi');
    expect(net.interfaces?.[0].addresses?.[0]).toEqual({ address: '192.168.1.23', type: 'IPv4' });
  });
});
