// Message centre, push settings and account endpoints. Methods of `ApiManager` go in
// `messageManager`, methods of `ApiModuleOne` in `messageModuleOne`; both facades take them over
// as their own methods.

import { HttpUtils } from '@/lib_core/lib_net/api/http';
import { FeedMessageResponse } from '@/module_common/entity/feed_message_response';
import { MaterialMsgUnreadEntity } from '@/module_common/entity/material_msg_unread_entity';
import { MessageEntity, MessageTypeEntity } from '@/module_common/entity/message_entity';
import { MessagePushSettingResponse } from '@/module_common/entity/message_push_setting_response';
import { MessagePushShopResponse } from '@/module_common/entity/message_push_shop_response';
import { ServiceInfoListEntity } from '@/module_common/entity/service_info_entity';
import type { FeedMessageType } from '@/module_common/entity/shared_enum_type';
import { ThiredAccountList } from '@/module_common/entity/thired_account_list';
import { ThiredAccountTokenEntity } from '@/module_common/entity/thired_account_token_entity';
import { UserEntity } from '@/module_common/entity/user_entity';
import { WxUserEntity } from '@/module_common/entity/wx_user_entity';
import { Settings } from '@/settings';
import * as Api from '../api';
import { apiCall } from '../api_call';
import { type Json, PAGE_SIZE, parseIntStrict } from '../api_params';
import { familyArrived } from '../family_registry';

/** Paths the table does not hold. */
const messagePath = '/service/v1/message';
const userPath = '/service/v1/user';
const quzBindPath = '/v1/quz/feeds/bind';
const quzUnbindPath = '/v1/quz/feeds/unbind';

export const messageManager = {
  // ------------------------------------------------------------------------------ messages

  /** The message types with their unread counts; the message centre sends `typeId` null. */
  async getMsgTypeList(typeId: string | null): Promise<MessageTypeEntity> {
    return apiCall(async () => MessageTypeEntity.fromJson(await HttpUtils.get(Api.getMsgTypeList, { type_id: typeId })));
  },

  /** A page of the messages of one type. */
  async getMsgList(page: number, typeId: string | null): Promise<MessageEntity> {
    return apiCall(async () => MessageEntity.fromJson(await HttpUtils.get(messagePath, { type_id: typeId, page, page_size: PAGE_SIZE })));
  },

  /** Marks one message read. */
  async msgRead(messageId: string): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.post(Api.msgRead, { message_id: parseIntStrict(messageId, 'message_id') });
    });
  },

  /** Marks the messages of one type read; "0" marks those of every type. */
  async msgCateRead(typeId: string): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.post(Api.msgCateRead, { type_id: parseIntStrict(typeId, 'type_id') });
    });
  },

  /** The unread feed messages per feed action. */
  async getFeedsUnreadMsgCount(): Promise<MaterialMsgUnreadEntity> {
    return apiCall(async () => MaterialMsgUnreadEntity.fromJson(await HttpUtils.get(Api.feedsMsgUnreadCount)));
  },

  /** A page of the feed messages of one kind. */
  async getFeedMessageList(page: number, type: FeedMessageType | null): Promise<FeedMessageResponse> {
    return apiCall(async () =>
      FeedMessageResponse.fromJson(
        await HttpUtils.get(Api.getFeedMessageList, { type: type === null ? null : type.name, page, page_size: PAGE_SIZE }),
      ),
    );
  },

  /** Marks the feed messages of one kind read ("FeedAction_Comment", "FeedAction_Like", …). */
  async readFeedsMsg(type: string): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.post(Api.readFeedsMsg, { type });
    });
  },

  // ------------------------------------------------------------------------- push settings

  /** The user's own push switches. */
  async getUserMessageSetting(): Promise<MessagePushSettingResponse> {
    return apiCall(async () => MessagePushSettingResponse.fromJson(await HttpUtils.get(Api.userMessageSetting)));
  },

  /** Turns the user's switch of this `type` over. */
  async setUserMessageSetting(type: string | null): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.put(Api.userMessageSetting, { type });
    });
  },

  /** The message switches of a store. */
  async getShopMessageSetting(storeId: string | null): Promise<MessagePushSettingResponse> {
    return apiCall(async () => MessagePushSettingResponse.fromJson(await HttpUtils.get(Api.getShopMessageSetting, { store_id: storeId })));
  },

  /** The sound and vibration switches of a store. */
  async getMessageHintSnake(storeId: string | null): Promise<MessagePushSettingResponse> {
    return apiCall(async () => MessagePushSettingResponse.fromJson(await HttpUtils.get(Api.getMessageHintSnake, { store_id: storeId })));
  },

  /** The stores whose messages the user can set. */
  async getMessageShopList(): Promise<MessagePushShopResponse> {
    return apiCall(async () => MessagePushShopResponse.fromJson(await HttpUtils.get(Api.getMessageShopList)));
  },

  /** Sets one switch of a store: `value` "1" turns it on, "0" off. The three ids are sent as integers. */
  async setShopMessageSetting(shopIdSelected: string, storeId: string, type: string | null, value: string): Promise<void> {
    return apiCall(async () => {
      const body = {
        shop_id_selected: parseIntStrict(shopIdSelected, 'shop_id_selected'),
        store_id: parseIntStrict(storeId, 'store_id'),
        type,
        value: parseIntStrict(value, 'value'),
      };
      await HttpUtils.post(Api.setShopMessageSetting, body);
    });
  },

  // ------------------------------------------------------------------------------- account

  /** The signed-in account with its linked logins and memberships. */
  async getUserInfo(): Promise<UserEntity> {
    return apiCall(async () => UserEntity.fromJson(await HttpUtils.get(userPath)));
  },

  /** Changes profile values; the caller's map is sent as it is. */
  async modifyUser(map: Json): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.post(Api.modifyUser, map);
    });
  },

  /** Sets a new password with the SMS code of a password reset. */
  async getbackPwd(phone: string | null, code: string | null, password: string | null): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.post(Api.getbackPwd, { phone, code, password });
    });
  },

  /** Checks the SMS code of a password reset. */
  async checkPwdCode(phone: string | null, code: string | null): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.post(Api.checkPwdCode, { phone, code });
    });
  },

  // ------------------------------------------------------------- WeChat and linked accounts

  /** The WeChat profile behind an authorisation code. */
  async getWxUserInfo(code: string | null): Promise<WxUserEntity> {
    return apiCall(async () => WxUserEntity.fromJson(await HttpUtils.get(Api.getWxUserInfo, { code })));
  },

  /** Links WeChat to the account with the values of the WeChat profile; the app's WeChat app id goes along. */
  async bindWx(
    city: string | null,
    country: string | null,
    headImgUrl: string | null,
    nickname: string | null,
    openId: string | null,
    province: string | null,
    sex: number | null,
    unionid: string | null,
  ): Promise<void> {
    return apiCall(async () => {
      const body = {
        app_id: Settings.wxAppId,
        open_id: openId,
        unionid,
        head_img_url: headImgUrl,
        nickname,
        province,
        country,
        city,
        sex,
      };
      await HttpUtils.post(Api.bindWx, body);
    });
  },

  /** Unlinks WeChat (an empty JSON object as body). */
  async unbindWx(): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.post(Api.unbindWx, {});
    });
  },

  /** Links the user's card of the community app by the id its mini program returned. */
  async bindQuz(mpId: string | null): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.post(quzBindPath, { mp_id: mpId });
    });
  },

  /** Unlinks that card (no body). */
  async unbindQuzCard(): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.post(quzUnbindPath);
    });
  },

  /** The linked outside accounts. */
  async getThirdAccount(): Promise<ThiredAccountList> {
    return apiCall(async () => ThiredAccountList.fromJson(await HttpUtils.get(Api.thirdAccount)));
  },

  /** Links an outside account of this kind. */
  async bindThirdAccount(accountKind: string | null, avatar: string | null, name: string | null, outId: string | null): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.post(Api.thirdAccount, { account_kind: accountKind, out_id: outId, name, avatar });
    });
  },

  /** Unlinks the outside account of this kind. */
  async unbindThirdAccount(accountKind: string | null): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.put(Api.thirdAccount, { account_kind: accountKind });
    });
  },

  /** The access data of the linked account of this kind. */
  async getThirdAccountToken(accountKind: string | null): Promise<ThiredAccountTokenEntity> {
    return apiCall(async () =>
      ThiredAccountTokenEntity.fromJson(await HttpUtils.get(Api.thirdAccountToken, { account_kind: accountKind })),
    );
  },
};

export const messageModuleOne = {
  /** The customer-service contacts. */
  async getMsgServiceInfo(): Promise<ServiceInfoListEntity> {
    return apiCall(async () => ServiceInfoListEntity.fromJson(await HttpUtils.get(Api.msgServiceInfo)));
  },
};

familyArrived('message', { messageManager, messageModuleOne });
