import { ApiManager } from '@/module_common/api/api_manager';

// The service calls of the material home page, so that the view itself calls no facade.
export const getTopicList = (...a: Parameters<ApiManager['getTopicList']>): ReturnType<ApiManager['getTopicList']> =>
  ApiManager.instance.getTopicList(...a);
