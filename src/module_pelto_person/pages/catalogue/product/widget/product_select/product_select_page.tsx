/*
 * Lays out the product picker from top to bottom: search row, tip, category chips, the paged list
 * and the button to go on. Searching, chips and row taps go to `ProductSelectLogic`; the ticks and
 * the step forward belong to the shared logic behind it, reached as `logic.logic`. That shared
 * logic must exist under `tag` before this page is first drawn.
 */
import React, { useRef } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { ScanSearchRow } from '@/lib_core/lib_ui/weight/scan_search_row';
import { CategoryChips, wideChips } from '@/module_pelto_person/widget/category_chips';
import { usePutController } from '@/platform/state_kit';
import { ChooseMark } from '../choose_mark';
import { ProductSelectLogic } from './product_select_logic';
import { ProductSpuRow } from './product_spu_row';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

const kTip = '温馨提示：已为您自动过滤组合过多规格的商品，您可以在此选择未组合成多规格的商品进行组合。';

/** The picker of the group's products: search, category chips and the rows to tick. */
export function ProductSelectPage({ tag }: { tag: string }) {
  // The same `tag` finds the shared logic and keeps this page's controller, so two open flows need
  // different tags to stay apart.
  const logic = usePutController(ProductSelectLogic, () => new ProductSelectLogic(tag), tag);
  const field = useRef<HTMLInputElement>(null);
  // Gives the logic a way to drop the field's focus without knowing the DOM. The ref is read when
  // the function is called, so without a mounted input it does nothing.
  logic.blurField = () => field.current?.blur();
  // Counts the whole shared choice, so products ticked under another category or search still
  // count while their rows are not listed.
  const n = logic.state.choice.size;
  return (
    <PageColumn background={colors.bgPage}>
      <ScanSearchRow
        value={logic.text}
        hint="商品名称/拼音/类别"
        centred
        boxed
        inputRef={field}
        onChange={(t) => logic.onSearchChanged(t)}
        onSubmit={() => {
          // The focus is dropped first, then the logic submits the text it already holds from
          // `onSearchChanged`.
          field.current?.blur();
          logic.onSearchSubmit();
        }}
        onBack={() => logic.back()}
        onScan={() => logic.toScan()}
      />
      <div
        style={{
          padding: '8px 20px',
          fontSize: 12,
          lineHeight: '18px',
          color: colors.warning,
          background: colors.warningLight,
          flex: 'none',
        }}
      >
        {kTip}
      </div>
      <CategoryChips categories={logic.cateList} isOn={(c) => c === logic.selectCate} onTap={(c) => logic.switchCate(c)} look={wideChips} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          virtual={{ estimateSize: () => 100 }}
          renderItem={(row) => (
            <div role="button" onClick={() => logic.tapRow(row)}>
              <ProductSpuRow
                row={row}
                full
                trailing={
                  <span style={{ alignSelf: 'center', padding: 8 }}>
                    <ChooseMark on={logic.logic.isChosen(row.product_id)} />
                  </span>
                }
              />
            </div>
          )}
        />
      </div>
      <div style={{ padding: '10px 20px', background: colors.surface, flex: 'none' }}>
        <PillButton size="large" tone="black" dimmed={n === 0} place={{ width: '100%' }} onTap={() => logic.logic.toNext()}>
          {n > 0 ? '已选' + n + '，下一步' : '下一步'}
        </PillButton>
      </div>
    </PageColumn>
  );
}
