/*
 * Lists the service orders of a date range, filtered by whether a care report exists, and leads
 * from each to its record or to a new one. The view model owns the range, the filter and the paged
 * list; the page passes picker results to setTime and setIndex, which refresh the list, and
 * redraws from the new state. As the model also reads again on BeautyRefresh, a new report can
 * turn up here without the page asking for it.
 */
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { DatePickerUtil } from '@/lib_core/lib_ui/date_range_picker/date_picker_util';
import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { BeautyParamEntity, type BeautyOrderEntity } from '@/module_common/entity/beauty_entity';
import { orderDate, petIcon } from '@/module_pelto_person/pages/grooming/beauty/beauty_list_rules';
import { BeautyOrderViewModel } from '@/module_pelto_person/pages/grooming/beauty/beauty_order/beauty_order_view_model';
import { pageNavigator } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

const line: React.CSSProperties = { display: 'flex', alignItems: 'center', marginTop: 6, fontSize: 12, color: colors.textMid };

/**
 * Pets are keyed by position, since their names may be null or alike, and a null pet list adds no
 * lines. A pet without species_info gets an ic_other icon and nothing after the bar.
 */
function OrderCard({ o }: { o: BeautyOrderEntity }) {
  // This one test sets the button's colour, its words and its target, so the three can't disagree.
  // With an id the button opens that record; without one it opens the create page, filled from the
  // whole order.
  const made = o.cosmetology_id !== null;
  // When `made` is true the id is known to be set, so the `?? ''` in the push only satisfies the
  // type.
  return (
    <KitCard
      look="tile"
      place={{ margin: '10px 15px 0' }}
      data-order={o.order_id ?? ''}
      bodyStyle={{ display: 'flex', alignItems: 'center' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {/* The name's line stays, empty, for an order without a customer name. */}
        <div data-line="member_name" style={{ ...titleText, lineHeight: '21px', minHeight: 21 }}>
          {o.member_name ?? ''}
        </div>
        {(o.member_pet ?? []).map((p, i) => (
          <div key={i} style={line}>
            <PeltoIcon name={petIcon(p.sex, p.species_info?.pid ?? null)} size={12} style={{ marginRight: 4 }} />
            {(p.name ?? '') + ' | ' + (p.species_info?.name ?? '')}
          </div>
        ))}
        <div style={line}>
          <PeltoIcon name="ic_beauty_order_product" size={12} color={colors.textLight} style={{ marginRight: 4 }} />
          {o.products ?? ''}
        </div>
        <div style={line}>
          <PeltoIcon name="ic_beauty_order_date" size={12} color={colors.textLight} style={{ marginRight: 4 }} />
          {orderDate(o.order_time)}
        </div>
      </div>
      <PillButton
        element="div"
        size="small"
        tone={made ? 'primary' : 'dark'}
        place={{ width: 80 }}
        onTap={() =>
          void (made
            ? pageNavigator.push('beauty_detail', { id: o.cosmetology_id ?? '' })
            : pageNavigator.push('beauty_create', { param: BeautyParamEntity.fromOrder(o) }))
        }
      >
        <span style={{ fontSize: 12 }}>{made ? '查看记录' : '创建报告'}</span>
      </PillButton>
    </KitCard>
  );
}

/** "服务类消费记录": the range's service orders by report state, each leading to its record or a new one. */
export function BeautyOrderListPage() {
  // Passed as a factory so the hook decides when a model is built. It starts on the current month
  // with index 0: opened on 2025-01-10, the range runs from 1 January 00:00:00 to 31 January
  // 23:59:59.
  const vm = useViewModel(BeautyOrderViewModel, () => new BeautyOrderViewModel());
  const s = vm.state;
  // The picker's position serves as index into the titles and as the filter sent to the service,
  // so reordering kReportStates would change the query too. Picking 未制作护理报告 stores 2, sends 2 and
  // puts that title into the line above the list.
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('服务类消费记录', {
        actions: (
          <>
            <span
              role="button"
              aria-label="选择时间"
              style={{ padding: '0 8px' }}
              onClick={() => DatePickerUtil.showDateRangePicker((a, b) => vm.setTime(a, b), { beginTime: s.startTime, endTime: s.endTime })}
            >
              <PeltoIcon name="ic_date" size={20} color={colors.text} />
            </span>
            <span
              role="button"
              aria-label="选择护理报告制作状态"
              style={{ padding: '0 8px' }}
              onClick={() => showSinglePicker([...vm.statusTitles], (_, i) => vm.setIndex(i), { title: '选择护理报告制作状态' })}
            >
              <PeltoIcon name="ic_filter" size={20} color={colors.text} />
            </span>
          </>
        ),
      })}
      <div style={{ textAlign: 'center', padding: '10px 0 0', fontSize: 12, color: colors.textLight }}>
        {'已为您筛选出最近服务类消费' + vm.statusTitles[s.index] + '的记录'}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList controller={vm.list} renderItem={(o) => <OrderCard o={o} />} style={{ paddingBottom: 20, boxSizing: 'border-box' }} />
      </div>
    </PageColumn>
  );
}
