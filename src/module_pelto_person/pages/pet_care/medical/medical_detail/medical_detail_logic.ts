/*
 * Loads one medical entry and carries out the actions offered on its detail page. Opening it
 * settles the phone permission first and then fetches the entry; pull-to-refresh, a successful
 * edit or execution, and a cancel or delete lead back through the same fetch. Changes are made on
 * the server or on the pushed form, and the entry held here is replaced only by a fresh read.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { MedicalEntity } from '@/module_common/entity/medical_entity';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, MedicalRefresh } from '@/module_common/utils/event_notice';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { historyDeleteQuestion, kCancelQuestion, memberMissing } from './medical_detail_rules';

export class MedicalDetailLogic extends GetxController {
  /**
   * Repaints through update() whenever the load reports a change.
   */
  readonly load = new PageLoad<MedicalEntity>(() => this.update(), { overlay: '加载中' });
  readonly cancelCall = new UserCall();
  readonly deleteCall = new UserCall();
  /** The entry last loaded; kept when a later reload fails. */
  medical: MedicalEntity | null = null;
  /**
   * The open tab: 0 execution, 1 reminders, 2 drug history.
   */
  index = 0;
  showPhone = false;

  constructor(private readonly args: PageArgs<'medical_detail'>) {
    super();
  }

  override onInit(): void {
    this.addDisposer(() => this.load.dispose());
    void this.init();
  }

  async init(): Promise<void> {
    // A failed permission check counts as not allowed, so the entry still loads, with showPhone
    // false.
    this.showPhone = await this.load.waitFor(ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthCustomerPhone).catch(() => false));
    await this.getDetail();
  }

  async getDetail(): Promise<void> {
    const got = await this.load.run(() => ApiModuleOne.instance.medicalDetail(this.args.id));
    // An empty result leaves the earlier entry in place, so a failed refresh does not blank the
    // page.
    if (got) this.medical = got;
    this.update();
  }

  /** The error face only while nothing was ever loaded. */
  get failedFirst(): boolean {
    return this.medical === null && this.load.error !== null;
  }

  switchPage(index: number): void {
    this.index = index;
    this.update();
  }

  showCancelDialog(): void {
    if (memberMissing(this.medical)) return common_util.showToast('会员不存在或已被删除');
    common_util.showCommonDialog({ content: kCancelQuestion, rightOnTap: () => void this.cancel() });
  }

  private async cancel(): Promise<void> {
    const r = await this.cancelCall.run(() => ApiModuleOne.instance.medicalCancel(this.args.id));
    // The outcome may be unknown, with the cancel possibly done on the server; the helper is given
    // the reload for that case, and a true result ends the method here.
    if (await readAgainAfterUnknown(r, () => this.getDetail())) return;
    if (!r.ok) return;
    // Tells listeners elsewhere that entries changed; this page reloads itself separately.
    eventBus.fire(new MedicalRefresh());
    void this.getDetail();
  }

  async toEdit(): Promise<void> {
    if (!this.medical) return;
    // Only a result of exactly true triggers a reload, so leaving the form without one costs no
    // request.
    if ((await pageNavigator.push('medical_create', { medical: this.medical, edit: true })) === true) void this.getDetail();
  }

  async submit(): Promise<void> {
    if (!this.medical) return;
    if (memberMissing(this.medical)) return common_util.showToast('会员不存在或已被删除');
    // Without the `edit` flag, modeOf puts the same form into execute mode.
    if ((await pageNavigator.push('medical_create', { medical: this.medical })) === true) void this.getDetail();
  }

  openCertificate(): void {
    void pageNavigator.push('health_certificate', { petId: this.medical?.pet?.member_pet_id ?? 0 });
  }

  openHistory(e: MedicalEntity): void {
    void pageNavigator.push('medical_detail', { id: Math.trunc(e.id ?? 0) });
  }

  showDelDialog(e: MedicalEntity): void {
    common_util.showCommonDialog({ content: historyDeleteQuestion(e), rightOnTap: () => void this.deleteHistory(e) });
  }

  private async deleteHistory(e: MedicalEntity): Promise<void> {
    const r = await this.deleteCall.run(() => ApiModuleOne.instance.medicalDel(Math.trunc(e.id ?? 0)));
    // An unknown outcome reloads as well, because the record may already be gone; a definite
    // failure leaves the history as shown.
    if (r.ok || r.kind === 'unknown') void this.getDetail();
  }
}
