/*
 * Shows the care record list with its search, store filter, delete and create actions. The model
 * owns the list and the queries; the page keeps the text being typed and decides what a tap opens.
 * Filter and create first wait for a query, then check that the model is still alive before
 * showing anything. Opening a record passes its id to the detail page.
 */
import { useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { BeautyHomeViewModel } from '@/module_pelto_person/pages/grooming/beauty/beauty_home/beauty_home_view_model';
import { pageNavigator } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { homeIcons } from './beauty_home_rules';
import { BeautyRecordRow } from './beauty_record_row';
import { BackButton } from '@/lib_core/lib_ui/weight/back_button';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { SearchField } from '@/lib_core/lib_ui/weight/search_field';

const icon = (name: 'ic_filter' | 'ic_beauty_order' | 'ic_beauty_setting', label: string, onTap: () => void) => (
  <span role="button" aria-label={label} onClick={onTap} style={{ padding: '0 8px' }}>
    <PeltoIcon name={name} size={20} color={colors.text} />
  </span>
);

/** "护理记录": the shop's care records (or one pet's), search by pet name, and the way to a new one. */
export function BeautyHomePage({ args }: { args: PageArgs<'beauty_home'> }) {
  const vm = useViewModel(BeautyHomeViewModel, () => new BeautyHomeViewModel(args.petId), args.petId ?? null);
  // The text as typed. The model gets it on submit, so typing alone doesn't reload the list.
  const [text, setText] = useState('');
  // A pet id of 0 counts as no pet: the list then offers the orders icon instead of the store
  // filter.
  const icons = homeIcons(args.petId);

  const filter = async () => {
    const stores = await vm.getStoreList();
    // Null means the store query failed. The disposed check covers leaving the page during the
    // wait, when a picker would otherwise open over whatever is shown next.
    if (stores === null || vm.disposed) return;
    // The picker answers with an index, which is looked up in stores, so the labels must keep the
    // order and length of that list.
    showSinglePicker(
      stores.map((s) => s.store_name ?? ''),
      (_, i) => vm.filterWithStore(stores[i].store_id ?? 0),
      { title: '选择门店' },
    );
  };
  // Three outcomes: a failed query stops here, no recent orders opens the empty form directly, and
  // one or more orders lead to a choice between starting from an order and starting blank.
  const create = async () => {
    const orders = await vm.getLastOrderList();
    if (orders === null || vm.disposed) return;
    if (orders.length === 0) void pageNavigator.push('beauty_create', {});
    else
      common_util.showCommonBottomSheet(['从最近服务类消费生成', '直接制作'], (i) => {
        // The sheet closes itself (and whatever lies above it) after the tap: open the page after that.
        void Promise.resolve().then(() => pageNavigator.push(i === 0 ? 'beauty_order' : 'beauty_create', {}));
      });
  };
  // Deleting waits for the dialog's right button. The row stays until the model hears that the
  // service confirmed, so a refused deletion leaves the list as it was.
  const remove = (id: string) =>
    common_util.showCommonDialog({ content: '是否确认删除报告？', rightOnTap: () => void vm.deleteBeauty(id) });

  // The button floats over the list: 50 high and 30 from the bottom, it covers the lowest 80. The
  // list's bottom padding of 110 lets the last row scroll clear of it with 30 to spare. The zero
  // minHeight allows the flex child to shrink below its content, so the list scrolls inside it
  // instead of stretching the column.
  return (
    <PageColumn background={colors.bgPage} relative>
      {widget_style.appBarCommon('护理记录', {
        elevation: 0,
        lendingCustom: (
          <BackButton padding="0 8px">
            <PeltoIcon name="ic_beauty_back" size={24} color={colors.text} />
          </BackButton>
        ),
        actions: (
          <>
            {icons.filter ? icon('ic_filter', '选择门店', () => void filter()) : null}
            {icons.orders ? icon('ic_beauty_order', '服务类消费记录', () => void pageNavigator.push('beauty_order', {})) : null}
            {icon('ic_beauty_setting', '护理设置', () => void pageNavigator.push('beauty_setting', {}))}
          </>
        ),
      })}
      <SearchField
        look="card"
        size="tall"
        glass="start"
        place={{ margin: '10px 15px' }}
        value={text}
        hint="宠物名称"
        onChange={setText}
        onSubmit={(t) => vm.inputKeywords(t)}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={vm.list}
          renderItem={(r) => (
            <BeautyRecordRow
              r={r}
              onTap={() => void pageNavigator.push('beauty_detail', { id: r.id ?? '' })}
              onDelete={() => remove(r.id ?? '')}
            />
          )}
          style={{ paddingBottom: 110, boxSizing: 'border-box' }}
        />
      </div>
      <PillButton
        element="div"
        size="large"
        // 50 high with an 18 title, the large button grown to the design's size.
        scale={50 / 44}
        tone="dark"
        place={{ position: 'absolute', left: 30, right: 30, bottom: 30 }}
        onTap={() => void create()}
      >
        <span style={{ fontSize: 18 }}>新建护理记录</span>
      </PillButton>
    </PageColumn>
  );
}
