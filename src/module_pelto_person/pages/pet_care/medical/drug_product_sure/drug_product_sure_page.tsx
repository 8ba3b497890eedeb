/*
 * Shows a card for each drug in the controller's list, above a button that saves the whole batch.
 * Each card's callbacks hand its own drug object back to the controller, which looks it up by
 * identity, so the cards must be built from the objects in drugList and not from copies. An edit
 * puts a new object in the list, and the next render gives that one to the callbacks.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import type { PageArgs } from '@/module_common/router/route_defs';
import { usePutController } from '@/platform/state_kit';
import { DrugCard } from '../widget/drug_card';
import { BottomButton } from '../widget/medical_views';
import { DrugProductSureLogic } from './drug_product_sure_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The new drugs, each with its species and interval, saved together. */
export function DrugProductSurePage({ args }: { args: PageArgs<'medical_drug_product_sure'> }) {
  // The controller copies args.list when it is built; edits and removals stay there and don't
  // reach args.
  const logic = usePutController(DrugProductSureLogic, () => new DrugProductSureLogic(args));
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('药品设置')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 70 }}>
        {logic.drugList.map((d, i) => (
          <DrugCard
            key={String(d.product_id) + ':' + i}
            product={d.product}
            species={d.applicableSpeciesStr}
            rate={d.rateStr()}
            action="移除"
            boxed
            onSpecies={() => logic.showPetTypeView(d)}
            onRate={() => logic.showDrugRateView(d)}
            onAction={() => logic.deleteOpt(d)}
          />
        ))}
      </div>
      <BottomButton title="确认选择" dark onTap={() => void logic.sureBatchSave()} />
    </PageColumn>
  );
}
