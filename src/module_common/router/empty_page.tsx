/*
 * Renders a centred notice under an app bar, telling the user to update the app, with an
 * underlined text that asks NativeChannel for the update dialog when clicked. It takes no props
 * and holds no state, so the route name that led here isn't shown.
 */
import emptyImage from '@/assets/images/ic_empty_page.png';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ScreenUtil } from '@/platform/screen_adapter';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The update prompt, shown for a route name this module does not know. */
export function EmptyPage() {
  // Lengths go through `s.w` and font sizes through `s.sp`. The image height uses `s.w` as well,
  // so both sides get the same conversion.
  const s = ScreenUtil;
  return (
    <PageColumn>
      {widget_style.appBarCommon('更新提示', { elevation: 0 })}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <img src={emptyImage} width={s.w(267)} height={s.w(213)} alt="" />
        <div style={{ height: s.w(40) }} />
        <div style={{ fontSize: s.sp(13), color: colors.text, padding: `0 ${s.w(16)}px`, textAlign: 'center' }}>
          您的版本非最新版本，请更新至最新版本后使用该功能
        </div>
        <div style={{ height: s.w(4) }} />
        <span
          role="button"
          tabIndex={0}
          style={{ fontSize: s.sp(13), color: colors.brand, textDecoration: 'underline', cursor: 'pointer' }}
          onClick={() => NativeChannel.showUpdateDialog()}
        >
          点此更新
        </span>
        <div style={{ height: s.w(130) }} />
      </div>
    </PageColumn>
  );
}
