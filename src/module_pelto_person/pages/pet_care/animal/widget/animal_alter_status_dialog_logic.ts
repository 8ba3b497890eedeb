/*
 * Holds the state and decisions of the status dialog. On start it settles which animal is meant,
 * derives the allowed changes from its status and selects the first one. Confirming closes the
 * dialog and then opens either the reservation page or, for a death, the expense page filled from
 * the service's proposal. The rules themselves are plain functions below the class, so they can be
 * tested without a controller.
 */
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { AnimalEntity, AnimalExpendEntity } from '@/module_common/entity/animal_entity';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { ExpendCategoryEntity } from '@/module_common/entity/expend_category_entity';
import { ExpendParams } from '@/module_common/entity/expend_params';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { AnimalStatusCode } from '@/module_common/entity/status_codes';

export class AnimalAlterStatusDialogState {
  entity: AnimalEntity | null = null;
  statusChoices: AnimalStatusChoice[] = [];
  /**
   * Only a starting value: statusChoices never returns "awaitSale", and initData replaces it as
   * soon as there is a choice.
   */
  selectStatus: AnimalStatusChoice = 'awaitSale';
  tipText = '';
  sureText = '确定';
}

export class AnimalAlterStatusDialogLogic extends GetxController {
  readonly state = new AnimalAlterStatusDialogState();

  constructor(
    private readonly input: { entity?: AnimalEntity | null; id?: string | null },
    readonly close: () => void,
  ) {
    super();
  }

  override onInit(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    const { entity, id } = this.input;
    const s = this.state;
    // An empty id counts as missing. The dialog stays open after the toast, with no choices and no
    // animal.
    if ((id === null || id === undefined || id === '') && !entity) {
      common_util.showToast('入参错误,请确认～');
      return;
    }
    let animal: AnimalEntity | null = entity ?? null;
    // An id wins over a given entity, so the status is read fresh from the service. If that
    // request fails, the given entity is not used as a fallback.
    if (id) {
      try {
        animal = await ApiModuleOne.instance.getAnimalDetail(id);
      } catch (_) {
        // the facade has told the user; the dialog offers nothing
        return;
      }
    }
    // The dialog may have been closed while the request ran, so the state is left alone in that
    // case.
    if (this.isClosed || animal === null) return;
    s.entity = animal;
    s.statusChoices = statusChoices(animal.status === null ? null : Math.trunc(animal.status));
    // The first choice is applied through exchangeItem so that the tip and confirm text match it.
    // For status 0 this is "reserved", and the button reads "去预定".
    if (s.statusChoices.length > 0) this.exchangeItem(s.statusChoices[0]);
    // Needed for an empty list too, where exchangeItem was not called and nothing else would
    // announce the change.
    this.update();
  }

  exchangeItem(choice: AnimalStatusChoice): void {
    const s = this.state;
    s.selectStatus = choice;
    const t = choiceTexts(choice);
    s.tipText = t.tip;
    s.sureText = t.sure;
    this.update();
  }

  async sureBtnTap(): Promise<void> {
    const s = this.state;
    const animal = s.entity;
    const choice = s.selectStatus;
    // Closes before any request or navigation, so the next page does not open beneath the dialog.
    // The choice and animal were read into locals beforehand.
    this.close();
    // Null when loading has not finished or has failed; confirming then only closes the dialog.
    if (animal === null) return;
    const idStr = animal.id_str ?? '';
    switch (choice) {
      case 'death': {
        let proposal: AnimalExpendEntity;
        try {
          // The proposal must arrive before the expense page opens, because its fields are
          // prefilled from it. On failure no page opens.
          proposal = await ApiModuleOne.instance.getAnimalDeadSpending(idStr);
        } catch (_) {
          return;
        }
        void pageNavigator.push('expend_create', { params: deathExpendParams(idStr, proposal) });
        return;
      }
      case 'reserved':
        void pageNavigator.push('animal_reserve', { id: idStr });
        return;
      case 'cancel':
        // Cancelling uses the same page as reserving, told apart by the cancel flag and given the
        // last status record. A null record is turned into undefined.
        void pageNavigator.push('animal_reserve', { id: idStr, data: animal.last_status_record ?? undefined, cancel: true });
        return;
      default:
        return;
    }
  }
}

/** The changes the dialog offers; `status` is the value each stands for. */
export type AnimalStatusChoice = 'awaitSale' | 'reserved' | 'death' | 'cancel';

export const kChoiceLabels: Record<AnimalStatusChoice, string> = {
  awaitSale: '待售',
  reserved: '已预定',
  death: '已死亡',
  cancel: '取消预订',
};

/** The changes allowed from a stored status (the taken-down flag is the callers' business). */
export function statusChoices(status: number | null): AnimalStatusChoice[] {
  // The first entry matters as well as the set, because initData preselects it; death is last so
  // it is never the default.
  if (status === AnimalStatusCode.forSale) return ['reserved', 'death'];
  if (status === AnimalStatusCode.reserved) return ['cancel', 'death'];
  return [];
}

/** The tip and the confirm text of a choice. */
export function choiceTexts(choice: AnimalStatusChoice): { tip: string; sure: string } {
  switch (choice) {
    case 'death':
      return { tip: '*选择活体死亡将自动创建支出商品报损记录。', sure: '确认' };
    case 'reserved':
      return { tip: '', sure: '去预定' };
    case 'cancel':
      return { tip: '', sure: '取消预定' };
    default:
      return { tip: '', sure: '确认' };
  }
}

/** The breakage expense a death opens, prefilled from the service's proposal. */
export function deathExpendParams(animalId: string, proposal: AnimalExpendEntity): ExpendParams {
  // The category may be absent, in which case icon, name and id become null. The price is passed
  // on unchanged, so 1917 in the proposal is 1917 in the expense.
  const c = proposal.spending_category;
  return new ExpendParams({
    category: new ExpendCategoryEntity({
      icon: c?.category_image ?? null,
      name: c?.category_name ?? null,
      id: c?.category_id ?? null,
      kind: 'SpendingKind_ReportingLosses',
    }),
    amount: proposal.price,
    mark: proposal.mark,
    animalId,
    products: [new ProductEntity({ product_id: proposal.product_id, choose_number: 1 })],
  });
}
