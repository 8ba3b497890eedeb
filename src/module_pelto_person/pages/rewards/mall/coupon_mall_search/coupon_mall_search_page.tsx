import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';

/** "搜索" of the coupon mall: a page without a search yet. */
export function CouponMallSearchPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.surface }}>
      {widget_style.appBarCommon('搜索')}
    </div>
  );
}
