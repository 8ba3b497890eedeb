/*
 * Fills the shared help pop-up with one workbench application and an action that switches its
 * place in the common set.
 */
import React, { useState } from 'react';
import type { ApplicationEntity as WorkbenchApplicationEntity } from '@/module_common/entity/workbench_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { StoreManagementHelpDialogLogic } from './store_management_help_dialog_logic';
import { AppHelpDialogPage } from '../widget/app_help_dialog';

/** The long-press pop-up of a workbench application: help, common set, customer service. */
export function StoreManagementHelpDialogPage({ app, onChanged }: { app: WorkbenchApplicationEntity; onChanged: () => void }) {
  // The initializer function runs once per mounted dialog, so re-renders keep the same logic and
  // its UserCall.
  const [logic] = useState(() => new StoreManagementHelpDialogLogic());
  return (
    <AppHelpDialogPage
      name={app.name}
      logo={app.logo}
      action={{
        label: app.is_collection === true ? '取消常用' : '设置成常用',
        background: colors.warning,
        // Resolves to false without a request when the application has no id.
        run: () => logic.setCommon(app),
        done: onChanged,
      }}
    />
  );
}
