/*
 * Draws the product chooser over one DrugProductSelectLogic: its search feeds the rows, a row tap
 * goes back to the controller, and the tick circle is read from the product itself through
 * isTicked. The button's text and active state come from the size of the shared ticks map.
 */
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PageArgs } from '@/module_common/router/route_defs';
import { ProductSearchChooser } from '@/module_pelto_person/widget/product_search_chooser';
import { pageNavigator } from '@/platform/page_container';
import { usePutController } from '@/platform/state_kit';
import { priceText } from '../drug_rules';
import { DrugProductSelectLogic } from './drug_product_select_logic';
import { isTicked, nextButtonText } from './drug_product_select_rules';

/** The store's products in stock, ticked across searches and pages, to become new drugs. */
export function DrugProductSelectPage({ args }: { args: PageArgs<'medical_drug_product_select'> }) {
  const logic = usePutController(DrugProductSelectLogic, () => new DrugProductSelectLogic(args));
  // Counted from the map rather than from the rows on screen, so two products ticked in an earlier
  // search still give "已选2，下一步" when the present rows hold neither.
  const count = logic.ticks.size;
  return (
    <ProductSearchChooser
      search={logic.search}
      onBack={() => pageNavigator.pop()}
      onScan={() => logic.toScan()}
      lines={(p) => (
        <>
          <div>适用品种：{p.applicableSpeciesStr}</div>
          <div>售价：{priceText(p.out_price)}</div>
        </>
      )}
      trailing={(p) => <PeltoIcon name={isTicked(p) ? 'ic_choose_cir' : 'ic_choose_cir_un'} size={20} />}
      rowTap={{ onTap: (p) => logic.tapRow(p), pressed: isTicked }}
      nextText={nextButtonText(count)}
      nextActive={count > 0}
      onNext={() => void logic.toNext()}
    />
  );
}
