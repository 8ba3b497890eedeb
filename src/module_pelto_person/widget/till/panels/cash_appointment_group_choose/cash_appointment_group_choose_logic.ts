import { GroupCartAdd } from '@/module_pelto_person/widget/till/group_cart_add';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiManager } from '@/module_common/api/api_manager';
import { FreeCombinationEntity } from '@/module_common/entity/cash_activity_entity';
import type { AppointmentPackageEntity, AppointmentPackageMarketingGroupEntity } from '@/module_common/entity/appointment_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';
import { getNameString } from '@/module_pelto_person/utils/appointment_utils';
import type { CashCartSink } from '@/module_pelto_person/widget/till/cart_sink';

type Group = AppointmentPackageMarketingGroupEntity;

// The group label lives with the booking texts; the till's views take it from here as before.
export { getNameString };

const candidates = (g: Group): ProductEntity[] =>
  (g.marketing_activity_product ?? []).map((e) => e.product).filter((p): p is ProductEntity => !!p);
const ticked = (p: ProductEntity) => (p.choose_number ?? 0) >= 1;

/** A required group starts with its first service or product in stock ticked. */
export function preTick(groups: ReadonlyArray<Group>): void {
  for (const g of groups) {
    if (g.more_than_one !== 1) continue;
    const first = candidates(g).find((p) => p.is_server === 1 || (p.stocks ?? 0) > 0);
    if (first) first.choose_number = 1;
  }
}

/** A tap on a candidate: the toast that refuses it, or null once the ticks have changed. */
export function selectItem(g: Group, p: ProductEntity): string | null {
  if (p.stocks === 0 && p.is_server === 0) return (p.name ?? '') + '库存不足';
  if (!ticked(p)) {
    if (g.multiple_choice !== 1) for (const c of candidates(g)) c.choose_number = 0;
    p.choose_number = 1;
    return null;
  }
  if (g.more_than_one === 1 && candidates(g).filter(ticked).length < 2) return (g.name ?? '') + '分组至少选择一个商品';
  p.choose_number = 0;
  return null;
}

/** The groups to send, or the toast that stops the submit; null when nothing is loaded. */
export function packageGroups(groups: ReadonlyArray<Group>): { toast: string } | { groups: FreeCombinationEntity[] } | null {
  if (groups.length === 0) return null;
  const out: FreeCombinationEntity[] = [];
  for (const g of groups) {
    const chosen = (g.marketing_activity_product ?? []).filter((e) => e.product && (e.product.choose_number ?? 0) !== 0);
    if (g.more_than_one === 1 && chosen.length === 0) return { toast: (g.name ?? '') + '分组必选一件商品' };
    if (chosen.length > 0)
      out.push(FreeCombinationEntity.fromJson({ id: g.id, name: g.name }).copyWith({ marketing_activity_product: chosen }));
  }
  if (out.length === 0) return { toast: '请选择套餐商品' };
  return { groups: out };
}

/** A service package of a booking project: products ticked group by group, then added once. */
export class CashAppointmentGroupChooseLogic extends GetxController {
  till!: CashCartSink;
  /** The package: drawn through it, the error face with its retry when it failed. */
  readonly load = new PageLoad<Awaited<ReturnType<typeof ApiManager.instance.getAppointmentPackageDetail>>>(() => this.update(), {
    overlay: '加载中',
    isEmpty: (pkg) => (pkg.marketing_activity?.marketing_activity_group ?? []).length === 0,
  });
  taskProjectId = 0;
  activityId = 0;
  pkg: AppointmentPackageEntity | null = null;
  groups: Group[] = [];
  close: () => void = () => undefined;
  private adder: GroupCartAdd | null = null;

  init(sink: CashCartSink, taskProjectId: number, activityId: number): void {
    this.till = sink;
    this.taskProjectId = taskProjectId;
    this.activityId = activityId;
    void this.getAppointmentPackageDetail().catch(() => undefined);
  }

  /** Loads the package (again from the error face); a failed one leaves no group to tick or send. */
  async getAppointmentPackageDetail(): Promise<void> {
    const pkg = await this.load.run(() => ApiManager.instance.getAppointmentPackageDetail(this.taskProjectId));
    if (!pkg) return;
    this.pkg = pkg;
    this.groups = [...(pkg.marketing_activity?.marketing_activity_group ?? [])];
    preTick(this.groups);
    this.update();
  }

  override onClose(): void {
    this.load.dispose();
  }

  tap(g: Group, p: ProductEntity): void {
    const toast = selectItem(g, p);
    if (toast) common_util.showToast(toast);
    this.update();
  }

  async submitChoose(): Promise<void> {
    const d = packageGroups(this.groups);
    if (!d) return;
    if ('toast' in d) return common_util.showToast(d.toast);
    this.adder ??= new GroupCartAdd(this.till, () => this.close());
    await this.adder.add(this.activityId, d.groups, () => void this.submitChoose());
  }
}
