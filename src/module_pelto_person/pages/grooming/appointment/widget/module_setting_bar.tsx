import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/** The light grey bar of the mini-program module settings: "小程序模块设置" over the page's own name. */
export function ModuleBar({ subtitle }: { subtitle: string }) {
  return widget_style.appBarCommon(subtitle, {
    backgroundColor: colors.bgPage,
    titleCustom: (
      <div style={{ textAlign: 'center', lineHeight: 1.2 }}>
        <div style={headingText(16)}>小程序模块设置</div>
        <div style={{ fontSize: 12, color: colors.textMid }}>{subtitle}</div>
      </div>
    ),
  });
}
