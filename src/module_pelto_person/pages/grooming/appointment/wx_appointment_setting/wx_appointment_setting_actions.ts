/*
 * Turns taps on the booking settings rows into pickers, dialogs and page pushes, and sends the
 * resulting values to the view model's save. The actions are closures over one settings map, the
 * one the page drew, and decide from it what a tap means. Choices and typed text pass through the
 * rules module first, where null means there is nothing to save. Saves refresh the rows
 * themselves, while a pushed set-up page is followed by an explicit reload.
 */
import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { launchNative } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { showRestDaySetView } from '../widget/booking_sheets';
import type { WxAppointmentSettingViewModel } from './wx_appointment_setting_view_model';
import {
  arrangeTipText,
  depositAmount,
  depositText,
  isOn,
  Keys,
  refusedMessage,
  serviceTypeChoices,
  type SettingMap,
  switchedValue,
  switchTipText,
} from './wx_appointment_setting_rules';

/** What the rows of "预约设置" open when tapped: pickers, dialogs and the set-up pages. */
export interface BookingSettingActions {
  pickType(key: string): void;
  /**
   * The code becomes the type parameter of the opened page, and the key finds the row that decides
   * which page that is.
   */
  toSetService(code: number, key: string): void;
  inputPrice(): void;
  pickAgreement(): void;
  checkLinkArrange(): void;
  /**
   * Resolves once the sheet has answered, without waiting for the save.
   */
  restDays(): Promise<void>;
}

/** The actions over the rows as drawn (`settings`), saving through `vm`. */
export function bookingSettingActions(vm: WxAppointmentSettingViewModel, settings: SettingMap): BookingSettingActions {
  // Reads the map handed in, which later reloads replace rather than change, so a dialog left open
  // still works from the rows it was opened over.
  const get = (key: string) => settings.get(key);

  // Flips the roster link and suppresses the success toast. A refusal with an envelope message
  // becomes a dialog whose confirm button leads to the attendance page.
  const linkArrange = async () => {
    const on = isOn(get(Keys.TaskRelateArrange));
    const r = await vm.save(Keys.TaskRelateArrange, { isOpen: on ? 0 : 1 }, { toast: false });
    // The page may have closed during the save, and a dialog must not appear over whatever came
    // after it.
    if (r.kind !== 'refused' || vm.disposed) return;
    const message = refusedMessage(r.error);
    // Null means the failure carried no readable envelope, so there is no text to show.
    if (message === null) return;
    common_util.showCommonDialog({
      title: '温馨提示',
      content: message,
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () => launchNative('attendance_notice', { out_id: 2 }),
    });
  };

  return {
    pickType(key) {
      const setting = get(key);
      if (!setting) return;
      showSinglePicker(
        serviceTypeChoices,
        (_v, position) => {
          // Position 0 is by package and 1 by item. A package row with position 1 gives the item
          // value, with position 0 null, and then no dialog opens.
          const value = switchedValue(setting, position);
          if (value === null) return;
          // The picker closes first.
          setTimeout(() => {
            common_util.showCommonDialog({
              title: '温馨提示',
              content: switchTipText(position),
              leftBtnStr: '取消',
              rightBtnStr: '确定',
              rightOnTap: () => void vm.save(key, { value }),
            });
          }, 200);
        },
        { title: '预约可选服务类型' },
      );
    },

    toSetService(code, key) {
      // This literal has to stay equal to the value byPackage tests for, or the row's title and
      // the page it opens would disagree. A missing row leads to the item page.
      const route = get(key)?.value === 'TaskServerProductTypeCombination' ? 'wx_appointment_package_home' : 'wx_appointment_product_home';
      void pageNavigator.push(route, { type: code }).then(() => vm.reload());
    },

    inputPrice() {
      common_util.showInputDialog(
        (text) => {
          // "12.5" gives 12.5, while "1.234" gives null and ends in the error toast with nothing
          // saved.
          const price = depositAmount(text);
          if (price === null) {
            common_util.showToast('金额错误');
            return;
          }
          void vm.save(Keys.TaskDepositOpen, { price });
        },
        '押金金额',
        { hint: depositText(get(Keys.TaskDepositOpen)?.price), isDecimal: true },
      );
    },

    pickAgreement() {
      if (!get(Keys.FosterAgreement)) return;
      // The picked position is sent as isOpen, so the order matters: 否 must stay 0 and 是 must stay
      // 1.
      showSinglePicker(['否', '是'], (_v, position) => void vm.save(Keys.FosterAgreement, { isOpen: position }), {
        title: '是否需要同意寄养协议',
      });
    },

    checkLinkArrange() {
      // Turning the link off needs no confirmation; turning it on first explains which staff
      // become bookable.
      if (isOn(get(Keys.TaskRelateArrange))) {
        void linkArrange();
        return;
      }
      common_util.showCommonDialog({
        title: '温馨提示',
        content: arrangeTipText,
        leftBtnStr: '取消',
        rightBtnStr: '确定',
        rightOnTap: () => void linkArrange(),
      });
    },

    async restDays() {
      const value = await showRestDaySetView(get(Keys.RestDay)?.value ?? '');
      // Undefined is the one answer that skips the save.
      if (value !== undefined) void vm.save(Keys.RestDay, { value });
    },
  };
}
