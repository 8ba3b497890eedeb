/*
 * Draws the booking settings page from the view model's state and hands the same view model to
 * four sections. Taps go back through the actions or straight to the view model, whose saves
 * reload the rows and so lead to the next drawing. Page state and message come from the overlay
 * load that init runs.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { useViewModel } from '@/platform/state_kit';
import { bookingSettingActions } from './wx_appointment_setting_actions';
import { BookingKindsSection, BookingNotesSection, BookingOtherSection, BookingTimeSection } from './wx_appointment_setting_sections';
import { WxAppointmentSettingViewModel } from './wx_appointment_setting_view_model';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "预约设置": what customers book in the mini program; every control saves its row at once. */
export function WxAppointmentSettingPage() {
  const vm = useViewModel(WxAppointmentSettingViewModel, () => new WxAppointmentSettingViewModel());
  const s = vm.state;
  // Built again at each render, so the actions judge a tap by the same rows the sections show.
  const actions = bookingSettingActions(vm, s.settings);
  return (
    <PageColumn>
      {widget_style.appBarCommon('预约设置')}
      <CommonPage
        pageState={s.pageState}
        message={s.message}
        onTap={() => void vm.init()}
        child={
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <BookingKindsSection vm={vm} actions={actions} />
            <BookingTimeSection vm={vm} actions={actions} />
            <BookingNotesSection vm={vm} />
            <BookingOtherSection vm={vm} actions={actions} />
          </div>
        }
      />
    </PageColumn>
  );
}
