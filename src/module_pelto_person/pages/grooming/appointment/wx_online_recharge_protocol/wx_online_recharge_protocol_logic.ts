import { ApiModuleOne } from '@/module_common/api/api_module_one';

// The service calls of the wx online recharge protocol page, so that the view itself calls no facade.
export const getWxOnlineRechargeProtocol = (
  ...a: Parameters<ApiModuleOne['getWxOnlineRechargeProtocol']>
): ReturnType<ApiModuleOne['getWxOnlineRechargeProtocol']> => ApiModuleOne.instance.getWxOnlineRechargeProtocol(...a);
export const saveWxOnlineRechargeProtocol = (
  ...a: Parameters<ApiModuleOne['saveWxOnlineRechargeProtocol']>
): ReturnType<ApiModuleOne['saveWxOnlineRechargeProtocol']> => ApiModuleOne.instance.saveWxOnlineRechargeProtocol(...a);
