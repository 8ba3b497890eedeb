/*
 * Lists the day's ranges as rows that swipe to remove, adds one through a begin-end picker and
 * hands the whole list over on 保存. The view model owns the ranges; the rows, the picker's offers
 * and the save all go through it, so adding and removing change only its list until the save runs.
 * CommonPage stands around the list, and its tap reads the ranges again.
 */
import { SwipeAction } from 'antd-mobile';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { showMultiLinkPicker } from '@/lib_core/lib_ui/picker/picker_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { WxAppointmentTimeViewModel } from './wx_appointment_time_view_model';
import { rangeText } from './wx_appointment_time_rules';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "预约时段设置": the ranges of a day customers can book, sent on "保存". */
export function WxAppointmentTimePage() {
  const vm = useViewModel(WxAppointmentTimeViewModel, () => new WxAppointmentTimeViewModel());
  const scope = usePageScope();
  const s = vm.state;

  const addRange = () => {
    // Begins start at the end of the last range in the list, so after 09:00-12:30 the first begin
    // offered is 12:30. On null the user has already been told by toast, and no picker opens.
    const offers = vm.offers();
    if (offers === null) return;
    showMultiLinkPicker(
      2,
      offers,
      (picked) => {
        const [begin, end] = picked;
        // Anything but two strings is dropped, so a range added from here has both halves.
        if (typeof begin === 'string' && typeof end === 'string') vm.add(begin, end);
      },
      vm.lastPick,
      '开始时间-结束时间',
    );
  };

  const save = async () => {
    // False leaves the page open: the ranges were not loaded, the call failed, or its outcome was
    // unknown and the list was read again.
    if (await vm.save()) {
      if (scope) scope.pop();
      else pageNavigator.pop();
    }
  };

  return (
    <PageColumn>
      {widget_style.appBarCommon('预约时段设置', {
        // Only ranges that were read are sent: over the load or error face 保存 does not stand.
        actions: s.pageState.answered ? (
          <span role="button" style={{ padding: '0 15px', fontSize: 15, color: colors.text }} onClick={() => void save()}>
            保存
          </span>
        ) : null,
      })}
      <CommonPage
        pageState={s.pageState}
        message={s.message}
        onTap={() => void vm.getTime()}
        child={
          <div style={{ flex: 1, overflowY: 'auto', padding: '10px 15px' }}>
            {s.ranges.map((r, i) => (
              <div key={i} data-range={rangeText(r)} style={{ marginBottom: 10, borderRadius: 8, overflow: 'hidden' }}>
                <SwipeAction closeOnAction rightActions={[{ key: 'del', text: '移除', color: 'danger', onClick: () => vm.delItem(r) }]}>
                  <div
                    style={{
                      height: 50,
                      lineHeight: '50px',
                      padding: '0 15px',
                      background: colors.bgPage,
                      fontSize: 15,
                      color: colors.text,
                    }}
                  >
                    {rangeText(r)}
                  </div>
                </SwipeAction>
              </div>
            ))}
            <div style={{ marginTop: 20 }}>{widget_style.buttonRound('添加时段', addRange)}</div>
          </div>
        }
      />
    </PageColumn>
  );
}
