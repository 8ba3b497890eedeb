/*
 * Renders the four blocks of the booking settings page: service kinds, times, notes and deposit.
 * Values are read from the view model's settings map at render time, and the sections keep no
 * state of their own. Switches and notes report straight to the view model, while rows that need a
 * picker, dialog or sheet mostly go through the actions. After a save the view model reloads, and
 * the new rows flow back in through its state.
 */
import type React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { SectionTitle, SwitchRow, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { launchNative, previewPhoto } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { peltoFileHostAddress } from '@/module_common/utils/oss_client';
import { pageNavigator } from '@/platform/page_container';
import { Settings } from '@/settings';
import { showReservationBeautySetView } from '../widget/booking_sheets';
import type { BookingSettingActions } from './wx_appointment_setting_actions';
import type { NotesField, WxAppointmentSettingViewModel } from './wx_appointment_setting_view_model';
import {
  depositText,
  isOn,
  Keys,
  serviceKinds,
  serviceNumStr,
  serviceTypeStr,
  serviceTypeTitle,
  typeTipText,
} from './wx_appointment_setting_rules';

const pad: React.CSSProperties = { padding: '0 15px', background: colors.surface };

/**
 * The actions must be built over the same state that vm holds at this render, or a tap would be
 * judged by other rows than those shown.
 */
interface SectionProps {
  vm: WxAppointmentSettingViewModel;
  actions: BookingSettingActions;
}

function SubTitle({ title }: { title: string }) {
  return <div style={{ fontSize: 13, color: colors.textLight, padding: '10px 0 2px' }}>{title}</div>;
}

/**
 * A textarea whose text lives in the view model, so a keystroke goes through typeNotes and comes
 * back as value. The focus calls matter as much: while the flag is set a reload leaves the typed
 * text alone, and clearing it on blur is what triggers the save of a changed text. Without
 * maxLength the length is not limited.
 */
function NotesBox({ vm, field, maxLength }: { vm: WxAppointmentSettingViewModel; field: NotesField; maxLength?: number }) {
  return (
    <textarea
      data-notes={field}
      rows={5}
      maxLength={maxLength}
      value={vm.state.notes[field]}
      onChange={(e) => vm.typeNotes(field, e.target.value)}
      onFocus={() => vm.focusNotes(field, true)}
      onBlur={() => vm.focusNotes(field, false)}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        height: 120,
        border: `1px solid ${colors.borderStrong}`,
        borderRadius: 4,
        padding: 8,
        fontSize: 14,
        resize: 'none',
        marginBottom: 10,
      }}
    />
  );
}

/** "预约类型": each service kind on or off with its service type and items, then foster care and its agreement. */
export function BookingKindsSection({ vm, actions }: SectionProps) {
  // Gives undefined before the first load or for a key the service has not sent; isOn and the text
  // rules accept that and fall back to off, item mode and 未设置.
  const get = (key: string) => vm.state.settings.get(key);
  const fosterOn = isOn(get(Keys.FosterCare));
  // One row feeds both agreement lines: is_open says whether consent is needed, value holds the
  // content. The content line tests with || so that null and an empty text both read 未设置.
  const agreement = get(Keys.FosterAgreement);
  return (
    <>
      <SectionTitle title="预约类型" />
      <div style={pad}>
        {serviceKinds.map((k) => {
          // For example, a Spa row with is_open 1, the package value and set_num 3 shows 按套餐预约,
          // 预约套餐设置 and 3种套餐, and its last line passes code 9 to the set-up page.
          const setting = get(k.key);
          // The switch is drawn from the loaded row, not from the tap, so it moves once the save
          // has gone through and the reload has brought the new is_open. The two lines below are
          // hidden while it is off.
          const on = isOn(setting);
          return (
            <div key={k.key} data-kind={k.key}>
              <SubTitle title={k.section} />
              <SwitchRow label={k.label} on={on} onChange={(v) => vm.switchOpen(k.key, v)} />
              <ValueRow
                lines={1}
                hidden={!on}
                label="预约可选服务类型"
                value={serviceTypeStr(setting)}
                onTip={() => common_util.showCommonDialog({ content: typeTipText, showSingleBtn: true, singleBtnName: '知道了' })}
                arrow
                onTap={() => actions.pickType(k.key)}
              />
              <ValueRow
                lines={1}
                hidden={!on}
                label={serviceTypeTitle(setting)}
                value={serviceNumStr(setting)}
                arrow
                onTap={() => actions.toSetService(k.code, k.key)}
              />
            </div>
          );
        })}
        <SubTitle title="寄养预约" />
        <SwitchRow label="预约寄养" on={fosterOn} onChange={(v) => vm.switchOpen(Keys.FosterCare, v)} />
        <ValueRow
          lines={1}
          hidden={!fosterOn}
          label="是否需要同意寄养协议"
          value={isOn(agreement) ? '是' : '否'}
          arrow
          onTap={actions.pickAgreement}
        />
        <ValueRow
          lines={1}
          hidden={!fosterOn}
          label="协议内容"
          value={agreement?.value || '未设置'}
          arrow
          onTap={() => launchNative('foster_care_protocol', { url: agreement?.value ?? '', out_id: 1 }, () => void vm.reload())}
        />
      </div>
    </>
  );
}

/** "预约时间": the time slots, the groomers, the rest days and the link to the attendance roster. */
export function BookingTimeSection({ vm, actions }: SectionProps) {
  // The first three rows show a fixed text instead of a stored value, so closing the time page or
  // the groomer sheet calls for no reload here. The roster row does show its state and goes
  // through checkLinkArrange, which asks before turning the link on.
  return (
    <>
      <SectionTitle title="预约时间" />
      <div style={pad}>
        <ValueRow lines={1} label="可预约时间段" value="点击设置" arrow onTap={() => void pageNavigator.push('wx_appointment_time', {})} />
        <ValueRow lines={1} label="可预约美容师" value="点击设置" arrow onTap={() => void showReservationBeautySetView()} />
        <ValueRow lines={1} label="店休日" value="点击设置" arrow onTap={() => void actions.restDays()} />
        <ValueRow
          lines={1}
          label="是否联动考勤排班"
          value={isOn(vm.state.settings.get(Keys.TaskRelateArrange)) ? '是' : '否'}
          arrow
          onTap={actions.checkLinkArrange}
        />
      </div>
    </>
  );
}

/** "预约说明": the notes customers read, with the example picture. */
export function BookingNotesSection({ vm }: { vm: WxAppointmentSettingViewModel }) {
  // The limit of 50 stands both in the label and in maxLength, so the two must change together.
  // The browser counts UTF-16 units, so one emoji can use up two of them, and it limits typing,
  // not text set from a load.
  return (
    <>
      <SectionTitle title="预约说明" />
      <div style={pad}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '6px 0' }}>
          <span style={{ flex: 1, fontSize: 14, color: colors.text }}>预约说明（不超过50字）</span>
          <span
            role="button"
            style={{ fontWeight: 'bold', fontSize: 14, color: colors.brand }}
            onClick={() => previewPhoto([peltoFileHostAddress(Settings.bookingTipsExample)], 0)}
          >
            查看示例
          </span>
        </div>
        <NotesBox vm={vm} field="BespokeTips" maxLength={50} />
      </div>
    </>
  );
}

/** "其他设置": the deposit, its amount and its notes. */
export function BookingOtherSection({ vm, actions }: SectionProps) {
  // This single row carries the switch, the price and the notes as is_open, price and mark. A save
  // sends just the part being changed and null for the others, for example a price of 12.5 with
  // isOpen and mark null.
  const deposit = vm.state.settings.get(Keys.TaskDepositOpen);
  // With the deposit off the notes box is not rendered at all, but its text stays in the view
  // model's state and is there again when the deposit is turned on.
  return (
    <>
      <SectionTitle title="其他设置" />
      <div style={pad}>
        <SwitchRow label="小程序预约是否收取押金" on={isOn(deposit)} onChange={(v) => vm.switchOpen(Keys.TaskDepositOpen, v)} />
        <ValueRow lines={1} hidden={!isOn(deposit)} label="押金金额" value={depositText(deposit?.price)} arrow onTap={actions.inputPrice} />
        {isOn(deposit) ? (
          <>
            <div style={{ fontSize: 14, color: colors.text, padding: '10px 0 6px' }}>押金说明</div>
            <NotesBox vm={vm} field="TaskDepositOpen" />
          </>
        ) : null}
      </div>
    </>
  );
}
