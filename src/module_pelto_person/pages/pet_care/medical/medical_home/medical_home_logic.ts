/*
 * Holds the plan list's filters and turns changes to them into reloads. A setter writes the shared
 * state and then refreshes the list; the list calls fetchPage, which reads that state when the
 * request is built, and the list's onChange redraws the page. State must therefore be written
 * before refresh is called. On opening, the permission check comes first, then the list load
 * starts, and the product and staff filters are fetched alongside it.
 */
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { FilterItemEntity } from '@/module_common/entity/filter_item_entity';
import type { MedicalEntity } from '@/module_common/entity/medical_entity';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, MedicalRefresh } from '@/module_common/utils/event_notice';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { canCall, productGroup, readFilters, staffGroup } from '../medical_rules';
import { createArgs, deleteQuestion, kKindTabs, openingKind, openingStatus } from './medical_home_rules';
import { MedicalHomeState } from './medical_home_state';

export class MedicalHomeLogic extends GetxController {
  readonly state = new MedicalHomeState();
  /** The entries; a reload supersedes any load under way, so overlapping reloads never mix kinds. */
  readonly list = new PageListController<MedicalEntity>({
    keyOf: (m) => m.id,
    fetch: (page) => this.fetchPage(page),
    onChange: () => this.update(),
    clearOnRefresh: true,
  });
  /**
   * Guards the delete: a second run while one is pending sends no request.
   */
  readonly deleteCall = new UserCall();

  constructor(private readonly args: PageArgs<'medical_home'>) {
    super();
  }

  override onInit(): void {
    // Other pages fire this event after changing entries; the reload keeps the current filters.
    const sub = eventBus.on(MedicalRefresh).listen(() => void this.list.refresh());
    // Without the cancel, the subscription would outlive the page and go on refreshing its list.
    this.addDisposer(() => sub.cancel());
    this.addDisposer(() => this.list.dispose());
    void this.initData();
  }

  async initData(): Promise<void> {
    const s = this.state;
    s.memberId = this.args.member_id;
    s.petId = this.args.pet_id;
    s.kind = openingKind(this.args.kind);
    s.status = openingStatus(s.memberId, s.petId);
    // A failed check counts as no right, so phones stay masked. Awaiting it here means showPhone
    // is settled before the first rows arrive.
    s.showPhone = await this.list.waitFor(ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthCustomerPhone).catch(() => false));
    void this.list.refresh();
    try {
      // One after the other, so the groups are appended as product, then staff. If the products
      // fail, the staff list isn't requested; if just the staff fails, the product group stays.
      await this.getDrugProductList();
      await this.getClerkList();
    } catch {
      // A failed product list leaves groups 2 and 3 out; the facade has said why.
    }
  }

  private async fetchPage(page: number): Promise<MedicalEntity[]> {
    const s = this.state;
    LoadingOverlay.show('加载中');
    try {
      const answer = await ApiModuleOne.instance.medicalList({
        status: s.status,
        order_by: s.orderBy,
        opt_user_id: s.optUserId,
        kind: s.kind,
        page,
        member_id: s.memberId ?? null,
        pet_id: s.petId ?? null,
        medical_product_id: s.medicalProductId,
        begin_time: s.beginTime,
        end_time: s.endTime,
        keywords: s.keywords,
      });
      return (answer.list ?? []).slice();
    } finally {
      // Runs on failure too, so an error can't leave the overlay standing.
      LoadingOverlay.dismiss();
    }
  }

  async getDrugProductList(): Promise<void> {
    const products = await ApiModuleOne.instance.medicalProductList();
    this.state.filterList = [...this.state.filterList, productGroup(products)];
    this.update();
  }

  async getClerkList(): Promise<void> {
    const staff = await ApiManager.instance.getClerkList();
    this.state.filterList = [...this.state.filterList, staffGroup(staff)];
    this.update();
  }

  exchangeKind(index: number): void {
    // Tab position and kind differ: index 4 gives kind 7. An index outside the tabs falls back to
    // 0, the kind for all.
    this.state.kind = kKindTabs[index]?.kind ?? 0;
    void this.list.refresh();
  }

  searchOpt(text: string): void {
    this.state.keywords = text;
    void this.list.refresh();
  }

  setRange(start: Date, end: Date): void {
    // Date gives milliseconds, the query takes whole seconds: 1717171199000 becomes 1717171199.
    this.state.beginTime = Math.floor(start.getTime() / 1000);
    this.state.endTime = Math.floor(end.getTime() / 1000);
    void this.list.refresh();
  }

  filterBtnTap(groups: FilterItemEntity[]): void {
    const s = this.state;
    s.filterList = groups.slice();
    // Groups that are absent read as 0, no restriction: the status group alone with 4 chosen gives
    // status 4, product 0 and staff 0.
    const f = readFilters(groups);
    s.status = f.status;
    s.medicalProductId = f.medicalProductId;
    s.optUserId = f.optUserId;
    void this.list.refresh();
  }

  sortBtnTap(groups: FilterItemEntity[]): void {
    this.state.sortList = groups.slice();
    this.state.orderBy = groups[0]?.selectedItemId ?? 0;
    void this.list.refresh();
  }

  jumpDetailById(e: MedicalEntity): void {
    void pageNavigator.push('medical_detail', { id: Math.trunc(e.id ?? 0) });
  }

  toCreate(): void {
    const s = this.state;
    // Passes on the list's member, pet and kind, so the new entry starts from what is being
    // viewed.
    void pageNavigator.push('medical_create', createArgs(s.memberId, s.petId, s.kind));
  }

  deleteAlert(e: MedicalEntity): void {
    common_util.showCommonDialog({ content: deleteQuestion(e), rightOnTap: () => void this.deleteOpt(e) });
  }

  async deleteOpt(e: MedicalEntity): Promise<void> {
    const r = await this.deleteCall.run(() => ApiModuleOne.instance.medicalDel(Math.trunc(e.id ?? 0)));
    // A true answer ends the method here, with neither toast nor local removal; the helper has the
    // refresh to call for itself.
    if (await readAgainAfterUnknown(r, () => this.list.refresh())) return;
    if (!r.ok) return;
    common_util.showToast('删除成功！');
    // Removes the row without a reload, so the loaded pages stay. The comparison is by identity,
    // so e must be an object from this list.
    this.list.setItems(this.list.items.filter((x) => x !== e));
  }

  callPhone(e: MedicalEntity): void {
    const phone = e.member?.phone ?? '';
    // Without the right, or with an empty or masked number such as 139****2222, the tap does
    // nothing.
    if (!canCall(phone, this.state.showPhone)) return;
    common_util.showCommonDialog({ content: '是否给' + phone + '拨打电话?', rightOnTap: () => NativeChannel.callPhone(phone) });
  }
}
