import { UserPwdViewModel } from '@/module_pelto_person/pages/messages/account/user_pwd/user_pwd_model';
import { useViewModel } from '@/platform/state_kit';

/** The one password-reset model the verify page and the new-password page share. */
export function useUserPwd(): UserPwdViewModel {
  return useViewModel(UserPwdViewModel, () => new UserPwdViewModel(), 'user_pwd');
}
