/*
 * Renders a batch flow as a stack of steps, of which the one at the controller's index is visible.
 * The flow type picks the step list, and each step is built with the same controller, so choices
 * made in one step are there for the next. While the page is mounted it also routes the entry's
 * back action to the controller.
 */
import React, { useEffect } from 'react';
import { pageNavigator } from '@/platform/page_container';
import { useController } from '@/platform/state_kit';
import { FlowType, type MixinProductController } from '../mixin_product_controller';
import { MtCategorySelectPage } from './mt_category_select_page';
import { ProductSelectedPage } from './product_selected_page';
import { ProductSelectPage } from './product_select_page';
import { SelectResultPage } from './select_result_page';

type Step = { build: (c: MixinProductController) => React.ReactNode; keepAlive: boolean };

const category: Step = { build: (c) => <MtCategorySelectPage controller={c} />, keepAlive: true };
const select: Step = { build: (c) => <ProductSelectPage controller={c} />, keepAlive: false };
const review: Step = { build: (c) => <ProductSelectedPage controller={c} />, keepAlive: false };
const results: Step = { build: (c) => <SelectResultPage controller={c} />, keepAlive: true };

/**
 * Positions here are the page numbers given to switchPage. ProductSelectLogic.next goes to 2 for
 * add, where the category step comes first, and to 1 for the other batch flows; both land on
 * review. Reordering a list means changing those numbers too.
 */
const stepsOf: Record<FlowType, Step[]> = {
  [FlowType.add]: [category, select, review, results],
  [FlowType.inventory]: [select, review, results],
  [FlowType.autoBind]: [select, review, results],
  [FlowType.bindOne]: [{ ...select, keepAlive: true }],
};

/**
 * A batch flow's steps, switched only by the flow controller: kept-alive steps stay mounted while
 * hidden, the others are built anew each time they show.
 */
export function MtFlowPage({ controller }: { controller: MixinProductController }) {
  const c = useController(controller);
  const entryId = c.entryId;
  useEffect(() => {
    if (!entryId) return;
    pageNavigator.setBackHandler(entryId, () => c.back());
    // Clears the handler on unmount or when the entry changes, so a back action can't reach a
    // controller whose page is gone.
    return () => pageNavigator.setBackHandler(entryId, null);
  }, [entryId, c]);
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {stepsOf[c.type].map((step, i) => {
        const shown = i === c.index;
        // A kept step falls through and is merely hidden with display none. For the others, the
        // visits count in the key also forces a remount when it changes.
        if (!step.keepAlive && !shown) return null;
        return (
          <div
            key={step.keepAlive ? 'keep' + i : 'step' + i + '-' + c.visits}
            data-flow-step={i}
            style={{ height: '100%', display: shown ? 'block' : 'none' }}
          >
            {step.build(c)}
          </div>
        );
      })}
    </div>
  );
}
