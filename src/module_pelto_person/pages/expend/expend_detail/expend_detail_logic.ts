import { ApiManager } from '@/module_common/api/api_manager';

// The service calls of the expend detail page, so that the view itself calls no facade.
export const getExpendDetail = (...a: Parameters<ApiManager['getExpendDetail']>): ReturnType<ApiManager['getExpendDetail']> =>
  ApiManager.instance.getExpendDetail(...a);
