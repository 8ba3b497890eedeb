/*
 * Renders the selection step for all four flow types from one layout. The page holds the text
 * being typed, while the logic holds the submitted keywords, the list and the choices. Rows come
 * as store or Meituan products and are told apart by their product_id field. Batch flows toggle
 * rows and continue from the foot bar; bind-one replaces both with a button on each row that opens
 * the bind dialog.
 */
import React, { useRef, useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import type { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import type { PeltoProductEntity } from '@/module_common/entity/pelto_product_list_entity';
import { timeTag, usePutController } from '@/platform/state_kit';
import { FlowType, type MixinProductController } from '../mixin_product_controller';
import { IconButton, MtSearchBar } from './mt_bars';
import { CheckMark, kMtRowHeight, kPeltoRowHeight, MtRow, PeltoRow, SmallButton } from './mt_rows';
import { ProductSelectLogic } from './product_select_logic';
import { nextStr, tipStr } from './product_select_rules';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The selection step of every flow: search, the tip, "全选", the rows and "下一步". */
export function ProductSelectPage({ controller }: { controller: MixinProductController }) {
  // Fixed for the life of this mount. In batch flows the step is dropped when hidden, so coming
  // back makes a new tag and a new list load; the choices survive because they sit in the flow
  // controller.
  const [tag] = useState(timeTag);
  const logic = usePutController(ProductSelectLogic, () => new ProductSelectLogic(controller), tag);
  // Typing changes just this text. No request goes out until the text is submitted or a code is
  // scanned, so the field and logic.keywords may differ in between.
  const [text, setText] = useState('');
  // Used to drop focus after a search, from the keyboard or from a scan.
  const field = useRef<HTMLInputElement>(null);
  const type = controller.type;
  // Turns off the select-all row, the row tap and the foot bar. Bind-one never fills the selection
  // map from this page, so a next button would have nothing to go on with.
  const bindOne = type === FlowType.bindOne;
  // False for an empty list, so the label reads "全选" until rows have loaded. When true, a tap
  // releases everything chosen, including products that the present search doesn't show.
  const all = logic.allChosen;
  return (
    <PageColumn background={colors.bgPage}>
      <MtSearchBar
        inputRef={field}
        value={text}
        hint="商品名称/拼音/条码/类别"
        onChange={setText}
        onSubmit={(t) => {
          field.current?.blur();
          // Uses the submitted value t rather than the text state, so the search doesn't depend on
          // a render having caught up.
          logic.search(t);
        }}
        onBack={() => (type === FlowType.add ? controller.switchPage(0) : controller.close())}
        trailing={
          <IconButton
            name="ic_scan_black"
            label="扫码"
            onTap={() =>
              logic.toScan((code) => {
                // Only mirrors the code into the field. toScan starts the search itself right
                // after this callback, with the same text, so calling search here would load the
                // list twice.
                setText(code);
                field.current?.blur();
              })
            }
          />
        }
      />
      <div
        style={{
          padding: '8px 15px',
          fontSize: 12,
          color: colors.brand,
          background: colors.withOpacity(colors.brand, 0.08),
          flex: 'none',
        }}
      >
        {tipStr(type)}
      </div>
      {bindOne ? null : (
        <div
          role="button"
          onClick={() => logic.selectAllProduct()}
          style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', background: colors.surface, flex: 'none' }}
        >
          <CheckMark on={all} />
          <span style={{ marginLeft: 8, fontSize: 14, color: colors.text }}>{all ? '取消全选' : '全选'}</span>
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          virtual={{ estimateSize: () => (logic.storeProducts ? kPeltoRowHeight : kMtRowHeight) }}
          style={{ paddingBottom: 80, boxSizing: 'border-box' }}
          renderItem={(p) =>
            'product_id' in p ? (
              <PeltoRow
                product={p as PeltoProductEntity}
                fixedHeight
                onTap={bindOne ? undefined : () => logic.toggle(p)}
                trailing={
                  bindOne ? (
                    <SmallButton title="绑定" onTap={() => logic.productBindDialog(p as PeltoProductEntity)} />
                  ) : (
                    <CheckMark on={logic.isChosen(p)} />
                  )
                }
              />
            ) : (
              <MtRow
                product={p as MtProductEntity}
                fixedHeight
                showStatus={type === FlowType.inventory}
                onTap={() => logic.toggle(p)}
                trailing={<CheckMark on={logic.isChosen(p)} />}
              />
            )
          }
        />
      </div>
      {bindOne ? null : (
        <FootBar title={nextStr(type, logic.chosenCount)} onTap={() => logic.next()} look="meituanTight" background={colors.surface} />
      )}
    </PageColumn>
  );
}
