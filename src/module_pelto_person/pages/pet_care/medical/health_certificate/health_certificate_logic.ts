/*
 * Loads one pet's certificate and keeps the filters, the chosen tab and the right to use the
 * owner's phone beside it. Opening waits for the phone right, starts the certificate request, then
 * adds the product and staff filter groups one after the other. A filter choice, a delete and a
 * MedicalRefresh event all reload through getDetail, which uses the filters in force at that
 * moment.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { FilterItemEntity } from '@/module_common/entity/filter_item_entity';
import { medicalDrugKindStr, type HealthCertificateEntity, type MedicalEntity } from '@/module_common/entity/medical_entity';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import type { PageArgs } from '@/module_common/router/route_defs';
import { launchNative } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, MedicalRefresh } from '@/module_common/utils/event_notice';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { canCall, type PlanFilters, productGroup, readFilters, staffGroup, statusGroup } from '../medical_rules';
import { createArgs } from './health_certificate_rules';
import { MedicalStatus } from '@/module_common/entity/status_codes';

export class HealthCertificateLogic extends GetxController {
  /** The latest request's certificate wins; a failed reload keeps the one shown. */
  readonly load = new PageLoad<HealthCertificateEntity>(() => this.update(), { overlay: '加载中' });
  readonly deleteCall = new UserCall();
  certificate: HealthCertificateEntity | null = null;
  /**
   * The chosen tab. The page picks its entries out of the loaded certificate with it, so switching
   * tabs sends no request.
   */
  index = 0;
  showPhone = false;
  /**
   * Starts with the status group alone, so the filter popup has something to show before the other
   * lists arrive.
   */
  filterList: FilterItemEntity[] = [statusGroup()];
  filters: PlanFilters = { status: MedicalStatus.all, medicalProductId: 0, optUserId: 0 };

  constructor(private readonly args: PageArgs<'health_certificate'>) {
    super();
  }

  override onInit(): void {
    const sub = eventBus.on(MedicalRefresh).listen(() => void this.getDetail());
    this.addDisposer(() => sub.cancel());
    this.addDisposer(() => this.load.dispose());
    void this.init();
  }

  async init(): Promise<void> {
    // A failed check counts as having no right to the phone, and the certificate is still loaded
    // afterwards.
    this.showPhone = await this.load.waitFor(ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthCustomerPhone).catch(() => false));
    // Not awaited, so the filter lists load beside the certificate instead of after it.
    void this.getDetail();
    try {
      const products = await ApiModuleOne.instance.medicalProductList();
      // Spread from the list as it stands after the wait, so groups set by filterBtnTap while the
      // request ran are kept.
      this.filterList = [...this.filterList, productGroup(products)];
      this.update();
      const staff = await ApiManager.instance.getClerkList();
      this.filterList = [...this.filterList, staffGroup(staff)];
      this.update();
    } catch {
      // A failed list leaves its group (and the staff group after a failed product list) out.
    }
  }

  async getDetail(): Promise<void> {
    // filterBtnTap replaces the whole object, so this reference keeps the three values of one
    // request together.
    const f = this.filters;
    const got = await this.load.run(() =>
      ApiModuleOne.instance.medicalPetDetail(this.args.petId, f.status, f.medicalProductId, f.optUserId),
    );
    if (got) this.certificate = got;
    this.update();
  }

  switchPage(index: number): void {
    this.index = index;
    this.update();
  }

  filterBtnTap(groups: FilterItemEntity[]): void {
    this.filterList = groups.slice();
    // Has to be set before getDetail, which reads the filters as soon as it starts.
    this.filters = readFilters(groups);
    void this.getDetail();
  }

  showDelDialog(e: MedicalEntity): void {
    common_util.showCommonDialog({
      content: '是否确认删除该【' + medicalDrugKindStr(e.kind) + '】医疗记录？',
      rightOnTap: () => void this.deleteEntry(e),
    });
  }

  private async deleteEntry(e: MedicalEntity): Promise<void> {
    const r = await this.deleteCall.run(() => ApiModuleOne.instance.medicalDel(Math.trunc(e.id ?? 0)));
    // After an unknown outcome the entry may already be gone, so the certificate is read again as
    // after a success; a plain failure leaves the page as it is.
    if (r.ok || r.kind === 'unknown') void this.getDetail();
  }

  callPhone(): void {
    const phone = this.certificate?.member?.phone ?? '';
    // Without a certificate or member the phone is an empty string; canCall weighs it together
    // with the phone right before the dialog opens.
    if (!canCall(phone, this.showPhone)) return;
    common_util.showCommonDialog({ content: '是否给' + phone + '拨打电话?', rightOnTap: () => common_util.launchPhone(phone) });
  }

  openMemberCard(): void {
    launchNative('member_card_notice', { out_id: this.certificate?.member?.member_id ?? 0 });
  }

  openEntry(e: MedicalEntity): void {
    void pageNavigator.push('medical_detail', { id: Math.trunc(e.id ?? 0) });
  }

  toCreate(): void {
    // The certificate can still be null if the button is tapped before the first answer, so the
    // pet id from the page's arguments goes along with it.
    void pageNavigator.push('medical_create', createArgs(this.certificate, this.args.petId));
  }
}
