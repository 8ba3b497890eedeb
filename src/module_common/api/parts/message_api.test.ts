import { describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import { FormatError } from '@/lib_core/lib_utils/date_time';
import { FeedMessageResponse } from '@/module_common/entity/feed_message_response';
import { MaterialMsgUnreadEntity } from '@/module_common/entity/material_msg_unread_entity';
import { MessageEntity, MessageTypeEntity } from '@/module_common/entity/message_entity';
import { MessagePushSettingResponse } from '@/module_common/entity/message_push_setting_response';
import { MessagePushShopResponse } from '@/module_common/entity/message_push_shop_response';
import { ServiceInfoListEntity } from '@/module_common/entity/service_info_entity';
import { FeedMessageType } from '@/module_common/entity/shared_enum_type';
import { ThiredAccountList } from '@/module_common/entity/thired_account_list';
import { ThiredAccountTokenEntity } from '@/module_common/entity/thired_account_token_entity';
import { UserEntity } from '@/module_common/entity/user_entity';
import { WxUserEntity } from '@/module_common/entity/wx_user_entity';
import { Settings } from '@/settings';
import { ApiManager } from '../api_manager';
import { ApiModuleOne } from '../api_module_one';
import { AppInterceptors } from '../interceptors/app_interceptors';
import { expectRow, type RowCase, sentMap, setUpApiTestKit } from '@/testing/api_test_kit';

const api = ApiManager.instance;
const one = ApiModuleOne.instance;
const kit = setUpApiTestKit({ errorInterceptor: true });

const rows: RowCase[] = [
  {
    name: 'getMsgTypeList',
    call: () => api.getMsgTypeList(null),
    verb: 'GET',
    url: '/service/v1/message_type',
    map: { type_id: null },
    reads: MessageTypeEntity,
  },
  {
    name: 'getMsgList',
    call: () => api.getMsgList(2, '1'),
    verb: 'GET',
    url: '/service/v1/message',
    map: { type_id: '1', page: 2, page_size: 30 },
    reads: MessageEntity,
  },
  { name: 'msgRead', call: () => api.msgRead('101'), verb: 'POST', url: '/v2/message/user/read', map: { message_id: 101 } },
  { name: 'msgCateRead', call: () => api.msgCateRead('0'), verb: 'POST', url: '/v2/message/set/is_read', map: { type_id: 0 } },
  {
    name: 'getFeedsUnreadMsgCount',
    call: () => api.getFeedsUnreadMsgCount(),
    verb: 'GET',
    url: '/feeds/user/v1/feed_message/un_read_count_group',
    map: null,
    reads: MaterialMsgUnreadEntity,
  },
  {
    name: 'getFeedMessageList',
    call: () => api.getFeedMessageList(1, FeedMessageType.FeedAction_Comment),
    verb: 'GET',
    url: '/feeds/user/v1/feed_message',
    map: { type: 'FeedAction_Comment', page: 1, page_size: 30 },
    reads: FeedMessageResponse,
  },
  {
    name: 'readFeedsMsg',
    call: () => api.readFeedsMsg('FeedAction_Default'),
    verb: 'POST',
    url: '/feeds/user/v1/feed_message/read',
    map: { type: 'FeedAction_Default' },
  },
  {
    name: 'getMsgServiceInfo',
    call: () => one.getMsgServiceInfo(),
    verb: 'GET',
    url: '/service/v1/customer_service',
    map: null,
    reads: ServiceInfoListEntity,
  },
  {
    name: 'getUserMessageSetting',
    call: () => api.getUserMessageSetting(),
    verb: 'GET',
    url: '/service/v1/user_message_setting',
    map: null,
    reads: MessagePushSettingResponse,
  },
  {
    name: 'setUserMessageSetting',
    call: () => api.setUserMessageSetting('T1'),
    verb: 'PUT',
    url: '/service/v1/user_message_setting',
    map: { type: 'T1' },
  },
  {
    name: 'getShopMessageSetting',
    call: () => api.getShopMessageSetting('3'),
    verb: 'GET',
    url: '/service/v1/message_setting',
    map: { store_id: '3' },
    reads: MessagePushSettingResponse,
  },
  {
    name: 'getMessageHintSnake',
    call: () => api.getMessageHintSnake('3'),
    verb: 'GET',
    url: '/service/v1/message_settings/hint_shake',
    map: { store_id: '3' },
    reads: MessagePushSettingResponse,
  },
  {
    name: 'getMessageShopList',
    call: () => api.getMessageShopList(),
    verb: 'GET',
    url: '/service/v1/message_settings/shop',
    map: null,
    reads: MessagePushShopResponse,
  },
  {
    name: 'setShopMessageSetting',
    call: () => api.setShopMessageSetting('12', '3', 'ShopMessage_WxOrder', '1'),
    verb: 'POST',
    url: '/v2/message_setting/save',
    map: { shop_id_selected: 12, store_id: 3, type: 'ShopMessage_WxOrder', value: 1 },
  },
  { name: 'getUserInfo', call: () => api.getUserInfo(), verb: 'GET', url: '/service/v1/user', map: null, reads: UserEntity },
  { name: 'modifyUser', call: () => api.modifyUser({ sex: 2 }), verb: 'POST', url: '/v2/User/base_info/update', map: { sex: 2 } },
  {
    name: 'getbackPwd',
    call: () => api.getbackPwd('13800000000', '123456', 'n3w-pass'),
    verb: 'POST',
    url: '/v2/Passport/getBakPassword',
    map: { phone: '13800000000', code: '123456', password: 'n3w-pass' },
  },
  {
    name: 'checkPwdCode',
    call: () => api.checkPwdCode('13800000000', '123456'),
    verb: 'POST',
    url: '/v2/Passport/checkForgetPasswordCode',
    map: { phone: '13800000000', code: '123456' },
  },
  {
    name: 'getWxUserInfo',
    call: () => api.getWxUserInfo('wx-code'),
    verb: 'GET',
    url: '/v2/wx/user_info',
    map: { code: 'wx-code' },
    reads: WxUserEntity,
  },
  {
    name: 'bindWx',
    call: () => api.bindWx('杭州', '中国', 'https://img.example/h.png', '店长', 'open-1', '浙江', 1, 'union-1'),
    verb: 'POST',
    url: '/v2/Passport/binding/wx',
    map: {
      app_id: Settings.wxAppId,
      open_id: 'open-1',
      unionid: 'union-1',
      head_img_url: 'https://img.example/h.png',
      nickname: '店长',
      province: '浙江',
      country: '中国',
      city: '杭州',
      sex: 1,
    },
  },
  { name: 'unbindWx', call: () => api.unbindWx(), verb: 'POST', url: '/v2/Passport/unbinding/wx', map: {} },
  { name: 'bindQuz', call: () => api.bindQuz('uid-9'), verb: 'POST', url: '/v1/quz/feeds/bind', map: { mp_id: 'uid-9' } },
  { name: 'unbindQuzCard', call: () => api.unbindQuzCard(), verb: 'POST', url: '/v1/quz/feeds/unbind', map: null },
  {
    name: 'getThirdAccount',
    call: () => api.getThirdAccount(),
    verb: 'GET',
    url: '/service/v1/third_account',
    map: null,
    reads: ThiredAccountList,
  },
  {
    name: 'bindThirdAccount',
    call: () => api.bindThirdAccount('ThirdAccountKind_Xiaoe', 'https://img.example/a.png', '张三', 'out-1'),
    verb: 'POST',
    url: '/service/v1/third_account',
    map: { account_kind: 'ThirdAccountKind_Xiaoe', out_id: 'out-1', name: '张三', avatar: 'https://img.example/a.png' },
  },
  {
    name: 'unbindThirdAccount',
    call: () => api.unbindThirdAccount('ThirdAccountKind_Xiaoe'),
    verb: 'PUT',
    url: '/service/v1/third_account',
    map: { account_kind: 'ThirdAccountKind_Xiaoe' },
  },
  {
    name: 'getThirdAccountToken',
    call: () => api.getThirdAccountToken('ThirdAccountKind_Xiaoe'),
    verb: 'GET',
    url: '/service/v1/account_token',
    map: { account_kind: 'ThirdAccountKind_Xiaoe' },
    reads: ThiredAccountTokenEntity,
  },
];

describe('message and account endpoints', () => {
  it.each(rows)('$name sends $verb $url with its keys in order', (row) => expectRow(row));

  it('sends the WeChat app id of the build, also when every WeChat value is null', async () => {
    expect(Settings.wxAppId).not.toBe('');
    const sent = installFakeAdapter(() => ({ data: { success: true, data: null } }));
    await api.bindWx(null, null, null, null, null, null, null, null);
    expect(sentMap(sent[0])).toEqual({
      app_id: Settings.wxAppId,
      open_id: null,
      unionid: null,
      head_img_url: null,
      nickname: null,
      province: null,
      country: null,
      city: null,
      sex: null,
    });
  });

  it('builds the records from the answer', async () => {
    installFakeAdapter(() => ({
      data: {
        success: true,
        data: { list: [{ id: '1', name: '系统通知', unread_count: 2.7, message: { id: '101', is_read: false, out_id: 5 } }] },
      },
    }));
    const types = await api.getMsgTypeList(null);
    expect(types.list?.[0].unread_count).toBe(2);
    expect(types.list?.[0].message?.id).toBe('101');
    installFakeAdapter(() => ({ data: { success: true, data: { token_key: 'k', token_value: 'secret-v', app_id: 'a', client_id: 'c' } } }));
    const token = await api.getThirdAccountToken('ThirdAccountKind_Xiaoe');
    expect(token.tokenValue).toBe('secret-v');
    expect(String(token)).not.toContain('secret-v');
  });

  it.each([
    { name: 'msgRead', call: () => api.msgRead('12a') },
    { name: 'msgCateRead', call: () => api.msgCateRead('') },
    { name: 'setShopMessageSetting with an empty store id', call: () => api.setShopMessageSetting('12', '', 'T', '1') },
    { name: 'setShopMessageSetting with a value "1e0"', call: () => api.setShopMessageSetting('12', '3', 'T', '1e0') },
  ])('$name: a text that is no decimal integer fails before any request, unreported', async ({ call }) => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo');
    const sent = installFakeAdapter(() => ({ data: { success: true, data: null } }));
    await expect(call()).rejects.toBeInstanceOf(FormatError);
    expect(sent).toHaveLength(0);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a failed request once and raises the same error', async () => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo');
    installFakeAdapter(() => ({ status: 500, data: '服务器内部错误' }));
    const e = await api.getUserInfo().catch((err: unknown) => err);
    expect(e).toBeInstanceOf(HttpError);
    // The error interceptor notes it quietly; the facade reports it once, with dialogs.
    expect(report.mock.calls.filter((c) => c[1] === true)).toEqual([[e, true]]);
    expect(kit.toasts).toEqual(['服务器内部错误']);
  });

  it('raises a record type error unreported', async () => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo');
    installFakeAdapter(() => ({ data: { success: true, data: { list: 'not a list' } } }));
    await expect(api.getMessageShopList()).rejects.toBeInstanceOf(TypeError);
    expect(report).not.toHaveBeenCalled();
  });
});
