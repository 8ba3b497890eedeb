import { ApiManager } from '@/module_common/api/api_manager';

// The service calls of the coin mall order pay page, so that the view itself calls no facade.
export const getUserAddressList = (...a: Parameters<ApiManager['getUserAddressList']>): ReturnType<ApiManager['getUserAddressList']> =>
  ApiManager.instance.getUserAddressList(...a);
