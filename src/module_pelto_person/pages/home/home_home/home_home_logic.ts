import { ApiManager } from '@/module_common/api/api_manager';

// The service calls of the home home page, so that the view itself calls no facade.
export const putUserAction = (...a: Parameters<ApiManager['putUserAction']>): ReturnType<ApiManager['putUserAction']> =>
  ApiManager.instance.putUserAction(...a);
