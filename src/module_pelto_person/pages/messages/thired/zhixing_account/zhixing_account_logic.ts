import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import type { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import type { ThiredAccountEntiy } from '@/module_common/entity/thired_account_entiy';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { GetxController } from '@/platform/state_kit';
import { kXiaoeKind } from '../zhixing_auth/zhixing_auth_logic';

/** The linked account with the signed-in user's phone, and the unlink. */
export class ZhixingAccountLogic extends GetxController {
  user: PeltoUserEntity | null = null;
  readonly unlinking = new UserCall();

  constructor(readonly account: ThiredAccountEntiy) {
    super();
  }

  override onInit(): void {
    NativeChannel.getUserParams().then(
      (u) => {
        this.user = u;
        this.update();
      },
      () => undefined,
    );
  }

  /** True when the service unlinked it; a failure keeps the page (the facade has told the user). */
  async unbindThirdAccount(): Promise<boolean> {
    return (await this.unlinking.run(() => ApiManager.instance.unbindThirdAccount(kXiaoeKind))).ok;
  }
}
