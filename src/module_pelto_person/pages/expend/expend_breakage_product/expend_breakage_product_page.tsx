/*
 * Shows the products stored with one breakage or self-use expense, under a title and an
 * explanatory tip. The list is made from the expense id, loaded on mount and disposed of on
 * unmount, while the page only listens to it. The `isBreakage` argument changes the wording alone,
 * not which products are asked for.
 */
import React, { useEffect, useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PageArgs } from '@/module_common/router/route_defs';
import { breakageProductList } from '@/module_pelto_person/pages/expend/expend_choose_product/expend_choose_product_logic';
import { fenText } from '@/module_pelto_person/pages/expend/expend_rules';
import { useSyncExternalStore } from 'react';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * Display text only; nothing is calculated here. By its rule, a product costing 30 of a total cost
 * of 120 takes 25 of an expense changed to 100.
 */
export const kBreakageTip = '温馨提示：报损价和自用价按照成本价计算，若修改支出价格按照原成本价在总成本价的比例*支出价';

/** The products of a saved breakage or self-use expense with their prices and quantities. */
export function ExpendBreakageProductPage({ args }: { args: PageArgs<'expend_breakage_product'> }) {
  // The initializer runs once, so re-renders keep the same list; a new `args.id` on a mounted page
  // does not replace it.
  const [list] = useState(() => breakageProductList(args.id));
  // Renders again when `getVersion` returns a different value. The methods are passed detached, so
  // they must work without a `this` from the call.
  useSyncExternalStore(list.subscribe, list.getVersion, list.getVersion);
  // Because `list` never changes, this loads once after mounting, and the cleanup ends the list
  // together with the page.
  useEffect(() => {
    void withOverlay(() => list.refresh());
    return () => list.dispose();
  }, [list]);
  // A title from the arguments comes first, and only a missing one falls back to the wording for
  // the kind of expense.
  const title = args.title ?? (args.isBreakage ? '报损商品列表' : '自用商品列表');
  const tip = args.tip ?? kBreakageTip;
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon(title)}
      <div style={{ padding: '8px 16px', fontSize: 12, color: colors.textLight, background: colors.warningLight }}>{tip}</div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={list}
          renderItem={(p) => (
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                padding: 12,
                background: colors.surface,
                borderBottom: `0.5px solid ${colors.border}`,
              }}
            >
              <NetImage src={p.logo} width={60} height={60} radius={4} />
              <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
                <div style={{ fontWeight: 600, fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {p.name ?? ''}
                </div>
                <div style={{ fontSize: 12, color: colors.textMid, marginTop: 6 }}>
                  {args.isBreakage ? '报损价' : '自用价'}：{fenText(p.price)}
                </div>
              </div>
              <span style={{ color: colors.brand, fontSize: 14 }}>{p.num ?? ''}</span>
            </div>
          )}
        />
      </div>
    </PageColumn>
  );
}
