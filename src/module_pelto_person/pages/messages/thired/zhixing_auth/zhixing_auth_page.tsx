import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PageArgs } from '@/module_common/router/route_defs';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { usePutController } from '@/platform/state_kit';
import { showZhixingAuthSheet } from '../widget/zhixing_auth_sheet';
import { ZhixingAuthLogic, type AuthExit } from './zhixing_auth_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

const ringCss = `@keyframes pelto-zhixing-ring { from { stroke-dashoffset: 264; } to { stroke-dashoffset: 0; } }`;

/** The platform's icon in a ring that keeps cycling while the page waits; drawn by CSS, so it stops with the page. */
function WaitingRing() {
  return (
    <div style={{ position: 'relative', width: 96, height: 96 }}>
      <style>{ringCss}</style>
      <svg width={96} height={96} viewBox="0 0 96 96" style={{ position: 'absolute', left: 0, top: 0, transform: 'rotate(-90deg)' }}>
        <circle cx={48} cy={48} r={42} fill="none" stroke={colors.border} strokeWidth={4} />
        <circle
          data-ring
          cx={48}
          cy={48}
          r={42}
          fill="none"
          stroke={colors.brand}
          strokeWidth={4}
          strokeDasharray={264}
          style={{ animation: 'pelto-zhixing-ring 0.5s linear infinite' }}
        />
      </svg>
      <div style={{ position: 'absolute', left: 12, top: 12 }}>
        <PeltoIcon name="ic_thired_zhixing" size={72} />
      </div>
    </div>
  );
}

/** "授权详情": checks the access data, asks for consent, links through the name-card mini program. */
export function ZhixingAuthPage({ args }: { args: PageArgs<'zhixing_auth'> }) {
  const entry = usePageScope()?.entry;
  const [view] = useState(() => ({
    askConsent: () => showZhixingAuthSheet(),
    showFailure: () =>
      common_util.showCommonBoostDialog('授权登陆失败，请退出重新授权', {
        showSingleBtn: true,
        singleBtnName: '退出',
        dissmissCallback: () => view.exit({ close: true }),
      }),
    exit: (how: AuthExit) => {
      if (entry) pageNavigator.popEntry(entry.id, how.result);
      if (how.xiaoeUrl !== undefined) RouterMapCommon.launchNative('xiaoe', { url: how.xiaoeUrl });
    },
  }));
  const logic = usePutController(ZhixingAuthLogic, () => new ZhixingAuthLogic(args, view));
  const load = logic.load;
  return (
    <PageColumn data-page="zhixing_auth">
      {widget_style.appBarCommon('授权详情')}
      {/* A failed read of the access data is said with its retry; the ring stands for a wait that goes on. */}
      {load.pageState === PageState.errorState ? (
        <CommonPage pageState={load.pageState} message={load.message} onTap={() => void logic.getThirdAccountToken()} child={null} />
      ) : (
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: '20vh' }}>
          <WaitingRing />
          <div style={{ ...headingText(16), marginTop: 12 }}>知行馆</div>
        </div>
      )}
    </PageColumn>
  );
}
