/*
 * Draws the two-level category screen: big categories in the left column, the small categories of
 * the selected one in the right. The component holds no category data itself; it reads the
 * controller's state on each render and turns clicks into controller calls, which change that
 * state and call update() to have the page drawn again. A click on the left moves the selection,
 * from which the right column is derived. The tree's load feeds CommonPage with its page state and
 * message, and a tap there runs the same load again.
 */
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import type { PageArgs } from '@/module_common/router/route_defs';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ProductCategoryManageLogic } from './product_category_manage_logic';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * Column heading. The line height equals the height, which centres the single line of text, and
 * the flex setting keeps the 40 pixels when the list below is long.
 */
const band: React.CSSProperties = {
  flex: 'none',
  height: 40,
  lineHeight: '40px',
  padding: '0 12px',
  fontSize: 14,
  color: colors.textLight,
};
/**
 * Base style of the add button under each column. The left column spreads it and then replaces the
 * two colours, so a change of size here reaches both buttons.
 */
const bottomButton: React.CSSProperties = {
  flex: 'none',
  height: 50,
  width: '100%',
  border: 0,
  fontSize: 15,
  color: colors.textInverse,
  background: colors.brand,
};
/**
 * The edit button spreads this and overrides font size and padding; the sort button in each small
 * row uses it as it stands.
 */
const outlined: React.CSSProperties = {
  border: `1px solid ${colors.brand}`,
  color: colors.brand,
  background: colors.surface,
  borderRadius: 14,
  fontSize: 12,
  padding: '4px 10px',
  flex: 'none',
};

/** The category tree: big categories on the left, the selected one's small categories on the right. */
export function ProductCategoryManagePage({ args }: { args: PageArgs<'product_category_manage'> }) {
  // timeTag is handed over uncalled, so React runs it once for the first render and keeps the
  // result. The tag therefore stays the same for as long as this component is mounted.
  const [tag] = useState(timeTag);
  const logic = usePutController(ProductCategoryManageLogic, () => new ProductCategoryManageLogic(args), tag);
  // The state object is changed in place and never replaced, so React can't notice a change by
  // comparing it; a redraw depends on the controller's update().
  const s = logic.state;
  // The fallback covers the empty record selected before the first load. After a load,
  // categoryTree has given a childless big category one small row: id 12 without children shows a
  // single row that also has id 12.
  const smalls = s.selected.list ?? [];
  return (
    <PageColumn>
      {widget_style.appBarCommon('商品分类', {
        actions: (
          <button
            type="button"
            className="pelto-btn"
            onClick={() => logic.editBig()}
            style={{ background: 'transparent', fontSize: 14, color: colors.text, padding: '0 16px' }}
          >
            编辑大分类
          </button>
        ),
      })}
      <CommonPage
        pageState={logic.load.pageState}
        message={logic.load.message}
        onTap={() => void logic.getCategory()}
        child={
          <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
            <div
              className="big-categories"
              style={{ width: 110, flex: 'none', display: 'flex', flexDirection: 'column', background: colors.bgPage }}
            >
              <div style={band}>大分类</div>
              <PageBody>
                {s.bigCategories.map((big, i) => {
                  // Compared by identity, not by id. This works because both categoryTree and
                  // select() take the selection from the very objects in bigCategories; a copy
                  // with the same id would leave no row highlighted.
                  const on = big === s.selected;
                  // The index in the key keeps rows distinct when ids are missing or repeated: two
                  // rows without an id at positions 0 and 1 get "x:0" and "x:1".
                  return (
                    <div
                      key={(big.category_id ?? 'x') + ':' + i}
                      role="button"
                      className="big-category"
                      aria-selected={on}
                      onClick={() => logic.select(big)}
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        padding: '14px 8px 14px 12px',
                        background: on ? colors.surface : colors.bgPage,
                        fontSize: 14,
                        color: on ? colors.brand : colors.text,
                      }}
                    >
                      {/* a nameless category keeps a line's height, so its row matches the others */}
                      <span style={{ flex: 1, minWidth: 0, minHeight: '1.4em', lineHeight: 1.4, wordBreak: 'break-all' }}>
                        {big.name ?? ''}
                      </span>
                      {widget_style.arrowImg({ width: 12, height: 12 })}
                    </div>
                  );
                })}
              </PageBody>
              <button
                type="button"
                className="pelto-btn"
                style={{ ...bottomButton, color: colors.brand, background: colors.brandLight }}
                onClick={() => logic.addBigCategory()}
              >
                新增大分类
              </button>
            </div>
            <div className="small-categories" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <div style={band}>小分类</div>
              <PageBody>
                {smalls.map((small, i) => (
                  <div
                    key={(small.category_id ?? 'x') + ':' + i}
                    className="small-category"
                    style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', borderBottom: `0.5px solid ${colors.border}` }}
                  >
                    <span style={{ flex: 1, minWidth: 0, fontSize: 14, color: colors.text, wordBreak: 'break-all' }}>
                      {small.name ?? ''}
                    </span>
                    <button type="button" className="pelto-btn" style={outlined} onClick={() => logic.sortProducts(small)}>
                      商品排序
                    </button>
                  </div>
                ))}
                {s.selected.category_id === null ? null : (
                  <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
                    <button
                      type="button"
                      className="pelto-btn"
                      style={{ ...outlined, fontSize: 13, padding: '6px 16px' }}
                      onClick={() => logic.editSmall()}
                    >
                      编辑小分类
                    </button>
                  </div>
                )}
              </PageBody>
              <button type="button" className="pelto-btn" style={bottomButton} onClick={() => logic.addSmallCategory()}>
                新增小分类
              </button>
            </div>
          </div>
        }
      />
    </PageColumn>
  );
}
