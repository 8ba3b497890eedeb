import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { SearchUtil } from '@/lib_core/lib_ui/weight/search_util';
import { ApiManager } from '@/module_common/api/api_manager';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import { common_util } from '@/module_common/utils/common_util';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { GetxController } from '@/platform/state_kit';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

/** Whether a member may be picked for these levels (none, -1 or 0 allow everyone). */
export function memberLevelAllowed(member: MemberEntity, levels: ReadonlyArray<number> | null): boolean {
  if (!levels) return true;
  if (levels.indexOf(-1) >= 0 || levels.indexOf(0) >= 0) return true;
  const id = member.level?.level_id ?? null;
  return id !== null && levels.indexOf(id) >= 0;
}

/** The member chooser: the shop's members, 30 a page, searched 500 ms after the last key. */
export class CashMemberChooseLogic extends GetxController {
  readonly searchUtil = new SearchUtil();
  keywords = '';
  text = '';
  showPhone = true;
  readonly list = new PageListController<MemberEntity>({
    fetch: async (page) => (await ApiManager.instance.getMemberList(page, this.keywords)).members ?? [],
    onChange: () => this.update(),
    // a search or pull starts from an empty list, so a failed one shows the error face, not older rows
    clearOnRefresh: true,
  });

  override onInit(): void {
    this.addDisposer(() => {
      this.searchUtil.dispose();
      this.list.dispose();
    });
    void ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthCustomerPhone).then(
      (ok) => {
        this.showPhone = ok;
        this.update();
      },
      () => undefined,
    );
    void withOverlay(() => this.list.refresh(), { dismissOnTap: false });
  }

  onTyped(text: string): void {
    this.text = text;
    this.update();
    this.searchUtil.searchDelay(() => this.searchMember(text));
  }

  searchMember(text: string): void {
    this.searchUtil.dispose();
    this.keywords = text;
    void this.list.refresh();
  }

  /** True when the member is refused (with the toast). */
  checkLevel(member: MemberEntity, levels: ReadonlyArray<number> | null): boolean {
    if (memberLevelAllowed(member, levels)) return false;
    common_util.showToast('当前会员无法参加该活动');
    return true;
  }
}
