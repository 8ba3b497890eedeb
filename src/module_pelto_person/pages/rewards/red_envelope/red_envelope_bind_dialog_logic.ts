import { ApiManager } from '@/module_common/api/api_manager';

// The service calls of the red envelope bind dialog, so that the view itself calls no facade.
export const bindWx = (...a: Parameters<ApiManager['bindWx']>): ReturnType<ApiManager['bindWx']> => ApiManager.instance.bindWx(...a);
export const getWxUserInfo = (...a: Parameters<ApiManager['getWxUserInfo']>): ReturnType<ApiManager['getWxUserInfo']> =>
  ApiManager.instance.getWxUserInfo(...a);
