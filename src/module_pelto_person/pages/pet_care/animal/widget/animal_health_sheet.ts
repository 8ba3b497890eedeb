/*
 * Builds the cards of the health sheet and opens the page of the chosen one. showHealthSheet shows
 * the cards, gets back a position in the list, looks up that card's routeName and pushes it with
 * the animal's id.
 */
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { pageNavigator } from '@/platform/page_container';
import { showProductSelectSpuSku } from '@/module_pelto_person/widget/product_select_spu_sku/product_select_spu_sku_page';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** The health sheet's cards, shared by the list and the detail. */
export function animalHealthOptions(): SingleItemEntity[] {
  return [
    new SingleItemEntity({
      title: '疫苗接种',
      content: '记录疫苗接种情况',
      leftStr: 'assets/images/ic_animal_vaccine.png',
      routeName: 'vaccine_log',
      arguments: { color: colors.infoLight },
    }),
    new SingleItemEntity({
      title: '驱虫疫苗',
      content: '记录疫驱虫防疫情况',
      leftStr: 'assets/images/ic_animal_expelling.png',
      routeName: 'deworming_log',
      arguments: { color: colors.warningLight },
    }),
    new SingleItemEntity({
      title: '日常检查',
      content: '记录活体日常清洁，检查内容',
      leftStr: 'assets/images/ic_animal_daily.png',
      routeName: 'daily_inspection',
      arguments: { color: colors.successLight },
    }),
  ];
}

/** The health sheet "健康管理": the chosen card's page opens for the animal. */
export async function showHealthSheet(idStr: string, options: readonly SingleItemEntity[] = animalHealthOptions()): Promise<void> {
  // The answer is an index into this same options array, so the order shown and the order looked
  // up must agree; null means nothing was chosen.
  const i = await showProductSelectSpuSku(options, '健康管理');
  if (i === null) return;
  // A card without a routeName gives an empty route, which matches none of the three names below,
  // so nothing opens.
  const route = options[i]?.routeName ?? '';
  if (route === 'vaccine_log' || route === 'deworming_log' || route === 'daily_inspection') void pageNavigator.push(route, { id: idStr });
}
