import React, { useCallback, useRef, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { fillParent } from '@/lib_core/lib_ui/weight/kit_style';
import { ScanSearchRow } from '@/lib_core/lib_ui/weight/scan_search_row';
import type { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import { common_util } from '@/module_common/utils/common_util';
import { showOverlay } from '@/platform/overlay';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ProductManageLogic } from './product_manage_logic';
import { sumTexts } from './product_manage_rules';
import { ProductBottomBar, ProductTitleBar } from './widget/product_bars';
import { ProductChipBar } from './widget/product_chip_bar';
import { ProductMoreMenu } from './widget/product_more_menu';
import { kProductRowHeight, ProductRow } from './widget/product_row';

/** The window's estimate, the same across the page's redraws: a new one would place every row again. */
const kVirtual = { estimateSize: () => kProductRowHeight };

/** Asks before the first group; its link creates and stops asking. */
function askCreateSpu(logic: ProductManageLogic): void {
  common_util.showCommonDialog({
    content: '您可将商品关联在一个多规格组合下，创建后，关联的商品会以多规格组合查看和购买。',
    rightBtnStr: '去创建',
    btnDirectionHorizontal: false,
    rightOnTap: () => void pageNavigator.push('spu_add'),
    bottomWidget: (
      <div
        role="button"
        onClick={() => {
          pageNavigator.pop();
          void logic.hideTipAndCreate();
        }}
        style={{ textAlign: 'center', padding: '12px 0 4px', fontSize: 14, color: colors.brand }}
      >
        去创建，下次不再提示
      </div>
    ),
  });
}

/** The product list: search, filters, the rows of the shop's products and their totals. */
export function ProductManagePage() {
  const [tag] = useState(timeTag);
  const logic = usePutController(ProductManageLogic, () => new ProductManageLogic(), tag);
  const s = logic.state;
  const search = logic.search;
  const fieldRef = useRef<HTMLInputElement>(null);
  logic.askCreateSpu = () => askCreateSpu(logic);
  const blur = () => fieldRef.current?.blur();
  const start = logic.start;
  const openRow = useCallback(
    (row: ProductSpuEntity) => {
      fieldRef.current?.blur();
      logic.openDetail(row);
    },
    [logic],
  );
  // The same row builder across the page's redraws (its totals, chips, dot): the rows in view are not built again.
  const renderRow = useCallback((row: ProductSpuEntity) => <ProductRow row={row} onTap={openRow} />, [openRow]);

  return (
    <div
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: colors.bgPage }}
      onClick={(e) => {
        // A tap anywhere but the field lets go of the keyboard.
        if (e.target !== fieldRef.current) blur();
      }}
    >
      <ScanSearchRow
        centred
        inputRef={fieldRef}
        value={search.text}
        hint="输入商品名称/价格/条码搜索"
        onChange={(t) => logic.onSearchChanged(t)}
        onSubmit={(t) => {
          blur();
          logic.onSearchSubmit(t);
        }}
        onBack={() => {
          blur();
          pageNavigator.pop();
        }}
        onScan={() => logic.toScan()}
      />
      <ProductTitleBar
        sums={search.list.pageState.answered ? sumTexts(search.meta) : null}
        dot={s.shelfLifeCount !== 0}
        // An entry of the stack, so back closes the menu before the page.
        onMore={() =>
          void showOverlay(
            (close) => (
              <ProductMoreMenu
                items={s.moreItems}
                shelfLifeCount={s.shelfLifeCount}
                onItem={(item) => logic.moreBtnTap(item)}
                close={close}
              />
            ),
            { name: 'menu', barrierColor: 'transparent' },
          )
        }
      />
      <ProductChipBar logic={logic} onOpen={blur} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }} onTouchEnd={blur}>
        {start.pageState === PageState.errorState ? (
          <CommonPage pageState={start.pageState} message={start.message} onTap={() => void logic.initData()} child={null} />
        ) : (
          <RefreshList
            controller={search.list}
            virtual={kVirtual}
            renderItem={renderRow}
            style={{ paddingBottom: 75, boxSizing: 'border-box' }}
          />
        )}
        {/* The first page waits behind the order options: their load's face stands over the list, which is built
            meanwhile rather than after their answer. */}
        {start.isLoading ? (
          <div style={fillParent}>
            <CommonPage pageState={start.pageState} message={start.message} onTap={() => void logic.initData()} child={null} />
          </div>
        ) : null}
      </div>
      <ProductBottomBar onStockIn={() => logic.batchStockIn()} onAdd={() => logic.openAdd()} />
    </div>
  );
}
