import { ApiManager } from '@/module_common/api/api_manager';

// The service calls of the coupon mall logistics list page, so that the view itself calls no facade.
export const getCouponRecordList = (...a: Parameters<ApiManager['getCouponRecordList']>): ReturnType<ApiManager['getCouponRecordList']> =>
  ApiManager.instance.getCouponRecordList(...a);
