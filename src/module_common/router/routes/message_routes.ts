import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import type { ThiredAccountEntiy } from '@/module_common/entity/thired_account_entiy';
import { defineRoute, recordNamed, text } from '../route_args';

// The message centre, push settings and account pages: their names and the arguments each reads.

export const messageRoutes = {
  homeMessageTab: defineRoute('pelto_person_home_message', {}),
  workbenchMessage: defineRoute('home_message', {}),
  messageComment: defineRoute('message_comment', {}),
  messageLike: defineRoute('message_like', {}),
  messageCol: defineRoute('message_col', {}),
  messageFeeds: defineRoute('message_feeds', { type: text().opt() }),
  messageCategory: defineRoute('message_category', { title: text().or(''), typeId: text().or('') }),
  messageTypeList: defineRoute('message_type_list', { typeId: text().or(''), name: text().or('') }),
  messagePushSetting: defineRoute('message_push_setting', {}),
  messagePushShop: defineRoute('message_push_shop', { shop_id: text().or(''), store_id: text().or(''), name: text().or('') }),
  messagePushSound: defineRoute('message_push_sound', { shop_id: text().or(''), store_id: text().or(''), name: text().or('') }),
  modifyUserInfo: defineRoute('modify_user_info', {}),
  modifyUserInfoSub: defineRoute('modify_user_info_sub', {
    entity: recordNamed<SingleItemEntity>('SingleItemEntity', '资料行').opt(),
  }),
  userSetting: defineRoute('user_setting', {}),
  accountSecurity: defineRoute('account_security', {}),
  verifyPhone: defineRoute('verify_phone_page', {}),
  userSetPwd: defineRoute('user_set_pwd', {}),
  aboutUs: defineRoute('about_us', {}),
  thiredAccount: defineRoute('thired_account', {}),
  zhixingAuth: defineRoute('zhixing_auth', { url: text().opt(), appId: text().opt(), clientId: text().opt() }),
  zhixingAccount: defineRoute('zhixing_account', {
    accountData: recordNamed<ThiredAccountEntiy>('ThiredAccountEntiy', '三方账号'),
  }),
};
