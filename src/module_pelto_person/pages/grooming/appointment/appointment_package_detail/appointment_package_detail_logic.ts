import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { ApiManager } from '@/module_common/api/api_manager';
import { AppointmentPackageEntity, type AppointmentPackageParamEntity } from '@/module_common/entity/appointment_entity';
import { plainNumberText } from '@/module_common/entity/record';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { GetxController } from '@/platform/state_kit';
import { readChosen } from '../appointment_package_list/appointment_package_list_rules';
import {
  asMaps,
  chosenEntry,
  confirmCheck,
  foldSection,
  priceBody,
  putEntry,
  readOnlyPackage,
  selectProduct,
  setDefaultValue,
  withPrice,
} from './appointment_package_detail_rules';

/** What "确定" says while the current choice has no price from the service (its check failed). */
export const kPriceUnknown = '套餐价未能读取，请稍后重试';

/** One package's products chosen group by group for the host's booking, priced by the service after each change. */
export class AppointmentPackageDetailLogic extends GetxController {
  readonly load = new PageLoad<AppointmentPackageEntity>(() => this.update(), { overlay: '加载中' });
  pkg: AppointmentPackageEntity | null = null;
  readonly chosen: ReadonlyArray<AppointmentPackageParamEntity>;
  /** This package's entry in the booking's choice, when it holds one. */
  readonly entry: AppointmentPackageParamEntity | null;
  readonly alreadyChosen: boolean;
  /** False when the host's entries did not read: the page then shows the error face and sends nothing. */
  readonly argsOk: boolean;
  private priceTicket = 0;
  private finished = false;
  /** Whether the shown price is the service's price of the current choice (not of an earlier one, nor none). */
  priceKnown = false;
  /** The shown price as the service wrote it (158.0 stays "158.0"), once known. */
  priceText = '0';

  constructor(readonly args: PageArgs<'appointment_package_detail'>) {
    super();
    let chosen: AppointmentPackageParamEntity[] = [];
    let ok = true;
    try {
      chosen = readChosen(args.taskProjects);
    } catch {
      ok = false;
    }
    this.argsOk = ok;
    this.chosen = chosen;
    this.entry = chosen.find((c) => c.task_project_id === args.id) ?? null;
    this.alreadyChosen = this.entry !== null && !args.isDetail;
  }

  override onInit(): void {
    this.addDisposer(() => this.load.dispose());
    if (!this.argsOk) return this.load.fail('预约项目参数错误');
    if (this.args.isDetail) {
      this.pkg = readOnlyPackage(this.entry);
      this.update();
      return;
    }
    void this.initData();
  }

  async initData(): Promise<void> {
    const pkg = await this.load.run(() => ApiManager.instance.getAppointmentPackageDetail(this.args.id));
    if (pkg === null) return;
    this.pkg = setDefaultValue(pkg, this.alreadyChosen ? this.entry : null);
    this.update();
    void this.getSelectedProductsPrice();
  }

  sectionFoldOrUnfold(section: number): void {
    if (!this.pkg) return;
    this.pkg = foldSection(this.pkg, section);
    this.update();
  }

  selectProductIndex(section: number, row: number): void {
    if (this.args.isDetail || !this.pkg) return;
    const r = selectProduct(this.pkg, section, row);
    if (r === null) return;
    if ('toast' in r) return common_util.showToast(r.toast);
    this.pkg = r.pkg;
    this.update();
    void this.getSelectedProductsPrice();
  }

  /** Only the latest change's price is shown (and so confirmed); an older answer is dropped. */
  async getSelectedProductsPrice(): Promise<void> {
    if (this.args.isDetail || !this.pkg) return;
    // Until the service has priced this choice the page shows no price for it.
    this.priceKnown = false;
    const ticket = ++this.priceTicket;
    this.update();
    const body = priceBody(this.pkg, this.args.id, this.args.memberId);
    if (body === null) return;
    LoadingOverlay.show('加载中');
    try {
      const price = await ApiManager.instance.getAppointmentPackageCheckPrice(body);
      if (ticket !== this.priceTicket || !this.pkg) return;
      this.pkg = withPrice(this.pkg, price.value);
      this.priceText = plainNumberText(price.value, price.pointed || !Number.isInteger(price.value));
      this.priceKnown = true;
      this.update();
    } catch {
      // The facade has reported it; the choice stays, its price unknown.
    } finally {
      if (ticket === this.priceTicket) LoadingOverlay.dismiss();
    }
  }

  /** Hands the whole choice to the host; the value to close with, or null when refused. */
  sureBtnTap(): { isSelect: true } | null {
    if (!this.argsOk || this.finished) return null;
    const pkg = this.pkg ?? new AppointmentPackageEntity({});
    const problem = confirmCheck(pkg);
    if (problem !== null) {
      common_util.showToast(problem);
      return null;
    }
    // The host would take an earlier choice's price for this one: ask the service again first.
    if (!this.priceKnown) {
      common_util.showToast(kPriceUnknown);
      void this.getSelectedProductsPrice();
      return null;
    }
    this.finished = true;
    NativeChannel.peltoAppointmentProjectCallBack(asMaps(putEntry(this.chosen, chosenEntry(pkg, this.args.id))));
    return { isSelect: true };
  }

  /** Takes the package out of the choice and hands the rest to the host; the value to close with. */
  deleteBtnTap(): { task_projects: Record<string, unknown>[] } | null {
    if (!this.argsOk || this.finished) return null;
    this.finished = true;
    const rest = asMaps(this.chosen.filter((c) => c.task_project_id !== this.args.id));
    NativeChannel.peltoAppointmentProjectCallBack(rest);
    return { task_projects: rest };
  }
}
