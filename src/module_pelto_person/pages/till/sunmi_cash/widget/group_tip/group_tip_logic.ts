import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ActivityProductEntity, CashActivityEntity, FreeCombinationEntity } from '@/module_common/entity/cash_activity_entity';
import { GetxController } from '@/platform/state_kit';
import { getNameString } from '@/module_pelto_person/utils/appointment_utils';

/** A package's products, loaded once (again from the error face). */
export class GroupTipLogic extends GetxController {
  list: ActivityProductEntity[] = [];
  /** The load face while the products are read (no overlay), the error face with its retry when the read failed. */
  readonly load = new PageLoad<ActivityProductEntity[]>(() => this.update());
  private activityId: number | null = null;

  async init(activityId: number | null): Promise<void> {
    this.activityId = activityId;
    await this.getList();
  }

  async getList(): Promise<void> {
    const list = await this.load.run(async () => [
      ...((await ApiManager.instance.getMarketingDetail(this.activityId)).data?.activity_products ?? []),
    ]);
    if (list) this.list = list;
    this.update();
  }

  override onClose(): void {
    this.load.dispose();
  }
}

/** A free combination's groups: given by a cart line, or loaded by the activity id. */
export class FreeCombinationTipLogic extends GetxController {
  listGiven = false;
  groups: FreeCombinationEntity[] = [];
  activity: CashActivityEntity | null = null;
  /** The activity, when no groups were given: the load face while it is read, the error face with its retry. */
  readonly load = new PageLoad<{ activity: CashActivityEntity | null }>(() => this.update());
  private activityId: number | null = null;

  async init(activityId: number | null, list: ReadonlyArray<FreeCombinationEntity> | null | undefined): Promise<void> {
    if (list && list.length > 0) {
      this.listGiven = true;
      this.groups = [...list];
      this.update();
      return;
    }
    this.activityId = activityId;
    await this.getActivity();
  }

  async getActivity(): Promise<void> {
    const read = await this.load.run(async () => ({
      activity: (await ApiManager.instance.getMarketingDetail(this.activityId)).data ?? null,
    }));
    if (read) {
      this.activity = read.activity;
      this.groups = [...(this.activity?.marketing_activity_group ?? [])];
    }
    this.update();
  }

  /** Groups a cart line gave need no read. */
  get pageState(): PageState {
    return this.listGiven ? PageState.refreshState : this.load.pageState;
  }

  override onClose(): void {
    this.load.dispose();
  }

  /** The group header: a service package's rule, else "(N种任选M件)". */
  header(g: FreeCombinationEntity): string {
    if (this.activity && this.activity.kind === 9) return getNameString(g).replace(/^(.*?)\(/, '$1 (');
    const n = this.listGiven ? (g.product_type_number ?? 0) : (g.marketing_activity_product ?? []).length;
    return (g.name ?? '') + ' (' + n + '种任选' + (g.choice_number ?? 0) + '件)';
  }
}
