/*
 * Draws one category's products as draggable rows and passes each gesture to the controller. A
 * drag changes only the order held in the list until 保存 sends it, while a delete goes to the
 * server as soon as its dialog is confirmed. The controller's list feeds both the app bar, which
 * shows 保存 only once a read has answered, and RefreshList, which hands the loaded rows to
 * ReorderableList.
 */
import React, { useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { ReorderableList } from '@/lib_core/lib_ui/weight/reorderable_list';
import type { PageArgs } from '@/module_common/router/route_defs';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ProductSortLogic } from './product_sort_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/** The products of one category in their order: drag by the handle, take one off or delete it, save. */
export function ProductSortPage({ args }: { args: PageArgs<'product_sort'> }) {
  // timeTag is passed uncalled, so React runs it once on mount and the tag stays the same on later
  // renders. A tag made anew each render would no longer name the same controller.
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  const logic = usePutController(ProductSortLogic, () => new ProductSortLogic(args), tag);
  // Set on every render so that a save closes the scope this page currently sits in; without a
  // scope the call does nothing.
  logic.closePage = () => (scope ? scope.pop() : undefined);
  const list = logic.state.list;
  // The hint is passed as `trailing`, not as a row: it is left out of `count`, yet a drop on it
  // can report an index one past the end, which reorderRows takes as last place.
  return (
    <PageColumn>
      {widget_style.appBarCommon('商品排序', {
        // Only an order that was read is saved: over the load or error face 保存 does not stand.
        actions: !list.pageState.answered ? null : (
          <button
            type="button"
            className="pelto-btn"
            onClick={() => void logic.saveOpt()}
            style={{ background: 'transparent', color: colors.brand, fontSize: 14, padding: '0 16px' }}
          >
            保存
          </button>
        ),
      })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={list}
          renderRows={(rows) => (
            <ReorderableList
              count={rows.length}
              onReorder={(from, to) => logic.reorderOpt(from, to)}
              renderItem={(i, { handle }) => {
                // The index belongs to the rows of this render, so the delete handler below
                // captures the product itself and stays right if the list is reordered before the
                // tap is handled.
                const p = rows[i];
                // The handle's props go on the sort icon alone, so the name and delete icon start
                // no drag. Its style is spread again inside `style` because that later prop would
                // otherwise replace the one the handle brought.
                return (
                  <div
                    data-sort-row={p.product_id ?? 0}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      height: 50,
                      padding: '0 16px',
                      background: colors.surface,
                      borderBottom: `0.5px solid ${colors.border}`,
                    }}
                  >
                    <span
                      role="button"
                      aria-label={'删除' + (p.name ?? '')}
                      onClick={() => void logic.deleteCategory(p)}
                      style={{ display: 'flex', padding: 4 }}
                    >
                      <PeltoIcon name="ic_edit_del" size={20} color={colors.destructive} />
                    </span>
                    <span className="pelto-ellipsis" style={{ flex: 1, minWidth: 0, margin: '0 10px', fontSize: 14, color: colors.text }}>
                      {p.name ?? ''}
                    </span>
                    <span aria-label={'拖动' + (p.name ?? '')} {...handle} style={{ ...handle.style, display: 'flex', padding: 4 }}>
                      <PeltoIcon name="ic_sort" size={20} color={colors.textLight} />
                    </span>
                  </div>
                );
              }}
              trailing={
                <div style={{ padding: '16px 0', textAlign: 'center', fontSize: 12, color: colors.textLight }}>
                  点击“-”可删除，按住“≡”可排序
                </div>
              }
            />
          )}
        />
      </div>
    </PageColumn>
  );
}
