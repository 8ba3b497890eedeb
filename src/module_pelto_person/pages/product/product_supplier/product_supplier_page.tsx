/*
 * Shows a searchable, paged list of suppliers and hands the tapped one back to whoever opened the
 * page. The search bar and the list work on one logic object, which inherits its list and refresh
 * from the shared picker base and adds the supplier request. A new supplier is entered in a bottom
 * sheet, after which the list is loaded again.
 */
import React, { useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ProductSupplierEntity } from '@/module_common/entity/product_supplier_list_entity';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ProductSupplierAddDialogPage } from '../widget/product_supplier_add_dialog/product_supplier_add_dialog_page';
import { PickerSearchBar, SearchPickerLogic } from '../widget/search_picker';

export class ProductSupplierLogic extends SearchPickerLogic<ProductSupplierEntity> {
  /**
   * Supplies one page for the given keyword. The loading indicator is shown for later pages too,
   * and finally takes it down when the request fails, while the error still goes to the caller.
   */
  protected async fetchPage(page: number, keyword: string): Promise<ProductSupplierEntity[]> {
    common_util.showLoading();
    try {
      // An answer without a list counts as an empty page. The slice gives the caller an array it
      // can change without touching the answer.
      return ((await ApiModuleOne.instance.getProductSupplierList(page, keyword)).list ?? []).slice();
    } finally {
      common_util.dismissLoading();
    }
  }

  supplierAdd(): void {
    // Adding and closing are separate callbacks: onAdded starts a refresh from the first page, so
    // the new entry can appear, and does not itself close the sheet.
    void showModalBottomSheet(
      (close) => <ProductSupplierAddDialogPage onAdded={() => void this.getList({ isRefresh: true })} close={() => close()} />,
      {
        topRadius: 12,
        name: 'supplier_add',
      },
    );
  }

  /**
   * The supplier becomes the result of the page, so the opener receives the whole entity and not
   * just an id.
   */
  choose(supplier: ProductSupplierEntity): void {
    pageNavigator.pop(supplier);
  }
}

/** The shop's suppliers: search and pick one, or add a new one from the sheet. */
export function ProductSupplierPage() {
  const [tag] = useState(timeTag);
  const logic = usePutController(ProductSupplierLogic, () => new ProductSupplierLogic(), tag);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.colorF7 }}>
      <PickerSearchBar
        logic={logic}
        hint="搜索（姓名/电话）"
        trailing={
          <button
            type="button"
            className="pelto-btn"
            aria-label="新建供应商"
            onClick={() => logic.supplierAdd()}
            style={{ background: 'transparent', fontSize: 20, color: colors.colorTheme }}
          >
            ＋
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          renderItem={(sp) => (
            <div
              role="button"
              onClick={() => logic.choose(sp)}
              style={{
                margin: '0 20px 10px',
                padding: '14px 16px',
                borderRadius: 10,
                background: '#FFFFFF',
                boxShadow: '0 1px 4px rgba(0,0,0,0.06)',
              }}
            >
              <div style={{ fontSize: 16, color: colors.color33 }}>{sp.name ?? ''}</div>
              <div style={{ fontSize: 14, color: colors.color99, marginTop: 4 }}>{sp.phone ?? ''}</div>
            </div>
          )}
        />
      </div>
    </div>
  );
}
