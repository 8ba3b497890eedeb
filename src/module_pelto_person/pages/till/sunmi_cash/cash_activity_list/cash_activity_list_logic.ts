/*
 * Loads the shop's promotions page by page and turns their numeric codes into icons and texts. The
 * page list asks the API for each page and reports changes through update, and openDetail hands
 * one promotion over to the native side.
 */
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { ApiManager } from '@/module_common/api/api_manager';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { GetxController } from '@/platform/state_kit';

/**
 * Kinds 2 and 3 share both icon and text; 7 and 8 share the icon alone.
 */
const KINDS: Record<number, [string, string]> = {
  1: ['assets/images/ic_market_coupon.png', '优惠券'],
  2: ['assets/images/ic_market_full_cut.png', '满减送'],
  3: ['assets/images/ic_market_full_cut.png', '满减送'],
  4: ['assets/images/ic_market_discount.png', '限时折扣'],
  5: ['assets/images/ic_market_group_new.png', '套餐组合'],
  6: ['assets/images/ic_market_bag.png', '买几送几'],
  7: ['assets/images/ic_second_half.png', 'N件N折'],
  8: ['assets/images/ic_second_half.png', '阶梯折扣'],
};

/** The kind's icon and badge text; an unknown kind has the coupon icon and no text. */
export function activityKind(kind: number | null | undefined): { icon: string; text: string } {
  // -1 is no key of the table, so null and undefined take the same fallback as an unknown code.
  const k = KINDS[kind ?? -1];
  return k ? { icon: k[0], text: k[1] } : { icon: 'assets/images/ic_market_coupon.png', text: '' };
}

export function activityPlatform(platform: number | null | undefined): string {
  return '使用范围：' + (platform === 0 ? '通用' : platform === 1 ? '限到店可用' : platform === 2 ? '限橱窗可用' : '--');
}

/** The shop's running promotions, 30 a page; a tap opens the host's detail page. */
export class CashActivityListLogic extends GetxController {
  readonly list = new PageListController<CashActivityEntity>({
    // An answer without a list counts as an empty page.
    fetch: async (page) => (await ApiManager.instance.getCashActList(page)).list ?? [],
    onChange: () => this.update(),
  });

  override onInit(): void {
    // The disposer is registered before the first load starts, so closing during that load still
    // disposes the list.
    this.addDisposer(() => this.list.dispose());
    void this.list.refresh();
  }

  openDetail(a: CashActivityEntity): void {
    RouterMapCommon.launchNative('marketing_detail', { url: JSON.stringify({ kind: a.kind ?? null, activity_id: a.activity_id ?? null }) });
  }
}
