/*
 * Holds the draft of one group while its page is open. The group's fields and its product list are
 * kept apart: `change` replaces the first, the product chooser replaces the second, and `save`
 * joins them again before handing the group to the opener through the navigator.
 */
import type { AppointmentPackageMarketingGroupEntity } from '@/module_common/entity/appointment_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { emptyGroup, groupCheck, groupSelectMap, groupToReturn, productsOf } from './wx_appointment_free_package_create_rules';

type GroupChanges = Parameters<AppointmentPackageMarketingGroupEntity['copyWith']>[0];

/** One free-choice group of a package; it never calls the service: the package editor saves it. */
export class WxAppointmentFreePackageCreateLogic extends GetxController {
  readonly isEdit: boolean;
  readonly otherSelectMap: ReadonlyMap<number, string>;
  entity: AppointmentPackageMarketingGroupEntity;
  products: ReadonlyArray<ProductEntity>;

  constructor(args: PageArgs<'wx_appointment_free_package_create'>) {
    super();
    this.isEdit = args.entity !== null;
    this.otherSelectMap = args.otherSelectMap;
    this.entity = args.entity ?? emptyGroup();
    this.products = productsOf(args.entity);
  }

  change(changes: GroupChanges): void {
    this.entity = this.entity.copyWith(changes);
    this.update();
  }

  addProducts(): void {
    void pageNavigator
      .push('wx_appointment_package_product_select', {
        packageType: 1,
        operationType: this.products.length > 0 ? 1 : 0,
        otherSelectMap: this.otherSelectMap,
        selectMap: groupSelectMap(this.products),
      })
      .then((r) => {
        // Anything but an array leaves the products as they were; an empty array is accepted and
        // clears them.
        if (!Array.isArray(r)) return;
        this.products = r as ProductEntity[];
        this.update();
      });
  }

  /**
   * A failed check shows its toast and keeps the page open, so a group that is handed back has a
   * name, both choices and at least one product.
   */
  save(): void {
    const problem = groupCheck(this.entity, this.products);
    if (problem !== null) return common_util.showToast(problem);
    pageNavigator.pop(groupToReturn(this.entity, this.products));
  }

  /**
   * The opener tells this text apart from a returned group, so both sides must use the same word.
   */
  remove(): void {
    pageNavigator.pop('del');
  }
}
