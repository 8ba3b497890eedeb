/*
 * Mounts the bind-one flow. Unlike the add page, its controller needs a product from the start: it
 * is taken from the route arguments and set in the constructor, so MtFlowPage finds it there on
 * the first render.
 */
import React, { useState } from 'react';
import type { PageArgs } from '@/module_common/router/route_defs';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { MtBindProductLogic } from '../mixin_product_controller';
import { MtFlowPage } from '../widget/mt_flow_page';

/** Binds one Meituan product to a store product; closes with the store product. */
export function MtBindProductPage({ args }: { args: PageArgs<'mt_bind_product'> }) {
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  const logic = usePutController(MtBindProductLogic, () => new MtBindProductLogic(scope ? scope.entry.id : null, args.product), tag);
  return <MtFlowPage controller={logic} />;
}
