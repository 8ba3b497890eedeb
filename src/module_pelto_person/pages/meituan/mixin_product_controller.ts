import type { MtCategoryEntity } from '@/module_common/entity/mt_category_entity';
import type { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import type { MtProductResultEntity } from '@/module_common/entity/mt_product_result_entity';
import type { PeltoProductEntity } from '@/module_common/entity/pelto_product_list_entity';
import type { PeltoProductResultEntity } from '@/module_common/entity/pelto_product_result_entity';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';

/** The four batch flows. */
export const FlowType = { add: 0, inventory: 1, autoBind: 2, bindOne: 3 } as const;
export type FlowType = (typeof FlowType)[keyof typeof FlowType];

/**
 * What the steps of one batch flow share: the choices (in the order chosen), the Meituan product
 * of the bind-one flow, the add flow's category, the last run's result and the step shown.
 */
export abstract class MixinProductController extends GetxController {
  abstract readonly type: FlowType;
  readonly selectedPeltoProducts = new Map<string, PeltoProductEntity>();
  readonly selectedMtProducts = new Map<string, MtProductEntity>();
  product: MtProductEntity | null = null;
  category: MtCategoryEntity | null = null;
  peltoResult: PeltoProductResultEntity | null = null;
  mtResult: MtProductResultEntity | null = null;
  index = 0;
  /** Counts the switches, so a step that is not kept alive is built anew each time it shows. */
  visits = 0;

  constructor(readonly entryId: string | null) {
    super();
  }

  switchPage(index: number): void {
    this.index = index;
    this.visits++;
    this.update();
  }

  close(result?: unknown): void {
    if (this.entryId) pageNavigator.popEntry(this.entryId, result);
    else pageNavigator.pop(result);
  }

  /** The system back: a step back inside the flow, or out of it from its first and last steps. */
  back(): void {
    const i = this.index;
    if (this.type === FlowType.add && (i === 1 || i === 2)) this.switchPage(i - 1);
    else if ((this.type === FlowType.inventory || this.type === FlowType.autoBind) && i === 1) this.switchPage(0);
    else this.close();
  }
}

export class MtAddProductLogic extends MixinProductController {
  readonly type = FlowType.add;
}

export class MtInventoryLogic extends MixinProductController {
  readonly type = FlowType.inventory;
}

export class MtAutoBindProductLogic extends MixinProductController {
  readonly type = FlowType.autoBind;
}

export class MtBindProductLogic extends MixinProductController {
  readonly type = FlowType.bindOne;
  constructor(entryId: string | null, product: MtProductEntity) {
    super(entryId);
    this.product = product;
  }
}
