/*
 * Holds the ticked species codes of a picker and calls `update` after each change.
 */
import { speciesMap, speciesSelection } from '@/module_pelto_person/pages/catalogue/product/product_utils';
import { GetxController } from '@/platform/state_kit';

export class ApplicableSpeciesLogic extends GetxController {
  readonly selected = new Set<number>();

  init(codes: ReadonlyArray<number> | null): void {
    this.selected.clear();
    for (const c of speciesSelection(codes)) this.selected.add(c);
    this.update();
  }

  toggle(code: number): void {
    if (this.selected.has(code)) this.selected.delete(code);
    else this.selected.add(code);
    this.update();
  }

  /** The checked codes, ascending. */
  result(): number[] {
    // Filtering the map's own codes gives the map's order whatever the tap order, and leaves out
    // codes the map lacks.
    return speciesMap.map((s) => s.code).filter((c) => this.selected.has(c));
  }
}
