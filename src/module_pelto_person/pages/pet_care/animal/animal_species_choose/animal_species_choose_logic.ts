/*
 * Loads the species tree and keeps the tab and search state that decide which part of it is
 * listed. Typing changes `text` at once but `keyword` only when the search runs, and the list
 * filters by `keyword`, so it stays still between keys.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { SearchUtil } from '@/lib_core/lib_ui/weight/search_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { AnimalSpeciesEntity } from '@/module_common/entity/animal_entity';
import { GetxController } from '@/platform/state_kit';
import { speciesShowList } from './animal_species_choose_rules';

export class AnimalSpeciesChooseLogic extends GetxController {
  readonly load = new PageLoad<AnimalSpeciesEntity[]>(() => this.update(), { overlay: '加载中' });
  readonly searchUtil = new SearchUtil();
  tabIndex = 0;
  keyword = '';
  text = '';

  override onInit(): void {
    this.addDisposer(() => this.searchUtil.dispose());
    this.addDisposer(() => this.load.dispose());
    void this.getAnimalSpecies();
  }

  getAnimalSpecies(): Promise<unknown> {
    return this.load.run(() => ApiModuleOne.instance.getAnimalSpecies());
  }

  /**
   * Computed on each read from the loaded tree; before a tree is there it is empty.
   */
  get showList(): AnimalSpeciesEntity[] {
    return speciesShowList(this.load.value ?? [], this.tabIndex, this.keyword);
  }

  switchTab(i: number): void {
    this.tabIndex = i;
    this.update();
  }

  /** Typing searches 500 ms after the last key. */
  typed(text: string): void {
    this.text = text;
    this.update();
    this.searchUtil.searchDelay(() => this.search(this.text));
  }

  search(text: string): void {
    // Drops a delayed search still waiting, so a submit or clear is not overwritten by it.
    this.searchUtil.dispose();
    this.text = text;
    this.keyword = text;
    this.update();
  }
}
