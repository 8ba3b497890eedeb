import { ApiManager } from '@/module_common/api/api_manager';

// The service calls of the coupon mall home page, so that the view itself calls no facade.
export const getCouponList = (...a: Parameters<ApiManager['getCouponList']>): ReturnType<ApiManager['getCouponList']> =>
  ApiManager.instance.getCouponList(...a);
export const getHomeBannerList = (...a: Parameters<ApiManager['getHomeBannerList']>): ReturnType<ApiManager['getHomeBannerList']> =>
  ApiManager.instance.getHomeBannerList(...a);
