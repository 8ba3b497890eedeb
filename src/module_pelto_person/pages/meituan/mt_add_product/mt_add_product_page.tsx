/*
 * Mounts the add flow: builds an MtAddProductLogic under a tag that stays the same across renders
 * and hands it to MtFlowPage, the view the bind-one page also uses.
 */
import React, { useState } from 'react';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { MtAddProductLogic } from '../mixin_product_controller';
import { MtFlowPage } from '../widget/mt_flow_page';

export function MtAddProductPage() {
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  const logic = usePutController(MtAddProductLogic, () => new MtAddProductLogic(scope ? scope.entry.id : null), tag);
  return <MtFlowPage controller={logic} />;
}
