import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ApplicationEntity as WorkbenchApplicationEntity } from '@/module_common/entity/workbench_entity';
import { GetxController } from '@/platform/state_kit';

export class StoreManagementHelpDialogLogic extends GetxController {
  private readonly call = new UserCall();

  /** Adds or removes the application in the common set (the service decides which); true when done. */
  async setCommon(app: WorkbenchApplicationEntity): Promise<boolean> {
    if (app.id === null) return false;
    const id = app.id;
    const r = await this.call.run(() => ApiModuleOne.instance.setConsoleApplication([id]));
    return r.ok;
  }
}
