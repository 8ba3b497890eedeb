import { ApiManager } from '@/module_common/api/api_manager';

// The service calls of the beauty template lists, so that the view itself calls no facade.
export const getBeautyTemplateList = (
  ...a: Parameters<ApiManager['getBeautyTemplateList']>
): ReturnType<ApiManager['getBeautyTemplateList']> => ApiManager.instance.getBeautyTemplateList(...a);
export const getPosterList = (...a: Parameters<ApiManager['getPosterList']>): ReturnType<ApiManager['getPosterList']> =>
  ApiManager.instance.getPosterList(...a);
