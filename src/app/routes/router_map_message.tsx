import { messageRoutes } from '@/module_common/router/routes/message_routes';
import { lazyRoute } from '@/module_common/router/route_row';

/** The message centre, push settings and account pages, each bound to its page. */
export const messageRouteRows = [
  lazyRoute(
    messageRoutes.homeMessageTab,
    () => import('@/module_pelto_person/pages/messages/message/home_message_tab/home_message_tab_page'),
    (m) => <m.HomeMessageTabPage />,
  ),
  lazyRoute(
    messageRoutes.workbenchMessage,
    () => import('@/module_pelto_person/pages/messages/message/workbench_message/workbench_message_page'),
    (m) => <m.WorkbenchMessagePage />,
  ),
  lazyRoute(
    messageRoutes.messageTypeList,
    () => import('@/module_pelto_person/pages/messages/message/message_type_list/message_type_list_page'),
    (m, a) => <m.MessageTypeListPage args={a} />,
  ),
  lazyRoute(
    messageRoutes.accountSecurity,
    () => import('@/module_pelto_person/pages/messages/account/account_security/account_security_page'),
    (m) => <m.AccountSecurityPage />,
  ),
  lazyRoute(
    messageRoutes.verifyPhone,
    () => import('@/module_pelto_person/pages/messages/account/user_pwd/verify_phone_page'),
    (m) => <m.VerifyPhonePage />,
  ),
  lazyRoute(
    messageRoutes.userSetPwd,
    () => import('@/module_pelto_person/pages/messages/account/user_pwd/user_set_pwd_page'),
    (m) => <m.UserSetPwdPage />,
  ),
  lazyRoute(
    messageRoutes.userSetting,
    () => import('@/module_pelto_person/pages/messages/account/user_setting/user_setting_page'),
    (m) => <m.UserSettingPage />,
  ),
  lazyRoute(
    messageRoutes.aboutUs,
    () => import('@/module_pelto_person/pages/messages/account/about_us/about_us_page'),
    (m) => <m.AboutUsPage />,
  ),
  lazyRoute(
    messageRoutes.modifyUserInfo,
    () => import('@/module_pelto_person/pages/messages/account/modify_user_info/modify_user_info_page'),
    (m) => <m.ModifyUserInfoPage />,
  ),
  lazyRoute(
    messageRoutes.modifyUserInfoSub,
    () => import('@/module_pelto_person/pages/messages/account/modify_user_info/modify_user_info_sub_page'),
    (m, a) => <m.ModifyUserInfoSubPage args={a} />,
  ),
  lazyRoute(
    messageRoutes.messagePushSetting,
    () => import('@/module_pelto_person/pages/messages/message/message_push/message_push_setting_page'),
    (m) => <m.MessagePushSettingPage />,
  ),
  lazyRoute(
    messageRoutes.messagePushShop,
    () => import('@/module_pelto_person/pages/messages/message/message_push/message_push_shop_page'),
    (m, a) => <m.MessagePushShopPage args={a} />,
  ),
  lazyRoute(
    messageRoutes.messagePushSound,
    () => import('@/module_pelto_person/pages/messages/message/message_push/message_push_shop_page'),
    (m, a) => <m.MessagePushSoundPage args={a} />,
  ),
  lazyRoute(
    messageRoutes.messageComment,
    () => import('@/module_pelto_person/pages/messages/message/message_feeds/message_feeds_list'),
    (m) => <m.MessageCommentPage />,
  ),
  lazyRoute(
    messageRoutes.messageLike,
    () => import('@/module_pelto_person/pages/messages/message/message_feeds/message_feeds_list'),
    (m) => <m.MessageLikePage />,
  ),
  lazyRoute(
    messageRoutes.messageCol,
    () => import('@/module_pelto_person/pages/messages/message/message_feeds/message_feeds_list'),
    (m) => <m.MessageColPage />,
  ),
  lazyRoute(
    messageRoutes.messageFeeds,
    () => import('@/module_pelto_person/pages/messages/message/message_feeds/message_feeds_page'),
    (m, a) => <m.MessageFeedsPage args={a} />,
  ),
  lazyRoute(
    messageRoutes.thiredAccount,
    () => import('@/module_pelto_person/pages/messages/thired/thired_account/thired_account_page'),
    (m) => <m.ThiredAccountPage />,
  ),
  lazyRoute(
    messageRoutes.zhixingAuth,
    () => import('@/module_pelto_person/pages/messages/thired/zhixing_auth/zhixing_auth_page'),
    (m, a) => <m.ZhixingAuthPage args={a} />,
  ),
  lazyRoute(
    messageRoutes.zhixingAccount,
    () => import('@/module_pelto_person/pages/messages/thired/zhixing_account/zhixing_account_page'),
    (m, a) => <m.ZhixingAccountPage args={a} />,
  ),
  lazyRoute(
    messageRoutes.messageCategory,
    () => import('@/module_pelto_person/pages/messages/message/message_category/message_category_page'),
    (m, a) => <m.MessageCategoryPage args={a} />,
  ),
];
