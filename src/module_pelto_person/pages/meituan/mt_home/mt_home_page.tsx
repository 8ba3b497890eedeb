/*
 * Lays out the home: search bar, store header, filters, product rows and the buttons for the batch
 * flows. The text being typed lives in the page, while submitted keywords, filters and rows live
 * in MtHomeLogic. Pulling the list runs the store check before the products are read. A row tap
 * opens the detail page, and the row's button opens a menu whose chosen label goes to menuTap.
 */
import React, { useRef, useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { BottomButtons, IconButton, MtSearchBar } from '../widget/mt_bars';
import { kMtRowHeight, MtRow, SmallButton } from '../widget/mt_rows';
import { MtHomeLogic } from './mt_home_logic';
import { rowMenu } from './mt_home_rules';
import { MtHomeFilterBar, MtHomeHeader } from './mt_home_widgets';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The Meituan home: the managed store, filters, its Meituan products and the batch entries. */
export function MtHomePage() {
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  // The entry id lets the store check replace this page's own entry with the apply page or the
  // wizard.
  const logic = usePutController(MtHomeLogic, () => new MtHomeLogic(scope ? scope.entry.id : null), tag);
  // Typing changes only this text; the list is asked again when it is submitted through
  // logic.search.
  const [text, setText] = useState('');
  // Gives the handlers below a way to take focus off the input, which also puts away an on-screen
  // keyboard.
  const field = useRef<HTMLInputElement>(null);
  return (
    <PageColumn background={colors.bgPage}>
      <MtSearchBar
        inputRef={field}
        value={text}
        hint="输入商品名称/条码搜索"
        onChange={setText}
        onSubmit={(t) => {
          field.current?.blur();
          logic.search(t);
        }}
        onBack={() => {
          // Focus is dropped before the pop, so the keyboard does not linger over the page behind.
          field.current?.blur();
          pageNavigator.pop();
        }}
        trailing={<IconButton name="ic_mt_tip" label="操作提示" onTap={() => void pageNavigator.push('mt_opt_tip')} />}
      />
      <MtHomeHeader logic={logic} />
      <MtHomeFilterBar logic={logic} onOpen={() => field.current?.blur()} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          onRefresh={() => logic.pull()}
          virtual={{ estimateSize: () => kMtRowHeight }}
          style={{ paddingBottom: 100, boxSizing: 'border-box' }}
          renderItem={(p) => (
            <MtRow
              product={p}
              showStatus
              fixedHeight
              onTap={() => logic.jumpProductDetail(p)}
              trailing={
                <SmallButton
                  title="操作"
                  onTap={() => {
                    // Built once per tap and used for both the sheet and the lookup, so index i
                    // means the label the user saw even if the row's status changes while the
                    // sheet is open.
                    const menu = rowMenu(p);
                    // The sheet closes after reporting the tap: the entry's dialog opens once it has gone.
                    common_util.showCommonBottomSheet(menu, (i) => void Promise.resolve().then(() => logic.menuTap(p, menu[i])));
                  }}
                />
              }
            />
          )}
        />
      </div>
      <BottomButtons
        buttons={[
          { title: '添加沛拓商品', onTap: () => void pageNavigator.push('mt_add_product') },
          { title: '库存对齐', onTap: () => void pageNavigator.push('mt_inventory') },
          { title: '自动绑定', onTap: () => void pageNavigator.push('mt_auto_bind_product'), primary: true },
        ]}
      />
    </PageColumn>
  );
}
