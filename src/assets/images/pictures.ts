// The picture table: every picture the pages name, by the name the design gives it, mapped to a
// picture of our own in this folder (imported, so a missing file fails the build) or to an icon
// of antd-mobile-icons. Draw through `PeltoIcon` of the kit (`@/lib_core/lib_ui/weight/pelto_image`).
// The files are emitted beside the script and fetched when drawn; an icon's code is fetched when
// it is first drawn (`./antd_icons`), so no page's script carries the whole table.
import type { ComponentType, CSSProperties } from 'react';
import {
  AddCircleOutline,
  AddOutline,
  BillOutline,
  CalendarOutline,
  CameraOutline,
  CheckCircleFill,
  CheckCircleOutline,
  CheckOutline,
  ClockCircleOutline,
  CloseCircleFill,
  CloseCircleOutline,
  CloseOutline,
  CouponOutline,
  DeleteOutline,
  DownFill,
  DownOutline,
  EditSOutline,
  ExclamationCircleOutline,
  ExclamationShieldOutline,
  EyeInvisibleOutline,
  EyeOutline,
  FileOutline,
  FilterOutline,
  FireFill,
  GiftOutline,
  HandPayCircleOutline,
  HeartFill,
  HeartOutline,
  LeftOutline,
  LikeOutline,
  LinkOutline,
  LocationOutline,
  LoopOutline,
  MessageFill,
  MessageOutline,
  MinusCircleOutline,
  MoreOutline,
  PhoneFill,
  PhonebookOutline,
  PieOutline,
  PlayOutline,
  QuestionCircleOutline,
  ReceivePaymentOutline,
  RightOutline,
  ScanningOutline,
  SearchOutline,
  SetOutline,
  ShopbagOutline,
  SmileOutline,
  SoundOutline,
  StarFill,
  StarOutline,
  TagOutline,
  TruckOutline,
  UnorderedListOutline,
  UpOutline,
  UploadOutline,
  UserOutline,
} from './antd_icons';
import icPublishBtn from './ic_publish_btn.svg';
import icTag from './ic_tag.svg';
import {
  BarMenuIcon,
  BarScanIcon,
  BarSearchIcon,
  HandIcon,
  ProductCopyIcon,
  ProductLogIcon,
  ProductPrintIcon,
  ProductShareIcon,
  SexFemaleIcon,
  SexMaleIcon,
} from './drawn_icons';
import { isPicturePath, pictureNameOf as nameOf } from './picture_path';
import icAnimal from './ic_animal.svg';
import icAnimalDaily from './ic_animal_daily.svg';
import icAnimalExpelling from './ic_animal_expelling.svg';
import icAnimalVaccine from './ic_animal_vaccine.svg';
import icArrowBackWhite from './ic_arrow_back_white.png';
import icAuthWechat from './ic_auth_wechat.svg';
import icIdentityAdmin from './ic_identity_admin.svg';
import icIdentityClerk from './ic_identity_clerk.svg';
import icQuestionBlue from './ic_question_blue.svg';
import icShopAuthFail from './ic_shop_auth_fail.svg';
import icShopAuthWait from './ic_shop_auth_wait.svg';
import icVideoGray from './ic_video_gray.svg';
import icArrowRightGray from './ic_arrow_right_gray.png';
import icAvatarMan from './ic_avatar_man.png';
import icAvatarNeutral from './ic_avatar_neutral.svg';
import icAvatarWoman from './ic_avatar_woman.png';
import icBackspace from './ic_backspace.png';
import icLine from './ic_line.svg';
import icBeautyStar from './ic_beauty_star.svg';
import icBeautyStarUn from './ic_beauty_star_un.svg';
import icBalanceRecharge from './ic_balance_recharge.svg';
import icBalanceRefund from './ic_balance_refund.svg';
import icCashBarCode from './ic_cash_bar_code.svg';
import icCashScanner from './ic_cash_scanner.svg';
import icCashSuccess from './ic_cash_success.svg';
import icCatBoy from './ic_cat_boy.png';
import icCatDefault from './ic_cat_default.png';
import icCatGirl from './ic_cat_girl.png';
import icChartDown from './ic_chart_down.svg';
import icChartUp from './ic_chart_up.svg';
import icChooseCir from './ic_choose_cir.png';
import icChooseCirUn from './ic_choose_cir_un.png';
import icDelete from './ic_delete.png';
import icDogBoy from './ic_dog_boy.png';
import icDrugB from './ic_drug_b.svg';
import icDogDefault from './ic_dog_default.png';
import icDogGirl from './ic_dog_girl.png';
import icEditSku from './ic_edit_sku.svg';
import icEditSpu from './ic_edit_spu.svg';
import icEmptyPage from './ic_empty_page.png';
import icHelpDoc from './ic_help_doc.svg';
import icLogo from './ic_logo.svg';
import icInviteScanTip from './ic_invite_scan_tip.svg';
import icLevelRefund from './ic_level_refund.svg';
import icMsgRead from './ic_msg_read.svg';
import icMsgUnread from './ic_msg_unread.svg';
import icMarketBag from './ic_market_bag.svg';
import icMarketCoupon from './ic_market_coupon.svg';
import icMarketDiscount from './ic_market_discount.svg';
import icMarketFullCut from './ic_market_full_cut.svg';
import icMarketGroupNew from './ic_market_group_new.svg';
import icOnceCardRecharge from './ic_once_card_recharge.svg';
import icOnceCardRefund from './ic_once_card_refund.svg';
import icOtherBoy from './ic_other_boy.png';
import icOtherGirl from './ic_other_girl.png';
import icPayWayAli from './ic_pay_way_ali.svg';
import icPayWayArrears from './ic_pay_way_arrears.svg';
import icPayWayBalance from './ic_pay_way_balance.svg';
import icPayWayBankCard from './ic_pay_way_bank_card.svg';
import icPayWayCash from './ic_pay_way_cash.svg';
import icPayWayDazhong from './ic_pay_way_dazhong.svg';
import icPayWayDeposit from './ic_pay_way_deposit.svg';
import icPayWayDouyin from './ic_pay_way_douyin.svg';
import icPayWayEleme from './ic_pay_way_eleme.svg';
import icPayWayMeituan from './ic_pay_way_meituan.svg';
import icPayWayOther from './ic_pay_way_other.svg';
import icPayWayShoppingCard from './ic_pay_way_shopping_card.svg';
import icPayWaySqbLogo from './ic_pay_way_sqb_logo.svg';
import icPayWayWx from './ic_pay_way_wx.svg';
import icPayWayYqbLogo from './ic_pay_way_yqb_logo.svg';
import icPushAlert from './ic_push_alert.svg';
import icRank1 from './ic_rank_1.svg';
import icRank2 from './ic_rank_2.svg';
import icRank3 from './ic_rank_3.svg';
import icSecondHalf from './ic_second_half.svg';
import icSettingAddress from './ic_setting_address.svg';
import icSettingCash from './ic_setting_cash.svg';
import icSettingClearPoint from './ic_setting_clear_point.svg';
import icSettingClerkRoyalty from './ic_setting_clerk_royalty.svg';
import icSettingDataExport from './ic_setting_data_export.svg';
import icSettingDefaultPage from './ic_setting_default_page.svg';
import icSettingExpend from './ic_setting_expend.svg';
import icSettingFosterCare from './ic_setting_foster_care.svg';
import icSettingHide from './ic_setting_hide.svg';
import icSettingLog from './ic_setting_log.svg';
import icSettingMessage from './ic_setting_message.svg';
import icSettingPrint from './ic_setting_print.svg';
import icSettingProductSort from './ic_setting_product_sort.svg';
import icSettingReservationSort from './ic_setting_reservation_sort.svg';
import icSettingSms from './ic_setting_sms.svg';
// The mine tab's menu rows and its invitation banner.
import icSettingLike from './ic_setting_like.svg';
import icSettingHistory from './ic_setting_history.svg';
import icSettingCoupon from './ic_setting_coupon.svg';
import icSettingRedEnvelope from './ic_setting_red_envelope.svg';
import icSettingLocation from './ic_setting_location.svg';
import icSettingThired from './ic_setting_thired.svg';
import icSettingHelp from './ic_setting_help.svg';
import icSettingKefu from './ic_setting_kefu.svg';
import icSettingSet from './ic_setting_set.svg';
import icSettingInvite from './ic_setting_invite.svg';
import icShareAlbum from './ic_share_album.png';
import icShareCircle from './ic_share_circle.png';
import icShareFavorite from './ic_share_favorite.png';
import icShareFriend from './ic_share_friend.png';
import icStar from './ic_star.svg';
import icSunmiCartTip from './ic_sunmi_cart_tip.svg';
import icSunmiMan from './ic_sunmi_man.svg';
import icSunmiScanTip from './ic_sunmi_scan_tip.svg';
import icSunmiVip from './ic_sunmi_vip.svg';
import icSunmiWoman from './ic_sunmi_woman.svg';
import icTaskScan from './ic_task_scan.svg';
import icThiredPelto from './ic_thired_pelto.svg';
import icThiredZhixing from './ic_thired_zhixing.svg';
import icVaccinationDone from './ic_vaccination_done.svg';
import icVaccinationUndone from './ic_vaccination_undone.svg';
import icSortBlack from './ic_sort_black.svg';
import icSortWhite from './ic_sort_white.svg';
import searchNoResult from './search_no_result.svg';
import icCoin from './ic_coin.svg';
import icTaskFinish from './ic_task_finish.svg';
import icRedEnvelope from './ic_red_envelope.svg';
import icZedi from './ic_zedi.svg';
import icTaskGod from './ic_task_god.svg';
import icTaskReport from './ic_task_report.svg';
import icSignYes from './ic_sign_yes.svg';
import icSignNo from './ic_sign_no.svg';
import icVipAvatar from './ic_vip_avatar.svg';
import icVipAvatarLevel from './ic_vip_avatar_level.svg';
// The pet medical pages' pictures.
import icDefaultImg from './ic_default_img.svg';
import icDrugG from './ic_drug_g.svg';
import icDrugRed from './ic_drug_red.svg';
import icHealthCertificate from './ic_health_certificate.svg';
import icMedicalFilter from './ic_medical_filter.svg';
import icMedicalFilterS from './ic_medical_filter_s.svg';
import icMedicalMore from './ic_medical_more.svg';
import icMedicalPlan from './ic_medical_plan.svg';
import icMedicalSort from './ic_medical_sort.svg';
import icNeiquB from './ic_neiqu_b.svg';
import icNeiquW from './ic_neiqu_w.svg';
import icNeiwaiB from './ic_neiwai_b.svg';
import icNeiwaiW from './ic_neiwai_w.svg';
import icPhone from './ic_phone.svg';
import icTimeBlue from './ic_time_blue.svg';
import icWaiquB from './ic_waiqu_b.svg';
import icWaiquW from './ic_waiqu_w.svg';
import icYimiaoB from './ic_yimiao_b.svg';
import icYimiaoW from './ic_yimiao_w.svg';
// The Meituan store sync.
import icMtOpen from './ic_mt_open.svg';
import icMtTip from './ic_mt_tip.svg';
import icMtEdit from './ic_mt_edit.svg';
import icMtApply from './ic_mt_apply.svg';
import icMtInitWaiting from './ic_mt_init_waiting.svg';
import icMtInitSuccess from './ic_mt_init_success.svg';
import icMtResultFail from './ic_mt_result_fail.svg';
import icMtInitOpt from './ic_mt_init_opt.svg';
import icChooseCir1 from './ic_choose_cir_1.svg';
import icCouponRunOut from './ic_coupon_run_out.svg';
import icCouponDown from './ic_coupon_down.svg';
import icRunOut from './ic_run_out.svg';
import icRedEnvelopeDisable from './ic_red_envelope_disable.svg';
import icCouponUseTip1 from './ic_coupon_use_tip_1.svg';
import icCouponUseTip2 from './ic_coupon_use_tip_2.svg';
import icBindWxImg from './ic_bind_wx_img.svg';
import icBindPublicImg from './ic_bind_public_img.svg';
import icBindWxLogo from './ic_bind_wx_logo.svg';
import icBindPublicLogo from './ic_bind_public_logo.svg';
import icDelTheme from './ic_del_theme.svg';
import bkEmptyTopic from './bk_empty_topic.svg';
import bkEmptyTopicJoin from './bk_empty_topic_join.svg';
import bkEmptyTopicCreate from './bk_empty_topic_create.svg';
import bkTopicTop from './bk_topic_top.svg';
import bkLine from './bk_line.svg';
import bkProductType1 from './bk_product_type_1.svg';
import bkProductType1Un from './bk_product_type_1_un.svg';
import bkProductType2 from './bk_product_type_2.svg';
import bkProductType2Un from './bk_product_type_2_un.svg';
// The cashier desk tab and the workbench's create-store card.
import icCashierDeskMember from './ic_cashier_desk_member.svg';
import icCashierDeskMemberCreate from './ic_cashier_desk_member_create.svg';
import icCashierDeskProduct from './ic_cashier_desk_product.svg';
import icCashierDeskScan from './ic_cashier_desk_scan.svg';
import icCreateStoreTip from './ic_create_store_tip.svg';
import icVideoBlack from './ic_video_black.svg';
// The order's walk-in customer.
import icSanke from './ic_sanke.svg';
// A line's count steps (the till's cart and order, a mini-program refund, the coin mall's sheet).
import icProductAdd from './ic_product_add.svg';
import icProductMinus from './ic_product_minus.svg';
// The till's manual picking: a tile in the cart or not.
import icSunmiCart from './ic_sunmi_cart.svg';
import icSunmiCartUn from './ic_sunmi_cart_un.svg';
// The product list's head and its new product's badge.
import icProduct from './ic_product.svg';
import icProductNew from './ic_product_new.svg';
// A row's tip mark.
import icQuestionBlue1 from './ic_question_blue_1.svg';
// The discover tab's feed title.
import icDiscoverFeeds from './ic_discover_feeds.svg';
// A free poster's mark.
import icTvboxFree from './ic_tvbox_free.svg';
// The workbench tabs: an application's help pop-up, the customer-service logo.
import icDialogBook from './ic_dialog_book.svg';
import icHomeLogo from './ic_home_logo.svg';
// The phone's member-code scan.
import icScanMemberCode from './ic_scan_member_code.svg';

/** An icon drawn in the current text colour at the given size. */
export type PictureIcon = ComponentType<{ fontSize?: number | string; color?: string; style?: CSSProperties }>;

/** A picture: a file's address, or an icon component. */
export type Picture = { readonly src: string } | { readonly icon: PictureIcon };

const files = {
  ic_animal: icAnimal,
  ic_animal_daily: icAnimalDaily,
  ic_animal_expelling: icAnimalExpelling,
  ic_animal_vaccine: icAnimalVaccine,
  ic_arrow_back_white: icArrowBackWhite,
  ic_arrow_right_gray: icArrowRightGray,
  /** A topic row's mark. */
  ic_tag: icTag,
  ic_avatar_man: icAvatarMan,
  ic_avatar_neutral: icAvatarNeutral,
  ic_avatar_woman: icAvatarWoman,
  ic_backspace: icBackspace,
  ic_balance_recharge: icBalanceRecharge,
  ic_balance_refund: icBalanceRefund,
  ic_cash_bar_code: icCashBarCode,
  ic_cash_scanner: icCashScanner,
  ic_cash_success: icCashSuccess,
  ic_cat_boy: icCatBoy,
  ic_cat_default: icCatDefault,
  ic_cat_girl: icCatGirl,
  ic_chart_down: icChartDown,
  ic_chart_up: icChartUp,
  ic_choose_cir: icChooseCir,
  ic_choose_cir_un: icChooseCirUn,
  ic_choose_cir_un_1: icChooseCirUn,
  ic_delete: icDelete,
  ic_dog_boy: icDogBoy,
  ic_drug_b: icDrugB,
  ic_dog_default: icDogDefault,
  ic_dog_girl: icDogGirl,
  ic_edit_sku: icEditSku,
  ic_edit_spu: icEditSpu,
  ic_empty_page: icEmptyPage,
  ic_publish_btn: icPublishBtn,
  ic_help_doc: icHelpDoc,
  ic_logo: icLogo,
  ic_invite_scan_tip: icInviteScanTip,
  ic_level_refund: icLevelRefund,
  ic_market_bag: icMarketBag,
  ic_msg_read: icMsgRead,
  ic_msg_unread: icMsgUnread,
  ic_market_coupon: icMarketCoupon,
  ic_market_discount: icMarketDiscount,
  ic_market_full_cut: icMarketFullCut,
  ic_market_group_new: icMarketGroupNew,
  ic_once_card_recharge: icOnceCardRecharge,
  ic_once_card_refund: icOnceCardRefund,
  ic_other_boy: icOtherBoy,
  ic_other_girl: icOtherGirl,
  ic_pay_way_ali: icPayWayAli,
  ic_pay_way_arrears: icPayWayArrears,
  ic_pay_way_balance: icPayWayBalance,
  ic_pay_way_bank_card: icPayWayBankCard,
  ic_pay_way_cash: icPayWayCash,
  ic_pay_way_dazhong: icPayWayDazhong,
  ic_pay_way_deposit: icPayWayDeposit,
  ic_pay_way_douyin: icPayWayDouyin,
  ic_pay_way_eleme: icPayWayEleme,
  ic_pay_way_meituan: icPayWayMeituan,
  ic_pay_way_other: icPayWayOther,
  ic_pay_way_shopping_card: icPayWayShoppingCard,
  ic_pay_way_sqb_logo: icPayWaySqbLogo,
  ic_pay_way_wx: icPayWayWx,
  ic_pay_way_yqb_logo: icPayWayYqbLogo,
  ic_push_alert: icPushAlert,
  ic_rank_1: icRank1,
  ic_rank_2: icRank2,
  ic_rank_3: icRank3,
  ic_second_half: icSecondHalf,
  ic_setting_address: icSettingAddress,
  ic_setting_cash: icSettingCash,
  ic_setting_clear_point: icSettingClearPoint,
  ic_setting_clerk_royalty: icSettingClerkRoyalty,
  ic_setting_data_export: icSettingDataExport,
  ic_setting_default_page: icSettingDefaultPage,
  ic_setting_expend: icSettingExpend,
  ic_setting_foster_care: icSettingFosterCare,
  ic_setting_hide: icSettingHide,
  ic_setting_log: icSettingLog,
  ic_setting_message: icSettingMessage,
  ic_setting_print: icSettingPrint,
  ic_setting_product_sort: icSettingProductSort,
  ic_setting_reservation_sort: icSettingReservationSort,
  ic_setting_sms: icSettingSms,
  /** The mine tab: its menu rows' pictures and the invitation banner. */
  ic_setting_like: icSettingLike,
  ic_setting_history: icSettingHistory,
  ic_setting_coupon: icSettingCoupon,
  ic_setting_red_envelope: icSettingRedEnvelope,
  ic_setting_location: icSettingLocation,
  ic_setting_thired: icSettingThired,
  ic_setting_help: icSettingHelp,
  ic_setting_kefu: icSettingKefu,
  ic_setting_set: icSettingSet,
  ic_setting_invite: icSettingInvite,
  ic_share_album: icShareAlbum,
  ic_share_circle: icShareCircle,
  ic_share_favorite: icShareFavorite,
  ic_share_friend: icShareFriend,
  ic_star: icStar,
  ic_beauty_star: icBeautyStar,
  ic_line: icLine,
  ic_beauty_star_un: icBeautyStarUn,
  ic_sunmi_cart_tip: icSunmiCartTip,
  ic_sunmi_man: icSunmiMan,
  ic_sunmi_scan_tip: icSunmiScanTip,
  ic_sunmi_vip: icSunmiVip,
  ic_sunmi_woman: icSunmiWoman,
  ic_task_scan: icTaskScan,
  ic_thired_pelto: icThiredPelto,
  ic_thired_zhixing: icThiredZhixing,
  ic_vaccination_done: icVaccinationDone,
  ic_vaccination_undone: icVaccinationUndone,
  ic_sort_black: icSortBlack,
  ic_sort_white: icSortWhite,
  ic_search_no_result: searchNoResult,
  /** The coin mall's coin mark. */
  ic_coin_shop_coin: icCoin,
  ic_coin: icCoin,
  ic_task_finish: icTaskFinish,
  ic_red_envelope: icRedEnvelope,
  ic_zedi: icZedi,
  ic_task_god: icTaskGod,
  ic_task_report: icTaskReport,
  ic_sign_yes: icSignYes,
  ic_sign_no: icSignNo,
  ic_vip_avatar: icVipAvatar,
  ic_vip_avatar_level: icVipAvatarLevel,
  // The Meituan store sync.
  ic_mt_open: icMtOpen,
  ic_mt_tip: icMtTip,
  ic_mt_edit: icMtEdit,
  ic_mt_apply: icMtApply,
  ic_mt_init_waiting: icMtInitWaiting,
  ic_mt_init_success: icMtInitSuccess,
  ic_mt_result_fail: icMtResultFail,
  ic_mt_init_opt: icMtInitOpt,
  ic_choose_cir_1: icChooseCir1,
  ic_auth_wechat: icAuthWechat,
  ic_identity_admin: icIdentityAdmin,
  ic_identity_clerk: icIdentityClerk,
  ic_question_blue: icQuestionBlue,
  ic_shop_auth_fail: icShopAuthFail,
  ic_shop_auth_wait: icShopAuthWait,
  ic_video_gray: icVideoGray,
  // The pet medical pages.
  ic_default_img: icDefaultImg,
  ic_drug_g: icDrugG,
  ic_drug_red: icDrugRed,
  ic_health_certificate: icHealthCertificate,
  ic_medical_filter: icMedicalFilter,
  ic_medical_filter_s: icMedicalFilterS,
  ic_medical_more: icMedicalMore,
  ic_medical_plan: icMedicalPlan,
  ic_medical_sort: icMedicalSort,
  ic_neiqu_b: icNeiquB,
  ic_neiqu_w: icNeiquW,
  ic_neiwai_b: icNeiwaiB,
  ic_neiwai_w: icNeiwaiW,
  ic_phone: icPhone,
  ic_time_blue: icTimeBlue,
  ic_waiqu_b: icWaiquB,
  ic_waiqu_w: icWaiquW,
  ic_yimiao_b: icYimiaoB,
  ic_yimiao_w: icYimiaoW,
  /** The coupon mall: stamps over a coupon that is sold out or off sale, the card's sold-out corner. */
  ic_coupon_run_out: icCouponRunOut,
  ic_coupon_down: icCouponDown,
  ic_run_out: icRunOut,
  /** The coupon mall's empty list. */
  ic_bk_empty_page: icEmptyPage,
  ic_coupon_use_tip_1: icCouponUseTip1,
  ic_coupon_use_tip_2: icCouponUseTip2,
  ic_red_envelope_enable: icRedEnvelope,
  ic_red_envelope_disable: icRedEnvelopeDisable,
  /** The red envelopes' WeChat binding: the two steps' pictures and button marks; the notice's close. */
  ic_bind_wx_img: icBindWxImg,
  ic_bind_public_img: icBindPublicImg,
  ic_bind_wx_logo: icBindWxLogo,
  ic_bind_public_logo: icBindPublicLogo,
  ic_del_theme: icDelTheme,
  /** The topics: the empty post grid, the empty topic tabs ("join" and "create"), the topic head's default picture. */
  bk_empty_topic: bkEmptyTopic,
  bk_empty_topic_join: bkEmptyTopicJoin,
  bk_empty_topic_create: bkEmptyTopicCreate,
  bk_topic_top: bkTopicTop,
  /** The order detail's airmail strip under the customer. */
  bk_line: bkLine,
  /** The product form's kind cards: goods and service, chosen and not. */
  bk_product_type_1: bkProductType1,
  bk_product_type_1_un: bkProductType1Un,
  bk_product_type_2: bkProductType2,
  bk_product_type_2_un: bkProductType2Un,
  /** The cashier desk: 办会员, 选商品, 选会员, the scan card, the tutorial button; the workbench's create-store card. */
  ic_cashier_desk_member_create: icCashierDeskMemberCreate,
  ic_cashier_desk_product: icCashierDeskProduct,
  ic_cashier_desk_member: icCashierDeskMember,
  ic_cashier_desk_scan: icCashierDeskScan,
  ic_video_black: icVideoBlack,
  ic_create_store_tip: icCreateStoreTip,
  /** A member's picture by sex (the order detail, the once-card members), and the walk-in customer's. */
  ic_vip_boy: icAvatarMan,
  ic_vip_girl: icAvatarWoman,
  ic_sanke: icSanke,
  ic_product_minus: icProductMinus,
  ic_product_add: icProductAdd,
  ic_sunmi_cart: icSunmiCart,
  ic_sunmi_cart_un: icSunmiCartUn,
  ic_product: icProduct,
  ic_product_new: icProductNew,
  ic_question_blue_1: icQuestionBlue1,
  ic_discover_feeds: icDiscoverFeeds,
  ic_tvbox_free: icTvboxFree,
  ic_dialog_book: icDialogBook,
  ic_home_logo_1: icHomeLogo,
  ic_home_logo_2: icHomeLogo,
  ic_scan_member_code: icScanMemberCode,
  /** Add: the phone scan's typed code, a home application without its own icon. */
  ic_add: icProductAdd,
  /** The share sheet: WeChat friends and Moments (our own marks in their colours, not WeChat's logos). */
  ic_share_wx: icShareFriend,
  ic_share_wx_2: icShareCircle,
} as const;

const icons = {
  /** The drop-down mark after a chosen value. */
  ic_arrow_select: DownFill,
  ic_arrow_down: DownOutline,
  ic_arrow_up: UpOutline,
  /** A row's menu. */
  ic_more_down: DownOutline,
  ic_search: SearchOutline,
  ic_search_black: SearchOutline,
  /** A search field's glass (the till's code and product fields, the report lists' search boxes, the home's bar). */
  ic_search_long: SearchOutline,
  /** Back, on a light bar. */
  ic_arrow_back_black: LeftOutline,
  /** Empties a search field. */
  ic_search_del: CloseCircleFill,
  ic_scan: ScanningOutline,
  /** The Meituan selection step's scan mark. */
  ic_scan_black: ScanningOutline,
  /** Close, clear a field, remove a line. */
  ic_cancel_black: CloseOutline,
  /** A chosen tag. */
  ic_choose: CheckOutline,
  /** A tag not chosen yet: a tap adds it. */
  ic_tag_add: AddOutline,
  ic_cleaner_all: DeleteOutline,
  ic_location: LocationOutline,
  ic_show: EyeOutline,
  ic_hide: EyeInvisibleOutline,
  ic_video_play: PlayOutline,
  ic_free_gift: GiftOutline,
  /** Switch to another (member, pay way). */
  ic_switch: LoopOutline,
  ic_status_normal: CheckCircleFill,
  /** Mark every message read. */
  ic_msg_clean: DeleteOutline,
  ic_push_close: CloseCircleOutline,
  ic_item_arrow_right: RightOutline,
  ic_small_camera: CameraOutline,
  ic_thired_link: LinkOutline,
  ic_service_phone: PhoneFill,
  ic_service_wx: MessageFill,
  ic_sex_male: SexMaleIcon,
  ic_sex_female: SexFemaleIcon,
  /** The live-animal pages: the header's more menu, edit, dial, add a member, switch, delete a tile, a video mark, add a tile, a tip. */
  ic_more_light: MoreOutline,
  ic_edit_black: EditSOutline,
  ic_member_add: AddCircleOutline,
  ic_switch_dark: LoopOutline,
  ic_img_del_1: CloseCircleFill,
  ic_media_video: PlayOutline,
  ic_media_add: AddOutline,
  ic_question: QuestionCircleOutline,
  /** The publish page's tip. */
  ic_tip_black: QuestionCircleOutline,
  /** The expense book: analysis, category filter and settings, the category rows' marks, pictures and quantities. */
  ic_expend_chart: PieOutline,
  ic_filter: FilterOutline,
  /** The price-adjustment sheet list's header logo. */
  ic_aps_logo: BillOutline,
  ic_setting: SetOutline,
  ic_edit_del: MinusCircleOutline,
  ic_edit: EditSOutline,
  ic_sort: UnorderedListOutline,
  ic_add_picture: AddOutline,
  ic_num_minus: MinusCircleOutline,
  ic_num_plus: AddCircleOutline,
  /** The store manager on the certified store's card. */
  ic_auth_person: UserOutline,
  /** The shop type on the certified store's card. */
  ic_auth_shop: ShopbagOutline,
  ic_add_photo: AddOutline,
  // Grooming records.
  ic_beauty_custom: AddCircleOutline,
  ic_beauty_desc_add: AddCircleOutline,
  ic_image_del: CloseCircleFill,
  ic_img_add_1: AddOutline,
  ic_beauty_back: LeftOutline,
  ic_beauty_order: UnorderedListOutline,
  ic_beauty_setting: SetOutline,
  ic_beauty_edit: EditSOutline,
  ic_beauty_share: UploadOutline,
  // The check items of an older-format report.
  ic_beauty_eyes: EyeOutline,
  ic_beauty_ears: SoundOutline,
  ic_beauty_tooth: SmileOutline,
  ic_beauty_skin: HeartOutline,
  ic_beauty_coat: StarOutline,
  ic_beauty_toenail: HandPayCircleOutline,
  ic_beauty_anus: ExclamationShieldOutline,
  ic_date: CalendarOutline,
  ic_beauty_order_product: ShopbagOutline,
  ic_beauty_order_date: ClockCircleOutline,
  ic_logistics_black: TruckOutline,
  ic_order_black: UnorderedListOutline,
  /** The coupon mall's service tick and its four steps. */
  ic_coupon_service: CheckCircleOutline,
  ic_coupon_step_buy: ShopbagOutline,
  ic_coupon_step_contact: PhonebookOutline,
  ic_coupon_step_code: CouponOutline,
  ic_coupon_step_back: ReceivePaymentOutline,
  /** The content feed: the card's marks, the home's shortcuts and topics, the post's actions. */
  ic_video: PlayOutline,
  ic_url_link: LinkOutline,
  ic_product_link: ShopbagOutline,
  ic_feed_look: EyeOutline,
  ic_home_hot: FireFill,
  ic_home_col: StarFill,
  ic_home_own: FileOutline,
  ic_home_tag: TagOutline,
  ic_material_share: UploadOutline,
  ic_comment: MessageOutline,
  ic_zan: LikeOutline,
  ic_zan_un: LikeOutline,
  ic_star_un: StarOutline,
  ic_feed_report: ExclamationCircleOutline,
  /** The video pager: the double tap's heart, the caption's fold and unfold, the white action marks. */
  ic_red_heart: HeartFill,
  ic_material_close: UpOutline,
  ic_material_open: DownOutline,
  ic_white_comment: MessageOutline,
  ic_white_zan_un: LikeOutline,
  ic_white_star_un: StarOutline,
  /** The topics: the search history's delete mark. */
  ic_search_delete: DeleteOutline,
  /** The till's picking modes' hand, and its promotion ticker's mark. */
  ic_sunmi_hand: HandIcon,
  ic_sunmi_notice: SoundOutline,
  /** The product detail's bar: its change log, share, copy and barcode print. */
  ic_product_log: ProductLogIcon,
  ic_product_share: ProductShareIcon,
  ic_product_copy: ProductCopyIcon,
  ic_product_print: ProductPrintIcon,
  /** The discover tab's bar: the drawer beside the user, scan and search. */
  ic_discover_user: BarMenuIcon,
  ic_discover_scan: BarScanIcon,
  ic_discover_search: BarSearchIcon,
  /** "更多" of the applications tab's TV-box strip. */
  ic_tvbox_more: RightOutline,
  /** An application row's arrow on the store marketing tab. */
  ic_home_marketing_arrow: RightOutline,
  /** The share sheet: copy the link; a post's 不感兴趣, 不喜欢作者, 举报 and 删除. */
  ic_share_link: LinkOutline,
  ic_material_share_1: EyeInvisibleOutline,
  ic_material_share_2: UserOutline,
  ic_material_share_3: ExclamationCircleOutline,
  ic_material_share_4: DeleteOutline,
  /** The report form's picture strip: add a picture, take one out. */
  ic_img_add: AddOutline,
  ic_img_del: CloseCircleFill,
  /** "写评论" over a post's comments. */
  ic_comment_write: EditSOutline,
} as const;

export type PictureName = keyof typeof files | keyof typeof icons;

const table: Record<string, Picture> = {};
for (const [name, src] of Object.entries(files)) table[name] = { src };
for (const [name, icon] of Object.entries(icons)) table[name] = { icon };

export { isPicturePath };

/** The table's picture for a name or an "assets/images/…" path; absent when the table has none. */
export function pictureOf(nameOrPath: string | null | undefined): Picture | undefined {
  if (!nameOrPath || !isPicturePath(nameOrPath)) return undefined;
  return Object.prototype.hasOwnProperty.call(table, nameOf(nameOrPath)) ? table[nameOf(nameOrPath)] : undefined;
}

/** The file address of a table picture drawn as a file (for an `img`, a CSS background); absent for an icon. */
export function pictureSrc(nameOrPath: string | null | undefined): string | undefined {
  const p = pictureOf(nameOrPath);
  return p && 'src' in p ? p.src : undefined;
}

/** Every name of the table, for the gallery and the tests. */
export const pictureNames = Object.keys(table) as PictureName[];
