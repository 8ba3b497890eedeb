/*
 * Lets the user pick products and quantities for a breakage or self-use expense, then passes the
 * choice on. The controller owns the rows, the search text and the selection, while the page keeps
 * only the text being typed. Quantity changes go through changeProductNumber, which updates both
 * the product and the selection that enables the button below. Where the choice goes next depends
 * on how the page was opened.
 */
import React, { useRef, useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { launchNative } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import {
  ExpendChooseProductLogic,
  typedQuantity,
} from '@/module_pelto_person/pages/expend/expend_choose_product/expend_choose_product_logic';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ExpendProductRow } from '../widget/expend_product_row';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { SearchField } from '@/lib_core/lib_ui/weight/search_field';

/**
 * At 0 only the plus shows, so minus can never ask for less than 0; going from 1 to 0 takes the
 * product out of the selection.
 */
function Quantity({ vm, p }: { vm: ExpendChooseProductLogic; p: ProductEntity }) {
  const n = p.choose_number ?? 0;
  return (
    <span style={{ display: 'flex', alignItems: 'center' }}>
      {n >= 1 ? (
        <>
          <span role="button" aria-label="减少" onClick={() => vm.changeProductNumber(p, n - 1)}>
            <PeltoIcon name="ic_num_minus" size={22} color={colors.brand} />
          </span>
          <span
            role="button"
            data-quantity
            onClick={() =>
              common_util.showInputDialog(
                (text) => {
                  const q = typedQuantity(text);
                  // Text that is not a plain whole number, such as "1.5", gives null and changes
                  // nothing. The false cuts a number above the stock without a toast: 10 typed
                  // with 4 in stock sets 4.
                  if (q !== null) vm.changeProductNumber(p, q, false);
                },
                '输入数量',
                { isOnlyNumber: true, content: String(n) },
              )
            }
            style={{ minWidth: 32, textAlign: 'center', fontSize: 14 }}
          >
            {n}
          </span>
        </>
      ) : null}
      <span role="button" aria-label="增加" onClick={() => vm.changeProductNumber(p, n + 1)}>
        <PeltoIcon name="ic_num_plus" size={22} color={colors.brand} />
      </span>
    </span>
  );
}

/** The breakage or self-use product chooser. */
export function ExpendChooseProductPage({ args }: { args: PageArgs<'expend_choose_product'> }) {
  // timeTag is passed as the initializer, so the tag is made once and the controller stays the
  // same across renders.
  const [tag] = useState(timeTag);
  // Read during render because hooks cannot run inside the next handler, which needs the id to
  // name this page's own entry.
  const entryId = usePageScope()?.entry.id ?? null;
  const vm = usePutController(ExpendChooseProductLogic, () => new ExpendChooseProductLogic(args.params, args.select), tag);
  const field = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const any = vm.selection.size > 0;
  // A near-expiry notice already names its product, so searching and scanning are left out.
  const notice = vm.params.shelfLifeNoticeId !== null;
  const next = async () => {
    // The button still receives onTap while dimmed, so this check is what keeps an empty selection
    // from moving on.
    if (!any) return;
    const select = vm.getSelectList();
    if (args.from === 'create') {
      // This page stays in place while the next one is open. When that one returns, its result is
      // passed on as this page's own, so the form that opened the chooser receives it.
      const result = await pageNavigator.push('expend_product_selected', { params: vm.params, from: 'create', select });
      pageNavigator.popEntry(entryId ?? '', result);
    } else if (args.isPop) {
      // The opener asked for the bare selection, so it gets the product array in the order first
      // chosen.
      pageNavigator.pop(select);
    } else {
      // With no opener waiting for a choice, the next page takes this entry's place in place of
      // stacking on top of it.
      void pageNavigator.replaceRoute('expend_product_selected', { params: vm.params, select }, entryId);
    }
  };
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon(vm.isSelfUse ? '选择自用商品' : '选择报损商品')}
      {notice ? null : (
        <SearchField
          look="card"
          size="tall"
          place={{ margin: '8px 12px' }}
          inputRef={field}
          value={text}
          hint="搜索商品名称/拼音"
          onChange={setText}
          onSubmit={(t) => {
            field.current?.blur();
            void vm.searchProduct(t);
          }}
          trailing={
            <span
              role="button"
              aria-label="扫码"
              onClick={() =>
                launchNative('product_scan', {}, (result) => {
                  // A scan that brings back null or a bare value leaves the search text and the
                  // rows untouched.
                  if (result === null || typeof result !== 'object') return;
                  const code = (result as { code?: unknown }).code;
                  const scanned = typeof code === 'string' ? code : '';
                  setText(scanned);
                  field.current?.blur();
                  // The search takes the scanned value directly, since the text state set above
                  // only changes with the next render.
                  void vm.searchProduct(scanned);
                })
              }
            >
              <PeltoIcon name="ic_scan" size={20} color={colors.textMid} />
            </span>
          }
        />
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList controller={vm.list} renderItem={(p) => <ExpendProductRow product={p} trailing={<Quantity vm={vm} p={p} />} />} />
      </div>
      <div style={{ padding: '10px 16px calc(10px + env(safe-area-inset-bottom))', background: colors.surface }}>
        <PillButton size="large" dimmed={!any} place={{ width: '100%' }} aria-disabled={!any} onTap={() => void next()}>
          下一步
        </PillButton>
      </div>
    </PageColumn>
  );
}
