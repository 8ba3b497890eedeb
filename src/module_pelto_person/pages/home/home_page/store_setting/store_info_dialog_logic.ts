import { ApiModuleOne } from '@/module_common/api/api_module_one';

// The service calls of the store info dialog, so that the view itself calls no facade.
export const getNewestVersion = (...a: Parameters<ApiModuleOne['getNewestVersion']>): ReturnType<ApiModuleOne['getNewestVersion']> =>
  ApiModuleOne.instance.getNewestVersion(...a);
