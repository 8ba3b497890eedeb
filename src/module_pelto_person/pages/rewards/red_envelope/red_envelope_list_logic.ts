import { ApiManager } from '@/module_common/api/api_manager';

// The service calls of the red envelope list page, so that the view itself calls no facade.
export const getRedEnvelopeList = (...a: Parameters<ApiManager['getRedEnvelopeList']>): ReturnType<ApiManager['getRedEnvelopeList']> =>
  ApiManager.instance.getRedEnvelopeList(...a);
export const getUserInfo = (...a: Parameters<ApiManager['getUserInfo']>): ReturnType<ApiManager['getUserInfo']> =>
  ApiManager.instance.getUserInfo(...a);
export const receiveRedEnvelope = (...a: Parameters<ApiManager['receiveRedEnvelope']>): ReturnType<ApiManager['receiveRedEnvelope']> =>
  ApiManager.instance.receiveRedEnvelope(...a);
