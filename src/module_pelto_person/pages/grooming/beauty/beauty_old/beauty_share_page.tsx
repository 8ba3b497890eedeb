/*
 * Shows the poster named in the route arguments and shares it to WeChat once a target is picked.
 * The choice passes from the dialog to `share` through a local variable, read after the popup's
 * promise settles.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import { showPopupWindow } from '@/lib_core/lib_ui/weight/popup';
import type { ShareType } from '@/module_common/entity/shared_enum_type';
import type { PageArgs } from '@/module_common/router/route_defs';
import { WxSdk } from '@/module_common/utils/wx_sdk';
import { ShareDialog } from '@/module_common/widget/share_widget';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "报告展示": an older report's poster, to share to WeChat (no album). */
export function BeautySharePage({ args }: { args: PageArgs<'beauty_old_share'> }) {
  const share = async () => {
    let chosen: ShareType | null = null;
    await showPopupWindow(() => <ShareDialog shareCallback={(t) => (chosen = t)} />, {
      name: 'share_dialog',
      barrierColor: colors.barrier,
    });
    // TypeScript does not follow the assignment made inside the callback and would treat `chosen`
    // as null here, hence the cast.
    const t = chosen as ShareType | null;
    // Closing without a choice leaves null and sends nothing. Index 0 is passed as 1, and a failed
    // share ends quietly as false.
    if (t !== null) await WxSdk.shareImage(t.index + 1, { url: args.img }).catch(() => false);
  };
  return (
    <PageColumn>
      {widget_style.appBarCommon('报告展示', {
        actions: (
          <span role="button" style={{ padding: '0 12px', fontSize: 14, color: colors.brand }} onClick={() => void share()}>
            分享
          </span>
        ),
      })}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <NetImage src={args.img} width="100%" fit="contain" alt="报告展示" />
      </div>
    </PageColumn>
  );
}
