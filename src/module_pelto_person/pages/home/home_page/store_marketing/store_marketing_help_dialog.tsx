import React from 'react';
import type { ApplicationItemEntity } from '@/module_common/entity/application_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { image_utils } from '@/module_common/utils/image_utils';
import { useClose } from '@/platform/overlay';
import { colors } from '@/module_common/style/colors';

/** The long-press pop-up of a marketing application: its help and the customer service. */
export function StoreMarketingHelpDialogPage({ app }: { app: ApplicationItemEntity }) {
  const close = useClose();
  const then = (run: () => void) => () => {
    close();
    run();
  };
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
        <button
          type="button"
          className="pelto-btn"
          onClick={then(() => RouterMapCommon.launchNative('help_page', { url: app.name ?? '' }))}
          style={{ marginTop: 15, width: 175, padding: 8, borderRadius: 18, background: colors.color33, color: colors.colorWhite }}
        >
          查看此功能帮助
        </button>
        <button
          type="button"
          className="pelto-btn"
          onClick={then(() => RouterMapCommon.launchNative('contact_official_customer_notice'))}
          style={{ marginTop: 15, width: 175, padding: 8, borderRadius: 18, background: colors.colorTheme, color: colors.colorWhite }}
        >
          咨询客服
        </button>
        <button
          type="button"
          className="pelto-btn"
          onClick={() => close()}
          style={{ marginTop: 15, width: 175, padding: 8, background: 'transparent', color: colors.color99 }}
        >
          取消
        </button>
      </div>
    </div>
  );
}
