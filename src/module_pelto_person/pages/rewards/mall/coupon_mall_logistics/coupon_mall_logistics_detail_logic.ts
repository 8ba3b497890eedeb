import { ApiManager } from '@/module_common/api/api_manager';

// The service calls of the coupon mall logistics detail page, so that the view itself calls no facade.
export const getCouponDeliveryDetail = (
  ...a: Parameters<ApiManager['getCouponDeliveryDetail']>
): ReturnType<ApiManager['getCouponDeliveryDetail']> => ApiManager.instance.getCouponDeliveryDetail(...a);
