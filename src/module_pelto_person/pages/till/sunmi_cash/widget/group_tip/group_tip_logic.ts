import { ApiManager } from '@/module_common/api/api_manager';
import type { ActivityProductEntity, CashActivityEntity, FreeCombinationEntity } from '@/module_common/entity/cash_activity_entity';
import { GetxController } from '@/platform/state_kit';
import { getNameString } from '@/module_pelto_person/utils/appointment_utils';

/** A package's products, loaded once. */
export class GroupTipLogic extends GetxController {
  list: ActivityProductEntity[] = [];

  async init(activityId: number | null): Promise<void> {
    try {
      this.list = [...((await ApiManager.instance.getMarketingDetail(activityId)).data?.activity_products ?? [])];
    } finally {
      this.update();
    }
  }
}

/** A free combination's groups: given by a cart line, or loaded by the activity id. */
export class FreeCombinationTipLogic extends GetxController {
  listGiven = false;
  groups: FreeCombinationEntity[] = [];
  activity: CashActivityEntity | null = null;

  async init(activityId: number | null, list: ReadonlyArray<FreeCombinationEntity> | null | undefined): Promise<void> {
    if (list && list.length > 0) {
      this.listGiven = true;
      this.groups = [...list];
      this.update();
      return;
    }
    try {
      this.activity = (await ApiManager.instance.getMarketingDetail(activityId)).data ?? null;
      this.groups = [...(this.activity?.marketing_activity_group ?? [])];
    } finally {
      this.update();
    }
  }

  /** The group header: a service package's rule, else "(N种任选M件)". */
  header(g: FreeCombinationEntity): string {
    if (this.activity && this.activity.kind === 9) return getNameString(g).replace(/^(.*?)\(/, '$1 (');
    const n = this.listGiven ? (g.product_type_number ?? 0) : (g.marketing_activity_product ?? []).length;
    return (g.name ?? '') + ' (' + n + '种任选' + (g.choice_number ?? 0) + '件)';
  }
}
