import React from 'react';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PageArgs } from '@/module_common/router/route_defs';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { usePutController } from '@/platform/state_kit';
import { linkedSentence } from '../thired_rules';
import { ZhixingAccountLogic } from './zhixing_account_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

const plainRow = (title: string) => (
  <div>
    <div style={{ padding: '16px 0', fontSize: 15 }}>{title}</div>
    {widget_style.dashDivider()}
  </div>
);

/** "授权详情" of a linked account: what it is linked to, and "解除绑定". */
export function ZhixingAccountPage({ args }: { args: PageArgs<'zhixing_account'> }) {
  const logic = usePutController(ZhixingAccountLogic, () => new ZhixingAccountLogic(args.accountData));
  const entry = usePageScope()?.entry;
  const unlink = () =>
    common_util.showCommonDialog({
      content: '此操作将解除沛拓小店与知行馆的绑定关系，您无法通过沛拓小店跨端登陆知行馆账号。如果需要再次使用此应用或服务，可重新绑定授权',
      rightBtnStr: '确认解绑',
      rightOnTap: () =>
        void logic.unbindThirdAccount().then((ok) => {
          if (ok && entry) pageNavigator.popEntry(entry.id, true);
        }),
    });
  return (
    <PageColumn data-page="zhixing_account">
      {widget_style.appBarCommon('授权详情')}
      <div style={{ flex: 1, padding: '32px 20px' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <PeltoIcon name="ic_thired_pelto" size={56} />
          <PeltoIcon name="ic_thired_link" size={24} color={colors.textLight} style={{ margin: '0 16px' }} />
          <PeltoIcon name="ic_thired_zhixing" size={56} />
        </div>
        <div data-linked-sentence style={{ marginTop: 24, fontSize: 14, lineHeight: 1.6 }}>
          {linkedSentence(logic.user?.phone ?? null, args.accountData.name)}
        </div>
        {plainRow('用户数据同步')}
        {plainRow('应用数据同步')}
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 48 }}>
          <button
            type="button"
            className="pelto-tap"
            onClick={unlink}
            style={{ border: 0, borderRadius: 18, background: colors.bgMuted, color: colors.textMid, fontSize: 14, padding: '8px 28px' }}
          >
            解除绑定
          </button>
        </div>
      </div>
    </PageColumn>
  );
}
