/*
 * Lets a person search the suppliers, pick one or add a new one. The search bar and the list share
 * one controller: the bar drives its search, and RefreshList draws what its list holds. A tapped
 * card goes to `choose`, which pops the page with that supplier. A supplier added in the sheet is
 * not picked by itself; it appears through a refresh of the list and is then chosen like the
 * others.
 */
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import React, { useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ProductSupplierAddDialogPage } from '../widget/product_supplier_add_dialog/product_supplier_add_dialog_page';
import { PickerSearchBar } from '../widget/search_picker';
import { ProductSupplierLogic } from './product_supplier_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The sheet "新建供应商"; the list reloads once one was added. */
function supplierAdd(logic: ProductSupplierLogic): void {
  // The refresh starts from the first page, so the new supplier is placed by the server and not
  // inserted by hand. `close` is wrapped so that the sheet is closed without passing on an
  // argument as its result.
  void showModalBottomSheet(
    (close) => <ProductSupplierAddDialogPage onAdded={() => void logic.getList({ isRefresh: true })} close={() => close()} />,
    { topRadius: 12, name: 'supplier_add' },
  );
}

/** The shop's suppliers: search and pick one, or add a new one from the sheet. */
export function ProductSupplierPage() {
  // One tag per mount: two copies of this page opened at different moments keep separate searches
  // and lists.
  const [tag] = useState(timeTag);
  const logic = usePutController(ProductSupplierLogic, () => new ProductSupplierLogic(), tag);
  // The card hands over the whole supplier entity, not just its id, so the page that opened this
  // one gets name and phone without another read.
  return (
    <PageColumn background={colors.bgPage}>
      <PickerSearchBar
        logic={logic}
        hint="搜索（姓名/电话）"
        trailing={
          <button
            type="button"
            className="pelto-btn"
            aria-label="新建供应商"
            onClick={() => supplierAdd(logic)}
            style={{ display: 'flex', alignItems: 'center', background: 'transparent' }}
          >
            <PeltoIcon name="ic_img_add_1" size={20} color={colors.brand} />
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          renderItem={(sp) => (
            <KitCard role="button" onTap={() => logic.choose(sp)} look="choice" edge="shadow" place={{ margin: '0 20px 10px' }}>
              {/* A missing name or phone keeps its line, so every card stands as tall. */}
              <div data-supplier-name style={{ fontSize: 16, lineHeight: '22px', minHeight: 22, color: colors.text }}>
                {sp.name ?? ''}
              </div>
              <div data-supplier-phone style={{ fontSize: 14, lineHeight: '20px', minHeight: 20, color: colors.textLight, marginTop: 4 }}>
                {sp.phone ?? ''}
              </div>
            </KitCard>
          )}
        />
      </div>
    </PageColumn>
  );
}
