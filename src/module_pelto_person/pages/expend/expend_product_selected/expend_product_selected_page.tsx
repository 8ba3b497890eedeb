/*
 * Shows the chosen products from a list the page keeps itself, with two ways on. Adding more
 * pushes the product chooser with the current list and takes over its answer. Confirming leaves
 * the page once, either by handing the list back to the page that opened it or by putting the
 * expense form in this page's place.
 */
import React, { useRef, useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { ExpendParams } from '@/module_common/entity/expend_params';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { ExpendProductRow } from '../widget/expend_product_row';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "已选商品": the chosen products; more can be added, "确认选择" hands them on. */
export function ExpendProductSelectedPage({ args }: { args: PageArgs<'expend_product_selected'> }) {
  // Names this page's own entry, so that the pop and the replace below aim at it.
  const entryId = usePageScope()?.entry.id ?? null;
  // Copied once on mount; a later change of args.select does not reach the list.
  const [list, setList] = useState<ReadonlyArray<ProductEntity>>(() => (args.select ?? []).slice());
  const params = args.params ?? new ExpendParams({});
  // One way out: a second tap on "确认选择" would close the page below.
  const leaving = useRef(false);
  const button: React.CSSProperties = { flex: 1, height: 44, borderRadius: 22, fontSize: 16 };
  // The index in the row key keeps keys distinct when two products share an id or have none.
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('已选商品')}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {list.map((p, i) => (
          <ExpendProductRow
            key={`${p.product_id ?? ''}-${i}`}
            product={p}
            trailing={<span style={{ color: colors.brand, fontSize: 14 }}>已选：{p.choose_number ?? 0}</span>}
          />
        ))}
      </div>
      <div style={{ display: 'flex', padding: '10px 16px calc(10px + env(safe-area-inset-bottom))', background: colors.surface }}>
        <button
          type="button"
          onClick={async () => {
            const result = await pageNavigator.push('expend_choose_product', { params, isPop: true, select: list });
            // An array replaces the whole list, so the chooser has to answer with the earlier
            // products too. Any other result, such as none at all, leaves the list as it was.
            if (Array.isArray(result)) setList(result as ProductEntity[]);
          }}
          style={{
            ...button,
            marginRight: 12,
            background: colors.surface,
            color: colors.brand,
            border: `1px solid ${colors.brand}`,
          }}
        >
          继续添加
        </button>
        <button
          type="button"
          onClick={() => {
            // A ref changes at once, while state would still hold the old value for a second tap
            // that comes before the redraw.
            if (leaving.current) return;
            leaving.current = true;
            // Here a page waits for the result, so it gets a copy of the list; otherwise the form
            // is opened with the products inside its params.
            if (args.from === 'create' || args.isPop) pageNavigator.popEntry(entryId ?? '', list.slice());
            else void pageNavigator.replaceRoute('expend_create', { params: params.copyWith({ products: list.slice() }) }, entryId);
          }}
          style={{ ...button, border: 'none', background: colors.brand, color: colors.textInverse }}
        >
          确认选择
        </button>
      </div>
    </PageColumn>
  );
}
