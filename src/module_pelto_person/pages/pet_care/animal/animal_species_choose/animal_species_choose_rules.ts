import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { type AnimalSpeciesEntity, animalSpeciesTabs } from '@/module_common/entity/animal_entity';

export const kSpeciesTabTitles = ['狗', '猫', '其他'];

/**
 * The species a tab shows: the children of the tab's top node by position, all of them for an empty
 * keyword, else those whose name, or else whose pinyin, contains it (case-sensitive).
 */
export function speciesShowList(tree: readonly AnimalSpeciesEntity[], tabIndex: number, keyword: string): AnimalSpeciesEntity[] {
  const tab = animalSpeciesTabs(tree)[tabIndex];
  const children = tab?.node.list ?? [];
  if (keyword === '') return children.slice();
  return children.filter((c) => (c.name ?? '').indexOf(keyword) >= 0 || (c.pinyin ?? '').indexOf(keyword) >= 0);
}

/**
 * The list's face: the load's while it has no tree, "暂无相关数据" for a kind the tree holds no species
 * of, else the list (a search that matches nothing shows it empty).
 */
export function speciesPageState(load: PageState, tree: readonly AnimalSpeciesEntity[] | null, tabIndex: number): PageState {
  if (!load.showsContent || tree === null) return load;
  return speciesShowList(tree, tabIndex, '').length === 0 ? PageState.emptyDataState : PageState.refreshState;
}
