import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "搜索" of the coupon mall: a page without a search yet. */
export function CouponMallSearchPage() {
  return <PageColumn>{widget_style.appBarCommon('搜索')}</PageColumn>;
}
