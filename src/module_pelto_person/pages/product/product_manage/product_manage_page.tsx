/*
 * Draws the product list screen: a search field, the totals, a bar of filter chips, the paged rows
 * and two buttons at the bottom. Taps and typed text go to the logic object, which changes its
 * state in place, and the view draws from that state again. The chips open drop-down panels under
 * the bar; a panel receives the current selection and reports the new one through its call
 * callback. The view keeps just the open flag of the more menu for itself. It also gives the logic
 * the link shown inside the create dialog, because that link has to close the dialog as well.
 */
import React, { useRef, useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import type { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import { common_util } from '@/module_common/utils/common_util';
import { image_utils } from '@/module_common/utils/image_utils';
import { MultipleFilterPage, SingleFilterPage } from '@/module_common/widget/filter_panels';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ProductCategoryFilterPage } from '../widget/product_category_filter/product_category_filter_page';
import { ProductSortPage } from '../widget/product_sort/product_sort_page';
import { ProductManageLogic } from './product_manage_logic';
import { kChipCategory, kChipKind, kChipSort, kChipTag } from './product_manage_state';

/**
 * An estimate for the virtual list, not a fixed height: a long name wraps, and the order_by_data
 * line is present on some rows only.
 */
const kRowHeight = 97;

/**
 * One product as a single tap target. The 新 badge needs is_new_add to be exactly 1, so null or a
 * missing value shows none.
 */
function ProductRow({ row, onTap }: { row: ProductSpuEntity; onTap: () => void }) {
  const grey: React.CSSProperties = { fontSize: 12, color: colors.color99, marginTop: 3 };
  // Missing texts fall back to an empty string, because a template would otherwise print "null" or
  // "undefined". A product named 渴望 without a specification gives "渴望 " with a trailing space.
  return (
    <div
      role="button"
      data-product-row=""
      onClick={onTap}
      style={{ display: 'flex', padding: '12px 20px', background: '#FFFFFF', borderBottom: `0.5px solid ${colors.colorEE}` }}
    >
      <div style={{ position: 'relative', width: 45, height: 45, flex: 'none' }}>
        {image_utils.cacheRadiusImage(row.head_image ?? '', { width: 45, height: 45, borderRadius: 4 })}
        {row.is_new_add === 1 ? (
          <span
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              fontSize: 9,
              lineHeight: '12px',
              padding: '1px 3px',
              color: '#FFFFFF',
              background: '#FF5A5A',
              borderRadius: '4px 0 4px 0',
            }}
          >
            新
          </span>
        ) : null}
      </div>
      <div style={{ marginLeft: 10, minWidth: 0, flex: 1 }}>
        <div
          style={{ fontSize: 14, fontWeight: 700, color: colors.color33, wordBreak: 'break-all' }}
        >{`${row.name ?? ''} ${row.specification ?? ''}`}</div>
        <div style={{ fontSize: 13, color: colors.colorTheme, marginTop: 3 }}>{`${row.price_desc ?? ''} ${row.vipPriceStr}`}</div>
        {row.order_by_data ? <div style={grey}>{row.order_by_data}</div> : null}
        <div style={grey}>{`${row.spuBarcodeStr}  ${row.stockStr}`}</div>
      </div>
    </div>
  );
}

/**
 * A transparent layer covers the whole page, so a tap beside the menu lands on the layer and
 * closes it. The items come from the state, and the last one goes without a bottom border.
 */
function MoreMenu({ logic, close }: { logic: ProductManageLogic; close: () => void }) {
  const s = logic.state;
  return (
    <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20 }} onClick={close}>
      <div
        className="pelto-drop-in"
        role="menu"
        style={{
          position: 'absolute',
          right: 16,
          top: 96,
          width: 134,
          background: '#FFFFFF',
          borderRadius: 6,
          boxShadow: '0 2px 10px rgba(0,0,0,0.15)',
        }}
      >
        {s.moreItems.map((item, i) => (
          <div
            key={i}
            role="menuitem"
            onClick={(e) => {
              // Stops the tap here; it would otherwise bubble to the layer, which calls close
              // again, and on to the page root.
              e.stopPropagation();
              // The menu closes before the action runs, so it is not left open behind the dialog
              // or page that the action brings up.
              close();
              logic.moreBtnTap(item);
            }}
            style={{
              position: 'relative',
              padding: '12px 16px',
              fontSize: 14,
              color: colors.color33,
              borderBottom: i < s.moreItems.length - 1 ? `0.5px solid ${colors.colorEE}` : 0,
            }}
          >
            {item.title}
            {item.title === '临期商品' && s.shelfLifeCount >= 1 ? (
              <span style={{ position: 'absolute', top: 10, right: 16, width: 6, height: 6, borderRadius: 3, background: '#FF3B30' }} />
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The product list: search, filters, the rows of the shop's products and their totals. */
export function ProductManagePage() {
  // timeTag is passed as the initialiser and not called here, so the tag is made on mount and
  // stays the same over later renders. Two mounted copies of the page thus do not share a tag on
  // purpose.
  const [tag] = useState(timeTag);
  const logic = usePutController(ProductManageLogic, () => new ProductManageLogic(), tag);
  // The same object on each render; its fields change in place, so a change becomes visible
  // through the logic's update() and not through a new reference.
  const s = logic.state;
  // Anchor for the filter panels, which drop down from the chip bar.
  const barRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLInputElement>(null);
  const [moreOpen, setMoreOpen] = useState(false);
  // Assigned during render because the logic holds no markup of its own. createSpuAlert calls it
  // when it builds the dialog, so it must be set before the menu can be used.
  logic.createSpuLink = () => (
    <div
      role="button"
      onClick={() => {
        // The dialog is popped first: hideTipAndCreate pushes a page, and a pop after that would
        // take the new page off instead.
        pageNavigator.pop();
        void logic.hideTipAndCreate();
      }}
      style={{ textAlign: 'center', padding: '12px 0 4px', fontSize: 14, color: colors.colorTheme }}
    >
      去创建，下次不再提示
    </div>
  );
  const blur = () => fieldRef.current?.blur();

  // Picks the panel by the chip's content, not by its position or title, since titles change with
  // the selection. A content without a case just takes the focus off the field.
  const chipTap = (i: number) => {
    blur();
    const chip = s.chips[i];
    switch (chip.content) {
      case kChipSort:
        // The panel may report no direction; asc === true turns that into false, as sortItemTap
        // needs a boolean.
        common_util.showDownPopup(barRef, (close) => (
          <ProductSortPage
            sortList={s.sortList}
            sort={s.sort}
            close={close}
            call={(_i, option, asc) => logic.sortItemTap(option, asc === true)}
          />
        ));
        return;
      case kChipCategory:
        // Both indexes travel with the category: the request uses its id, while the chip's title
        // and active look are worked out from the indexes.
        common_util.showDownPopup(barRef, (close) => (
          <ProductCategoryFilterPage
            categories={s.categories}
            bigIndex={s.bigIndex}
            smallIndex={s.smallIndex}
            close={close}
            call={(c, big, small) => logic.categoryItemTap(c, big, small)}
          />
        ));
        return;
      case kChipTag:
        // selectTypes is the state's own array and not a copy, so the panel must be able to work
        // with an array that tagListTap later refills.
        common_util.showDownPopup(barRef, (close) => (
          <MultipleFilterPage
            items={s.tagItems}
            selectTypes={s.selectTagIds}
            panelTitle="标签选择"
            close={close}
            call={(ids) => logic.tagListTap(ids)}
          />
        ));
        return;
      case kChipKind:
        // The i inside call is the position of the chosen item and hides the chip index of the
        // same name. spuItemTap takes the two values in the opposite order.
        common_util.showDownPopup(barRef, (close) => (
          <SingleFilterPage items={s.spuItems} selectIndex={s.spuIndex} close={close} call={(i, item) => logic.spuItemTap(item, i)} />
        ));
        return;
    }
  };

  // The root is positioned, so the bottom bar and the menu layer are placed against it. The bar is
  // 65 high, a 45 button plus 10 padding above and below; the list's bottom padding of 75
  // therefore lets the last row scroll clear with 10 to spare.
  return (
    <div
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: colors.colorF7 }}
      onClick={(e) => {
        // A tap anywhere but the field lets go of the keyboard.
        if (e.target !== fieldRef.current) blur();
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '10px 16px 0', background: '#FFFFFF' }}>
        <button
          type="button"
          className="pelto-btn"
          aria-label="返回"
          onClick={() => {
            // Gives up the focus before leaving, so the on-screen keyboard does not stay up over
            // the previous page.
            blur();
            pageNavigator.pop();
          }}
          style={{ background: 'transparent', fontSize: 22, color: colors.color33, padding: '0 8px 0 0' }}
        >
          ‹
        </button>
        <form
          style={{ flex: 1 }}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the document. The
            // form is there so that the keyboard's search key arrives as a submit event.
            e.preventDefault();
            blur();
            // The state's text equals what the field shows, because onChange stores each edit
            // there.
            logic.onSearchSubmit(s.searchText);
          }}
        >
          <input
            ref={fieldRef}
            type="search"
            enterKeyHint="search"
            value={s.searchText}
            placeholder="输入商品名称/价格/条码搜索"
            onChange={(e) => logic.onSearchChanged(e.target.value)}
            style={{
              width: '100%',
              height: 36,
              boxSizing: 'border-box',
              border: 0,
              borderRadius: 18,
              background: colors.colorF2,
              textAlign: 'center',
              fontSize: 14,
              outline: 'none',
            }}
          />
        </form>
        <button
          type="button"
          className="pelto-btn"
          aria-label="扫码"
          onClick={() => logic.toScan()}
          style={{ background: 'transparent', marginLeft: 8, fontSize: 13, color: colors.color33 }}
        >
          扫码
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', background: '#FFFFFF' }}>
        <div style={{ fontSize: 18, fontWeight: 700, color: colors.color33 }}>商品</div>
        <div style={{ marginLeft: 10, fontSize: 12, color: colors.color66, lineHeight: '16px' }}>
          <div data-sum="stocks">{`${s.sum?.sum_stocks ?? 0}件`}</div>
          <div data-sum="price">{`成本${s.sum?.sum_price ?? 0}元`}</div>
        </div>
        <div style={{ flex: 1 }} />
        <div role="button" onClick={() => setMoreOpen(true)} style={{ position: 'relative', fontSize: 13, color: colors.color33 }}>
          更多操作 ⋯
          {s.shelfLifeCount !== 0 ? (
            <span style={{ position: 'absolute', top: -2, right: 14, width: 6, height: 6, borderRadius: 3, background: '#FF3B30' }} />
          ) : null}
        </div>
      </div>
      <div
        ref={barRef}
        style={{ height: 64, display: 'flex', alignItems: 'center', padding: '0 10px', background: '#FFFFFF', flex: 'none' }}
      >
        {s.chips.map((chip, i) => {
          // One flag switches text colour, background and border together. The active chip drops
          // its border, and a long category name is cut with an ellipsis at 130 wide.
          const active = logic.chipActive(i);
          return (
            <button
              key={i}
              type="button"
              className="pelto-btn"
              data-chip={i}
              onClick={() => chipTap(i)}
              style={{
                maxWidth: 130,
                height: 32,
                margin: '0 5px',
                padding: '0 12px',
                borderRadius: 16,
                fontSize: 13,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                color: active ? '#FFFFFF' : colors.color33,
                background: active ? colors.colorTheme : '#FFFFFF',
                border: active ? 0 : `1px solid ${colors.colorDD}`,
              }}
            >
              {chip.title ?? ''}
            </button>
          );
        })}
      </div>
      <div style={{ flex: 1, minHeight: 0 }} onTouchEnd={blur}>
        <RefreshList
          controller={s.list}
          virtual={{ estimateSize: () => kRowHeight }}
          renderItem={(row) => (
            <ProductRow
              row={row}
              onTap={() => {
                // Blurs first, so the keyboard is gone when the detail page opens.
                blur();
                logic.openDetail(row);
              }}
            />
          )}
          style={{ paddingBottom: 75, boxSizing: 'border-box' }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          padding: '10px 16px',
          background: '#FFFFFF',
          boxShadow: '0 -1px 4px rgba(0,0,0,0.05)',
        }}
      >
        <button
          type="button"
          className="pelto-btn"
          onClick={() => logic.batchStockIn()}
          style={{
            width: 100,
            height: 45,
            borderRadius: 23,
            border: `1px solid ${colors.colorTheme}`,
            color: colors.colorTheme,
            background: '#FFFFFF',
            fontSize: 15,
          }}
        >
          批量入库
        </button>
        <button
          type="button"
          className="pelto-btn"
          onClick={() => logic.openAdd()}
          style={{ flex: 1, marginLeft: 12, height: 45, borderRadius: 23, color: '#FFFFFF', background: colors.colorTheme, fontSize: 15 }}
        >
          新建商品
        </button>
      </div>
      {moreOpen ? <MoreMenu logic={logic} close={() => setMoreOpen(false)} /> : null}
    </div>
  );
}
