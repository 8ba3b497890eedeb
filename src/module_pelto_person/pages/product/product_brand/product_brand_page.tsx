/*
 * Lets the user search a brand list, pick a brand, or add a new one by name, and closes the page
 * with the result. The logic class supplies the paged fetch to its SearchPickerLogic base, and the
 * search bar and the list share one instance of it. Both ways out meet in choose: a tapped row
 * passes its own entity, while a typed name goes through the dialog and the add request before an
 * entity is built for it.
 */
import React, { useState } from 'react';
import emptyPicture from '@/assets/images/ic_empty_page.png';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { ProductBrandEntity } from '@/module_common/entity/product_brand_entity';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { PickerSearchBar, SearchPickerLogic } from '../widget/search_picker';

export class ProductBrandLogic extends SearchPickerLogic<ProductBrandEntity> {
  /**
   * A response without a list counts as an empty page, and slice gives the caller an array it can
   * change without touching the response. A failed request still closes the loading indicator,
   * then rejects to the caller.
   */
  protected async fetchPage(page: number, keyword: string): Promise<ProductBrandEntity[]> {
    common_util.showLoading();
    try {
      return ((await ApiModuleOne.instance.getProductBrandList(page, keyword)).list ?? []).slice();
    } finally {
      common_util.dismissLoading();
    }
  }

  /** Tells the host which brand was chosen and hands it back. */
  choose(brand: ProductBrandEntity): void {
    // The host gets the brand as JSON text, while pop carries the entity object itself.
    NativeChannel.peltoRefresh('productBrandSuccess', JSON.stringify(brand.toJson()));
    pageNavigator.pop(brand);
  }

  brandAdd(): void {
    common_util.showInputDialog((text) => void this.addBrandOpt(text), '新增品牌');
  }

  /** An empty name sends nothing: a nameless brand would be created and handed out. */
  async addBrandOpt(name: string): Promise<void> {
    if (name === '') return;
    common_util.showLoading();
    let id: number;
    try {
      id = await ApiModuleOne.instance.productBrandAdd(name);
    } catch (_) {
      // Without an id there is nothing to choose, so the page stays open. The finally block still
      // runs on this return.
      return;
    } finally {
      common_util.dismissLoading();
    }
    // The entity is put together from the returned id and the typed name, with no second fetch, so
    // it has no logo.
    this.choose(new ProductBrandEntity({ id, name, logo: null }));
  }
}

/** The brand library: search, pick, or submit a missing brand. */
export function ProductBrandPage() {
  // timeTag is passed as an initializer, so it runs once per mount and later renders look up the
  // controller under the same tag.
  const [tag] = useState(timeTag);
  const logic = usePutController(ProductBrandLogic, () => new ProductBrandLogic(), tag);
  const empty = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '60px 30px', textAlign: 'center' }}>
      <img src={emptyPicture} width={120} alt="" />
      <div style={{ marginTop: 12, fontSize: 14, color: colors.color66, lineHeight: '22px' }}>
        当前品牌库没找到您对应的品牌时，可以在下面自行新增品牌商名称。
      </div>
      <button
        type="button"
        className="pelto-btn"
        onClick={() => logic.brandAdd()}
        style={{ marginTop: 20, padding: '10px 40px', borderRadius: 20, background: colors.colorTheme, color: '#FFFFFF' }}
      >
        新增品牌
      </button>
    </div>
  );
  // The list's wrapper needs minHeight 0 to shrink inside the flex column. Pull-down is switched
  // off while the empty view is showing.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <PickerSearchBar
        logic={logic}
        hint="搜索品牌、关键字"
        trailing={
          <button
            type="button"
            className="pelto-btn"
            onClick={() => logic.brandAdd()}
            style={{ background: 'transparent', fontSize: 12, color: colors.colorTheme }}
          >
            +新增品牌
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          enablePullDown={logic.list.pageState !== PageState.emptyDataState}
          emptyView={empty}
          renderItem={(b) => (
            <div
              role="button"
              onClick={() => logic.choose(b)}
              style={{
                margin: '0 20px',
                padding: '14px 0',
                fontSize: 15,
                color: colors.color33,
                borderBottom: `0.5px solid ${colors.colorEE}`,
              }}
            >
              {b.name ?? ''}
            </div>
          )}
        />
      </div>
    </div>
  );
}
