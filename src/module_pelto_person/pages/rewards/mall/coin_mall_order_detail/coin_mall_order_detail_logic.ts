import { ApiManager } from '@/module_common/api/api_manager';

// The service calls of the coin mall order detail page, so that the view itself calls no facade.
export const getMallOrderDetail = (...a: Parameters<ApiManager['getMallOrderDetail']>): ReturnType<ApiManager['getMallOrderDetail']> =>
  ApiManager.instance.getMallOrderDetail(...a);
