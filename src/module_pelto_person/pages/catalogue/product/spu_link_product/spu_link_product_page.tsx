/*
 * Hosts the picker and the chosen list as two panes of one route, with the controller's
 * currentPage deciding which is visible. Both panes get the tag the controller was put under. The
 * system back goes to the controller, which either returns to the start page or closes the route.
 */
import React, { useEffect, useState } from 'react';
import type { PageArgs } from '@/module_common/router/route_defs';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ProductSelectPage } from '../widget/product_select/product_select_page';
import { ProductSelectedPage } from '../widget/product_selected/product_selected_page';
import { SpuLinkProductLogic } from './spu_link_product_logic';

/** Links products into a group: the picker and the chosen list, switched by buttons only. */
export function SpuLinkProductPage({ args }: { args: PageArgs<'spu_link_product'> }) {
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  const logic = usePutController(SpuLinkProductLogic, () => new SpuLinkProductLogic(args), tag);
  logic.closePage = (r) => (scope ? scope.pop(r) : undefined);
  const entryId = scope ? scope.entry.id : null;
  // The handler is tied to this route's entry and removed in the cleanup, so it does not outlive
  // the page. Without a scope there is no entry to attach it to.
  useEffect(() => {
    if (entryId === null) return;
    pageNavigator.setBackHandler(entryId, () => logic.backFunc());
    return () => pageNavigator.setBackHandler(entryId, null);
  }, [entryId, logic]);
  const page = logic.state.currentPage;
  // The picker is built when first shown, and then stays built so it keeps its search and rows.
  const [pickerBuilt, setPickerBuilt] = useState(page === 0);
  // When the route opens on page 1 the flag starts false. The first switch to page 0 renders the
  // picker at once through the page test, and this effect then keeps it built after switching
  // away.
  useEffect(() => {
    if (page === 0 && !pickerBuilt) setPickerBuilt(true);
  }, [page, pickerBuilt]);
  return (
    <div style={{ height: '100%', position: 'relative' }}>
      <div data-inner-page="0" style={{ height: '100%', display: page === 0 ? 'block' : 'none' }}>
        {pickerBuilt || page === 0 ? <ProductSelectPage tag={tag} /> : null}
      </div>
      <div data-inner-page="1" style={{ height: '100%', display: page === 1 ? 'block' : 'none' }}>
        <ProductSelectedPage tag={tag} />
      </div>
    </div>
  );
}
