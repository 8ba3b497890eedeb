import React, { useState } from 'react';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ApplicationEntity as WorkbenchApplicationEntity } from '@/module_common/entity/workbench_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { image_utils } from '@/module_common/utils/image_utils';
import { GetxController } from '@/platform/state_kit';
import { useClose } from '@/platform/overlay';
import { colors } from '@/module_common/style/colors';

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
  const close = useClose();
  const [logic] = useState(() => new StoreManagementHelpDialogLogic());
  const then = (run: () => void) => () => {
    close();
    run();
  };
  const setCommon = async () => {
    if (await logic.setCommon(app)) {
      close();
      onChanged();
    }
  };
  const btn = (label: string, onTap: () => void, background: string, color: string = colors.colorWhite) => (
    <button
      type="button"
      className="pelto-btn"
      onClick={onTap}
      style={{ marginTop: 15, width: 175, padding: 8, borderRadius: 18, background, color }}
    >
      {label}
    </button>
  );
  return (
    <div style={{ width: 265, borderRadius: 10, overflow: 'hidden' }} data-help-dialog="">
      <div
        style={{
          height: 110,
          background: colors.colorWhite,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            width: 50,
            height: 50,
            borderRadius: 25,
            background: colors.colorF8,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {image_utils.cacheImage(app.logo ?? '', { width: 30, height: 30 })}
        </div>
        <div style={{ marginTop: 6, fontSize: 14, fontWeight: 700 }}>{app.name ?? ''}</div>
      </div>
      <div style={{ background: colors.colorF8, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 15 }}>
        {btn(
          '查看此功能帮助',
          then(() => RouterMapCommon.launchNative('help_page', { url: app.name ?? '' })),
          colors.color33,
        )}
        {btn(app.is_collection === true ? '取消常用' : '设置成常用', () => void setCommon(), colors.colorFF8A3D)}
        {btn(
          '咨询客服',
          then(() => RouterMapCommon.launchNative('contact_official_customer_notice')),
          colors.colorTheme,
        )}
        {btn('取消', () => close(), 'transparent', colors.color99)}
      </div>
    </div>
  );
}
