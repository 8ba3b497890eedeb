import { ApiManager } from '@/module_common/api/api_manager';

// The service calls of the booking sheets, so that the view itself calls no facade.
export const getClerkList = (...a: Parameters<ApiManager['getClerkList']>): ReturnType<ApiManager['getClerkList']> =>
  ApiManager.instance.getClerkList(...a);
export const saveReservationStaff = (
  ...a: Parameters<ApiManager['saveReservationStaff']>
): ReturnType<ApiManager['saveReservationStaff']> => ApiManager.instance.saveReservationStaff(...a);
