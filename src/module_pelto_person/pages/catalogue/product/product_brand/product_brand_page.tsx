/*
 * Shows a searchable list of brands with two ways to add one: a button beside the search bar and a
 * button in the empty view. The logic object owns the list and the search; the page draws what the
 * list controller holds and passes taps on. A tap on a row goes to choose, which tells the host
 * and pops the page with that brand. Both add buttons go to brandAdd, and a brand that is created
 * ends in the same choose.
 */
import React, { useState } from 'react';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { timeTag, usePutController } from '@/platform/state_kit';
import { PickerSearchBar } from '../widget/search_picker';
import { ProductBrandLogic } from './product_brand_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The brand library: search, pick, or submit a missing brand. */
export function ProductBrandPage() {
  // The tag is made once, by the lazy initializer, so later renders look up the same controller
  // instead of asking for another.
  const [tag] = useState(timeTag);
  const logic = usePutController(ProductBrandLogic, () => new ProductBrandLogic(), tag);
  const empty = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '60px 30px', textAlign: 'center' }}>
      <PeltoIcon name="ic_bk_empty_page" width={120} height={96} />
      <div style={{ marginTop: 12, fontSize: 14, color: colors.textMid, lineHeight: '22px' }}>
        当前品牌库没找到您对应的品牌时，可以在下面自行新增品牌商名称。
      </div>
      <button
        type="button"
        className="pelto-btn"
        onClick={() => logic.brandAdd()}
        style={{ marginTop: 20, padding: '10px 40px', borderRadius: 20, background: colors.brand, color: colors.textInverse }}
      >
        新增品牌
      </button>
    </div>
  );
  // Pull-down is off in the empty state, so the search and the add buttons are the ways on from
  // there. The zero minHeight lets the list area shrink below its content.
  return (
    <PageColumn>
      <PickerSearchBar
        logic={logic}
        hint="搜索品牌、关键字"
        trailing={
          <button
            type="button"
            className="pelto-btn"
            onClick={() => logic.brandAdd()}
            style={{ background: 'transparent', fontSize: 12, color: colors.brand }}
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
                color: colors.text,
                borderBottom: `0.5px solid ${colors.border}`,
              }}
            >
              {b.name ?? ''}
            </div>
          )}
        />
      </div>
    </PageColumn>
  );
}
