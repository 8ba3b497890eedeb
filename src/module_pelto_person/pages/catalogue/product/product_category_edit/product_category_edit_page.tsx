/*
 * Draws the editor for one level of the category tree and hands each action to its logic object,
 * which holds the rows and does the requests. The opening arguments decide the mode: one category
 * shows a big row above its small ones, a list shows just the sortable rows, and anything else
 * shows the error face. Reordering changes the page alone until the save button is pressed, while
 * a confirmed delete is sent at once. The logic leaves the page through the close callback set
 * during render.
 */
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { ReorderableList, type DragHandleProps } from '@/lib_core/lib_ui/weight/reorderable_list';
import type { CategoryEntity } from '@/module_common/entity/category_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ProductCategoryEditLogic } from './product_category_edit_logic';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

const band: React.CSSProperties = {
  height: 36,
  lineHeight: '36px',
  padding: '0 16px',
  fontSize: 13,
  color: colors.textLight,
  background: colors.bgPage,
};

/**
 * Deleting a small row and deleting the big category share this button; the caller's handler tells
 * them apart. The big row passes true, which makes the logic close the page once the delete is
 * done.
 */
function DeleteIcon({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="pelto-btn"
      aria-label="删除分类"
      onClick={onTap}
      style={{ flex: 'none', display: 'flex', background: 'transparent', padding: 0, marginRight: 12 }}
    >
      <PeltoIcon name="ic_edit_del" size={20} color={colors.destructive} />
    </button>
  );
}

/**
 * When the new name is sent depends on the mode: at once for a list of big categories, with the
 * save for one category and its small ones.
 */
function RenameIcon({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="pelto-btn"
      aria-label="修改分类名称"
      onClick={onTap}
      style={{ flex: 'none', display: 'flex', background: 'transparent', padding: '0 10px' }}
    >
      <PeltoIcon name="ic_edit" size={16} color={colors.textLight} />
    </button>
  );
}

/** The drag handle: a drag starts as soon as it is pressed, and only from it. */
function SortHandle({ handle }: { handle: DragHandleProps }) {
  // The style is taken out of the handle's props because the span sets its own style after the
  // spread and would replace it. Merging it last lets the list's values win over the padding and
  // display set here.
  const { style, ...rest } = handle;
  return (
    <span
      {...rest}
      className="category-sort-handle"
      aria-label="拖动排序"
      style={{ flex: 'none', display: 'flex', padding: '10px 4px 10px 10px', ...style }}
    >
      <PeltoIcon name="ic_sort" size={20} color={colors.textLight} />
    </span>
  );
}

/**
 * The handle arrives as a ready node, so the row does not depend on how the list starts a drag.
 */
function CategoryRow({ logic, category, handle }: { logic: ProductCategoryEditLogic; category: CategoryEntity; handle: React.ReactNode }) {
  // A category of kind 1 gets no delete and no rename button but can still be dragged. Its 32
  // pixel spacer equals the delete icon's 20 plus its margin of 12, so the names stay in line.
  const system = category.system_category_kind === 1;
  return (
    <div
      className="edit-category-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 50,
        padding: '0 16px',
        background: colors.surface,
        borderBottom: `1px solid ${colors.border}`,
      }}
    >
      {system ? <span style={{ width: 32, flex: 'none' }} /> : <DeleteIcon onTap={() => logic.deleteCategory(category)} />}
      <span className="pelto-ellipsis" style={{ flex: 1, minWidth: 0, fontSize: 15, color: colors.text }}>
        {category.name ?? ''}
      </span>
      {system ? null : <RenameIcon onTap={() => logic.editCategoryName(category)} />}
      {handle}
    </div>
  );
}

/** One level of the category tree: rename, delete, drag into order and save. */
export function ProductCategoryEditPage({ args }: { args: PageArgs<'product_category_edit'> }) {
  const scope = usePageScope();
  // Kept in state so that renders share one controller; a fresh one would lose the order and the
  // names not yet saved.
  const [tag] = useState(timeTag);
  const logic = usePutController(ProductCategoryEditLogic, () => new ProductCategoryEditLogic(args), tag);
  // Set again on each render so that it uses the current scope. Without a scope the call does
  // nothing.
  logic.close = () => scope?.pop();
  const s = logic.state;
  // Outside small-category mode big is a blank record, so this can be read in every mode, but it
  // matters just where the big row is drawn.
  const bigSystem = s.big.system_category_kind === 1;
  // The save button stays in the bar even on the error face; saveOpt returns at once when the
  // arguments were invalid.
  return (
    <PageColumn>
      {widget_style.appBarCommon(s.title, {
        actions: (
          <button
            type="button"
            className="pelto-btn"
            onClick={() => void logic.saveOpt()}
            style={{ background: 'transparent', fontSize: 14, color: colors.brand, padding: '0 16px' }}
          >
            保存
          </button>
        ),
      })}
      {s.invalid ? (
        <CommonPage pageState={PageState.errorState} child={null} />
      ) : (
        <PageBody>
          {s.isSmall ? (
            <>
              <div style={band}>大分类</div>
              <div
                className="edit-big-row"
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  height: 50,
                  padding: '0 16px',
                  borderBottom: `1px solid ${colors.border}`,
                }}
              >
                <span className="pelto-ellipsis" style={{ flex: 1, minWidth: 0, fontSize: 15, color: colors.text }}>
                  {s.big.name ?? ''}
                </span>
                {bigSystem ? null : <RenameIcon onTap={() => logic.editCategoryName(s.big)} />}
                {bigSystem ? null : <DeleteIcon onTap={() => logic.deleteCategory(s.big, true)} />}
              </div>
              <div style={band}>小分类</div>
            </>
          ) : null}
          <ReorderableList
            count={s.rows.length}
            onReorder={(oldIndex, newIndex) => logic.reorderOpt(oldIndex, newIndex)}
            renderItem={(i, { handle }) => <CategoryRow logic={logic} category={s.rows[i]} handle={<SortHandle handle={handle} />} />}
            trailing={
              <div style={{ padding: '16px', fontSize: 12, color: colors.textLight, textAlign: 'center' }}>
                点击“-”可删除，按住“≡”可排序
              </div>
            }
          />
        </PageBody>
      )}
    </PageColumn>
  );
}
