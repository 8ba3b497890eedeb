import { ApiManager } from '@/module_common/api/api_manager';

// The service calls of the beauty old detail page, so that the view itself calls no facade.
export const getBeautyDetail = (...a: Parameters<ApiManager['getBeautyDetail']>): ReturnType<ApiManager['getBeautyDetail']> =>
  ApiManager.instance.getBeautyDetail(...a);
