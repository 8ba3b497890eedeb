/*
 * Exercises the dev host's method answers from two sides. Through devHost(), the module's own
 * channel utilities send calls that a TestingHost hands to answerMethod, so answers are checked in
 * the form the module reads; other tests call answerMethod directly to see device hooks, pay
 * outcomes and errors. The helpers for typed JSON, tab marks, masking and pay records are tested
 * as plain functions. Settings and device mocks are shared by the whole file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { TestingHost } from '@/testing/testing_host';
import { setHostTransport } from '@/platform/host_transport';
import {
  answerMethod,
  defaultSettings,
  HostMethodError,
  isFromTab,
  maskedJson,
  parseJsonObject,
  payTradeId,
  type DeviceHooks,
} from './host_methods';

/**
 * The file does not clear these mocks, so recorded calls add up from test to test. The assertions
 * ask whether a matching call happened, not how many; a call-count check would need a reset first.
 */
const devices: DeviceHooks = { showCustomerDisplay: vi.fn(), openCashDrawer: vi.fn(), printReceipt: vi.fn(), setOrientations: vi.fn() };
const settings = defaultSettings('http://127.0.0.1:1');

/** The module's channel answered by the dev host's methods. */
function devHost(): TestingHost {
  // Filled below with one closure per method name; answerMethod runs when the module calls, with
  // the shared settings and hooks. A method absent from the list has no entry here, so a newly
  // tested module call must be added to it.
  const answers: Record<string, (args: Record<string, unknown> | null) => unknown> = {};
  const methods = [
    'pelto_user_params',
    'pelto_refresh_user',
    'pelto_pay',
    'pelto_shop_auth',
    'pelto_notice_status',
    'pelto_get_local_string',
    'pelto_clear_app_cache',
    'pelto_app_cache',
    'pelto_logout',
    'pelto_refresh',
    'pelto_update_msg_count',
    'pelto_show_left_drawer',
    'pelto_dismiss_left_drawer',
    'pelto_call_phone',
    'pelto_appointment_project',
    'pelto_enter_app',
    'pelto_ios_mark',
    'pelto_sunmi',
    'pelto_auto_print_ticket',
    'pelto_home_show_top',
    'pelto_net_error',
    'pelto_update_dialog',
    'image_pickers',
    'pelto_params',
    'pelto_device_info',
    'pelto_network_info',
  ];
  for (const m of methods) answers[m] = (args) => answerMethod(m, args, settings, devices);
  return new TestingHost(answers).install();
}

// Clears the host transport so that a host from one test does not answer in the next.
afterEach(() => setHostTransport(null));

describe('the dev host answers the module channel', () => {
  it('answers every waiting method in the shape the module reads', async () => {
    devHost();
    const params = await NativeChannel.getAppParams();
    // baseUrl is the address given to defaultSettings above. Shop and store are read as text,
    // whereas user_id below is a number.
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
    // No devHost() here: answerMethod calls the hooks directly and passes the cart on as unparsed
    // JSON text.
    answerMethod('pelto_sunmi', { key: 'viceScreen', cart: '{"id":1}' }, settings, devices);
    answerMethod('pelto_sunmi', { key: 'openCashBox' }, settings, devices);
    answerMethod('pelto_auto_print_ticket', { kind: 1, out_id: 9 }, settings, devices);
    expect(devices.showCustomerDisplay).toHaveBeenCalledWith('{"id":1}');
    expect(devices.openCashDrawer).toHaveBeenCalled();
    expect(devices.printReceipt).toHaveBeenCalledWith(1, 9);
    // The 3 is not a string and does not reach the hook, which gets the two names alone; the call
    // itself answers null.
    expect(
      answerMethod('set_preferred_orientations', { orientations: ['landscapeLeft', 'landscapeRight', 3] }, settings, devices),
    ).toBeNull();
    expect(devices.setOrientations).toHaveBeenCalledWith(['landscapeLeft', 'landscapeRight']);
    expect(() => answerMethod('pelto_unknown', null, settings, devices)).toThrow(HostMethodError);
  });

  it('answers the device and network facts from its settings', async () => {
    devHost();
    const { DeviceInfoUtil } = await import('@/module_common/utils/device_info');
    expect(await DeviceInfoUtil.deviceInfo()).toEqual({
      manufacturer: 'SUNMI',
      model: 'T2s',
      sdkInt: 25,
      appVersion: '3.2.0',
      buildNumber: '320',
    });
    const net = await DeviceInfoUtil.networkInfo();
    expect(net.connection).toBe('wifi');
    expect(net.interfaces?.[0].addresses?.[0]).toEqual({ address: '192.168.1.23', type: 'IPv4' });
  });
});

describe('what a person types into the dev host', () => {
  it.each([
    { name: 'empty text is no arguments', text: '  ', ok: true, value: null },
    { name: 'an object passes', text: '{"refresh": "user"}', ok: true, value: { refresh: 'user' } },
    { name: 'text that does not parse is refused', text: '{"refresh": ', ok: false, error: /^not valid JSON/ },
    { name: 'an array is refused', text: '[1]', ok: false, error: /^not a JSON object$/ },
    { name: 'null is refused', text: 'null', ok: false, error: /^not a JSON object$/ },
  ])('$name', ({ text, ok, value, error }) => {
    const r = parseJsonObject(text);
    expect(r.ok).toBe(ok);
    // The check above does not narrow the type; this branch does, giving access to value or error.
    // Each refused case carries a pattern, which is what error! relies on.
    if (r.ok) expect(r.value).toEqual(value);
    else expect(r.error).toMatch(error!);
  });
});

describe('the requests of this tab', () => {
  // The mark counts in the query of the referrer: host_tab=ab12 as a path segment is not enough,
  // and a request without a Referer is not this tab's.
  it.each([
    { name: 'its own mark', headers: [['Referer', 'http://127.0.0.1:5173/index.html?host_tab=ab12']], mine: true },
    { name: 'another tab', headers: [['referer', 'http://127.0.0.1:5173/index.html?host_tab=zz99']], mine: false },
    { name: 'a mark only in the path', headers: [['Referer', 'http://127.0.0.1:5173/host_tab=ab12']], mine: false },
    { name: 'no referrer (a test calling the service)', headers: [['Origin', 'http://127.0.0.1:5173']], mine: false },
  ])('$name', ({ headers, mine }) => {
    expect(isFromTab(headers as Array<[string, string]>, 'ab12')).toBe(mine);
  });
});

describe('the dev host log', () => {
  it('masks secrets as the module log does', () => {
    const text = maskedJson({
      token: 'tk',
      pay: { dynamic_id: '134567890123456789', authCode: 'a1', member_id: 7 },
      url: '/v2/x?pwd=9&page=1',
    });
    // Parsed back before comparing, so spacing and key order do not matter. Masking reaches nested
    // objects and query values inside a text, while member_id and page keep theirs.
    expect(JSON.parse(text)).toEqual({
      token: '******',
      pay: { dynamic_id: '******', authCode: '******', member_id: 7 },
      url: '/v2/x?pwd=******&page=1',
    });
  });
});

describe('the dev host answers a payment by its pay setting', () => {
  // The pay record travels as JSON text inside the arguments, so payTradeId has to parse it; T42
  // is its order_id.
  const payInfo = JSON.stringify({ app_id: 'a', order_id: 'T42' });
  it.each([
    { name: 'paid answers true', payAnswer: 'paid' as const, expected: true },
    { name: 'not paid answers false', payAnswer: 'not_paid' as const, expected: false },
    { name: 'an unknown saved value reads as paid', payAnswer: 'later' as never, expected: true },
  ])('$name', ({ payAnswer, expected }) => {
    // The spread overrides payAnswer in a copy, leaving the shared settings as they were for other
    // tests.
    expect(answerMethod('pelto_pay', { for_: 'wechat', payInfo }, { ...settings, payAnswer }, devices)).toBe(expected);
  });

  it('a channel failure is an error of the call, not an answer', () => {
    expect(() => answerMethod('pelto_pay', { for_: 'alipay', payInfo }, { ...settings, payAnswer: 'failure' }, devices)).toThrow(
      HostMethodError,
    );
  });

  it.each([
    { name: 'the trade of the pay record', args: { payInfo }, expected: 'T42' },
    { name: 'no pay record', args: {}, expected: null },
    { name: 'a pay record that is not JSON', args: { payInfo: '{' }, expected: null },
    { name: 'a pay record without a trade', args: { payInfo: '{"app_id":"a"}' }, expected: null },
  ])('$name', ({ args, expected }) => {
    // A missing, unparsable or incomplete record gives null instead of an error.
    expect(payTradeId(args)).toBe(expected);
  });
});
