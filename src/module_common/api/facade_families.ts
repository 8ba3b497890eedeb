// Which family each facade method belongs to, so that a method loads only its own family (and the
// records it reads) on its first call, not one chunk with every family. `facade_families.test.ts`
// fails when a family gains or loses a method that is not listed here.

/** Loads one family file of parts/. */
export const familyLoaders = {
  // Each path is a literal inside its own arrow function, so a bundler can split the files and
  // nothing is imported until the function is called. The runtime keeps an evaluated module, so
  // later calls get the same objects. The key matters as well: it is the prefix of the exported
  // object names, so `scanPay` must match `scanPayModuleOne` even though its file is
  // `scan_pay_api`.
  cart: () => import('./parts/cart_api'),
  scanPay: () => import('./parts/scan_pay_api'),
  // `getCashActList` is listed for this family in both tables. The two facades load the same file
  // but pick different objects from it, so the two methods need not behave alike.
  tillLookup: () => import('./parts/till_lookup_api'),
  member: () => import('./parts/member_api'),
  home: () => import('./parts/home_api'),
  catalogue: () => import('./parts/catalogue_api'),
  // One file serves both facades here: whichever is called first brings in the objects of both.
  priceSheet: () => import('./parts/price_sheet_api'),
  // Serves `ApiModuleOne` alone; its `ApiManager` list is empty. `getOrderList` is not here
  // either: `ApiManager` finds it in `report` and `ApiModuleOne` in `tillLookup`.
  order: () => import('./parts/order_api'),
  report: () => import('./parts/report_api'),
  medical: () => import('./parts/medical_api'),
  animal: () => import('./parts/animal_api'),
  grooming: () => import('./parts/grooming_api'),
  booking: () => import('./parts/booking_api'),
  // A method's name does not reveal its family: `getStaff` and `getProductList` of `ApiManager`
  // belong here, not to `member` or `catalogue`. Look in the tables before moving or adding one.
  expense: () => import('./parts/expense_api'),
  meituan: () => import('./parts/meituan_api'),
  message: () => import('./parts/message_api'),
  onboarding: () => import('./parts/onboarding_api'),
  rewards: () => import('./parts/rewards_api'),
  // A new family needs an entry here and a list in both tables, with `[]` where a facade has no
  // method in it.
  feed: () => import('./parts/feed_api'),
};

/**
 * Derived from the loader keys, so a family added above makes both tables fail to compile until
 * they list it. The method names inside the tables are plain strings that the compiler does not
 * compare with the family files.
 */
export type FamilyName = keyof typeof familyLoaders;

/** The `ApiManager` methods of each family (its `…Manager` object). */
export const managerMethods: Record<FamilyName, readonly string[]> = {
  cart: [
    'getCashCart', 'editCashCart', 'editCashCartNum', 'addCashCartFreeGroup', 'editCashCartMember',
    'delCashCart', 'syncMallProduct', 'updateOrderInfo', 'initCashCart', 'createCashOrder',
    'saveCashPending', 'updateCashPending', 'getCashPendingList', 'delCashPending', 'getPendingOrderSize',
    'getPrintData', 'cashScan', 'getFosterCareMidCostArrears', 'getMessageSetting', 'getAppointmentSize',
  ],
  scanPay: [
    'sqbPay', 'yqbPay', 'yqbQueryOrder', 'getSqbStatus', 'getYqbStatus', 'getPayFee', 'getSqbOrderList',
    'getYqbOrderList', 'checkMemberPsw',
  ],
  tillLookup: [
    'getCashActList', 'getMarketingDetail', 'getCashActicitys', 'getAppointmentList', 'updateStock',
    'computeInPrice', 'getSupplierList', 'updateProductOutPrice', 'updateProductCommon', 'getSts',
    'getProvinceCityAreaList',
  ],
  member: [
    'getMemberList', 'getMemberInfo', 'memberUpdate', 'memberRecharge', 'memberLevelRefund',
    'onceCardRecharge', 'getMemberOnceCardLog', 'getOnceCardLogs', 'getMemberOnceCardBatchList',
    'getMemberLevelList', 'getShopOnceCardList', 'getClerkList',
  ],
  home: [
    'getHomePageLayout', 'getHomeRecommendList', 'putUserAction', 'getApplicationList', 'applicationUsed',
    'getTvBoxList', 'getDefaultPageConfig', 'setDefaultPageConfig', 'searchBusOpt',
    'getSearchBusHistoryList', 'searchBusHistoryDelete', 'getScanCodeInfo', 'getTaskSignList',
    'getUserCoinsBalance', 'getUserFullInfo', 'getDefaultShop',
  ],
  catalogue: [
    'getProductDetail', 'offProduct', 'delProduct', 'sortProduct', 'saveReservationTime',
    'standardProductNotice', 'getCategories', 'addCategory', 'updateCategoryName', 'delCategory',
    'saveCategory', 'sortCategory',
  ],
  priceSheet: [
    'getShelfLifeNotice', 'getShelfLifeNoticeDetail', 'dealShelfLifeNotice',
  ],
  order: [],
  report: [
    'reportsStaffPercentageList', 'getOrderList', 'getReportsProductDetail',
  ],
  medical: [
    'getProductListOld',
  ],
  animal: [],
  grooming: [
    'getBeautyList', 'getBeautyInfo', 'beautyCreate', 'beautyModify', 'deleteBeautyById',
    'getBeautyOrderList', 'getTaskYYDetail', 'getBeautyProjects', 'getBeautyDesc', 'getBeautySetting',
    'saveBeautySetting', 'saveBeautySettingTags', 'getBeautyTemplateList', 'getPosterList',
    'getBeautyDetail', 'getStoreList',
  ],
  booking: [
    'getCreateAppointmentPackageList', 'saveAppointmentItem', 'saveAppointmentPackage',
    'batchSaveAppointmentItem', 'checkPackageAppointment', 'delAppointmentPackage',
    'getAppointmentPackageCheckPrice', 'getAppointmentDuration', 'getAppointmentPackageDetail',
    'getAppointmentPackageList', 'getReservationTime', 'saveReservationStaff', 'getWechatFunctionSetting',
    'setWechatFunctionSetting',
  ],
  expense: [
    'getExpendCateList', 'getExpendSystemCateList', 'addExpendCate', 'editExpendCate', 'deleteExpendCate',
    'getExpendList', 'getExpendDetail', 'createExpend', 'modifyExpend', 'delExpend', 'getExpendStatistics',
    'getExpendBreakageProducts', 'computeBreakageMark', 'computeSalaryMark', 'getStaff', 'getProductList',
  ],
  meituan: [],
  message: [
    'getMsgTypeList', 'getMsgList', 'msgRead', 'msgCateRead', 'getFeedsUnreadMsgCount', 'getFeedMessageList',
    'readFeedsMsg', 'getUserMessageSetting', 'setUserMessageSetting', 'getShopMessageSetting',
    'getMessageHintSnake', 'getMessageShopList', 'setShopMessageSetting', 'getUserInfo', 'modifyUser',
    'getbackPwd', 'checkPwdCode', 'getWxUserInfo', 'bindWx', 'unbindWx', 'bindQuz', 'unbindQuzCard',
    'getThirdAccount', 'bindThirdAccount', 'unbindThirdAccount', 'getThirdAccountToken',
  ],
  onboarding: [
    'ocrRecognize', 'certificationApply', 'getCertificationInfo', 'sendSmsCode', 'checkShopAuthCode',
    'getShopType',
  ],
  rewards: [
    'getTaskList', 'getTaskCategoryList', 'taskUserSign', 'receiveSecretTask', 'receiveTaskAward',
    'getUserCoinsLog', 'getMallProductList', 'getMallProduct', 'getMallCategory', 'getMallOfficialCategory',
    'saveMallOrder', 'getMallOrderList', 'getMallOrderDetail', 'getCouponList', 'getCouponDetail',
    'getCouponProductList', 'couponBuy', 'getCouponRecordList', 'getCouponRecoreDetail',
    'getCouponDeliveryDetail', 'getUserAddressList', 'saveUserAddress', 'editUserAddress', 'delUserAddress',
    'getRedEnvelopeList', 'receiveRedEnvelope', 'getHomeBannerList',
  ],
  feed: [
    'getFeedList', 'getBrowsingFeeds', 'getFeedDetail', 'getNextVideoFeeds', 'publishFeedV1', 'feedDoDelete',
    'feedDoLike', 'feedDoCol', 'getFeedCommentList', 'feedDoComment', 'delFeedComment', 'getTopicListV1',
    'getTopicList', 'getTopicDetail', 'getTopicFeedList', 'createTopic', 'getTopicCategoryList',
    'getSearchHistoryList', 'searchHistorySave', 'searchHistoryDelete',
  ],
};

/** The `ApiModuleOne` methods of each family (its `…ModuleOne` object). */
export const moduleOneMethods: Record<FamilyName, readonly string[]> = {
  cart: [],
  scanPay: [
    'getPayWayList', 'payWayListSort', 'payWayListShow',
  ],
  tillLookup: [
    'getCashProductList', 'getCashCategoryList', 'getCashActList', 'setCommonProduct',
    'getCommonProductList', 'getCommonProductOffList', 'batchAddCommonProduct', 'getStoreSettingValue',
    'getOrderList', 'getImageLibrary',
  ],
  member: [
    'getMemberBalanceLogs', 'getMemberRefundBalance',
  ],
  home: [
    'getIndexData', 'getConsoleApplication', 'setConsoleApplication', 'getNotReadMessageCount',
    'getUserShop', 'clickBanner', 'saveStoreSetting', 'leaveShop', 'getNewestVersion', 'getCartCount',
  ],
  catalogue: [
    'getProductByBarCode', 'getOrderProductDetail', 'getProductSortList', 'getProductCardInfo',
    'getProductDataAnalysis', 'addOnceCard', 'saveProduct', 'getProductSpuList', 'getProductSpuDetail',
    'saveSpu', 'delSpu', 'skuList', 'skuImageList', 'getProductBrandList', 'getBrandByProductName',
    'productBrandAdd', 'getProductBrandUrl', 'getProductTagList', 'productTagSave', 'getProductSupplierList',
    'productSupplierAdd', 'getOrderRefundCalculateAmount', 'getOrderBalanceRefund', 'orderRefundProduct',
  ],
  priceSheet: [
    'apsList', 'apsDetail', 'apsSave', 'apsTakeDown', 'apsProductList', 'apsProductBarcodePrintList',
    'getProductOptLog',
  ],
  order: [
    'getOrderDetail', 'updateOrderMark', 'updateOrderProductPet', 'updateOrderSaleUser', 'resendMsg',
    'orderBatchRefund', 'getOrderRefundRecord', 'getWxOrderDetail', 'refundWxOrder',
  ],
  report: [
    'getStatisticsBusinessHome', 'getStatisticsBusiness', 'getStatisticsGoods', 'getStatisticsMember',
    'getStatisticsStaff', 'getStatisticsPayment', 'getStatisticsPaymentLog', 'getProductStockLog',
    'getProductStockSum', 'getStocktakingList', 'getQuerySaleList', 'getMemberSalesRank',
    'getExpiredCardList', 'getVipCardChangeLog', 'getOnceCardVipList', 'getHelpDoc',
  ],
  medical: [
    'medicalList', 'medicalDetail', 'medicalDel', 'medicalPetDetail', 'medicalCreate', 'medicalExecute',
    'medicalUpdate', 'medicalCancel', 'medicalRecentOrder', 'medicalProductList', 'medicalDrugBatchSave',
    'medicalDrugList', 'medicalDrugSave', 'medicalDrugDel', 'medicalDrugAutoSetting',
    'medicalDrugAutoStatus',
  ],
  animal: [
    'getAnimalList', 'getAnimalDetail', 'saveAnimal', 'animalDel', 'animalUpdateStatus', 'animalSaveRecord',
    'animalBatchSaveRecord', 'animalRecordList', 'getAnimalSpecies', 'getAnimalDeadSpending',
  ],
  grooming: [],
  booking: [
    'getWxOnlineRechargeProtocol', 'saveWxOnlineRechargeProtocol',
  ],
  expense: [],
  meituan: [
    'mtGetStoreList', 'mtGetStoreDetail', 'mtSettingDefaultStore', 'mtSwitchOrderSync', 'mtGetBindUrl',
    'mtInitStore', 'mtGetInitLog', 'getMtCategoryList', 'getMtProductList', 'mtGetProductDetail',
    'editMtProduct', 'modifyMtProductStatus', 'bindMtProduct', 'mtSyncStock', 'mtAutoBind',
    'batchAddPeltoProduct', 'getPeltoProductList',
  ],
  message: [
    'getMsgServiceInfo',
  ],
  onboarding: [
    'shopCreate', 'shopSkipAndCreate', 'getShopTypeList',
  ],
  rewards: [],
  feed: [],
};

/**
 * With `never[]` as parameters, a function with any parameter list fits this type, but none can be
 * called through it with real arguments. That is why the call below casts once more.
 */
type AsyncMethod = (...args: never[]) => Promise<unknown>;

/**
 * Puts one method on the facade's prototype for every listed name; the method loads its family,
 * then runs the family's own method with the same arguments. Every family method is async, so the
 * caller sees the same promise it would have had.
 */
export function installFamilyMethods(
  prototype: object,
  methods: Record<FamilyName, readonly string[]>,
  pick: (family: FamilyName, loaded: Record<string, unknown>) => Record<string, unknown>,
): void {
  // Runs once per facade and loads nothing; it only defines functions. A family with an empty list
  // adds none, so `pick` is not called for it. The cast is needed because `Object.keys` returns
  // plain strings.
  for (const family of Object.keys(methods) as FamilyName[]) {
    // A name listed under two families would be defined twice without an error, and the later
    // family in key order would win. The names in one table therefore have to be unique.
    for (const name of methods[family]) {
      // Properties defined this way are not enumerable, just like methods written in a class body.
      // Being writable and configurable, they can still be replaced or redefined.
      Object.defineProperty(prototype, name, {
        configurable: true,
        writable: true,
        // An ordinary function, not an arrow, because `this` has to be the facade the method was
        // called on. `family` and `name` are fixed per loop turn, so each function keeps its own
        // pair.
        value: function familyMethod(this: unknown, ...args: unknown[]): Promise<unknown> {
          // Asks the loader on every call and leaves the caching to the module system. When the
          // import fails, the callback is skipped and the caller gets that failure as the
          // rejection of its own call.
          return familyLoaders[family]().then((loaded) => {
            // Looked up at call time, not at installation, as no family object exists yet when the
            // facade is set up. For `animalDel` on `ApiModuleOne`, `pick` returns
            // `animalModuleOne` and the name selects the function in it. Nothing is remembered, so
            // a method replaced on the family object is used by the next call.
            const own = pick(family, loaded as unknown as Record<string, unknown>)[name] as AsyncMethod | undefined;
            // Reached when a table lists a name its family does not define. Thrown inside the
            // callback, it reaches the caller as a rejected promise, not as an exception at the
            // call.
            if (typeof own !== 'function') throw new TypeError(`the ${family} family has no method ${name}`);
            // `this` is the facade, not the family object, so a family method that uses `this`
            // sees the facade's methods, including those of other families. The arguments go on
            // unchanged: `animalDel('3003')` passes `['3003']`. Returning the promise lets its
            // result or its failure settle the one the caller holds.
            return (own as (...a: unknown[]) => Promise<unknown>).apply(this, args);
          });
        },
      });
    }
  }
}
