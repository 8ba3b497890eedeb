import React, { useState } from 'react';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ApplicationEntity as WorkbenchApplicationEntity } from '@/module_common/entity/workbench_entity';
import { GetxController } from '@/platform/state_kit';
import { colors } from '@/module_common/style/colors';
import { AppHelpDialogPage } from '../widget/app_help_dialog';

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

/** The long-press pop-up of a workbench application: help, common set, customer service. */
export function StoreManagementHelpDialogPage({ app, onChanged }: { app: WorkbenchApplicationEntity; onChanged: () => void }) {
  const [logic] = useState(() => new StoreManagementHelpDialogLogic());
  return (
    <AppHelpDialogPage
      name={app.name}
      logo={app.logo}
      action={{
        label: app.is_collection === true ? '取消常用' : '设置成常用',
        background: colors.colorFF8A3D,
        run: () => logic.setCommon(app),
        done: onChanged,
      }}
    />
  );
}
