import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import { SectionTitle, SwitchRow, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { launchNative, previewPhoto } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { peltoFileHostAddress } from '@/module_common/utils/oss_client';
import { pageNavigator } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { Settings } from '@/settings';
import { showReservationBeautySetView, showRestDaySetView } from '../widget/booking_sheets';
import { WxAppointmentSettingViewModel, type NotesField } from './wx_appointment_setting_view_model';
import {
  arrangeTipText,
  depositAmount,
  depositText,
  isOn,
  Keys,
  refusedMessage,
  serviceKinds,
  serviceNumStr,
  serviceTypeChoices,
  serviceTypeStr,
  serviceTypeTitle,
  switchedValue,
  switchTipText,
  typeTipText,
} from './wx_appointment_setting_rules';

function SubTitle({ title }: { title: string }) {
  return <div style={{ fontSize: 13, color: colors.color99, padding: '10px 0 2px' }}>{title}</div>;
}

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
        border: `1px solid ${colors.colorDD}`,
        borderRadius: 4,
        padding: 8,
        fontSize: 14,
        resize: 'none',
        marginBottom: 10,
      }}
    />
  );
}

/** "预约设置": what customers book in the mini program; every control saves its row at once. */
export function WxAppointmentSettingPage() {
  const vm = useViewModel(WxAppointmentSettingViewModel, () => new WxAppointmentSettingViewModel());
  const s = vm.state;
  const get = (key: string) => s.settings.get(key);

  const pickType = (key: string) => {
    const setting = get(key);
    if (!setting) return;
    showSinglePicker(
      serviceTypeChoices,
      (_v, position) => {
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
  };

  const toSetService = (code: number, key: string) => {
    const route = get(key)?.value === 'TaskServerProductTypeCombination' ? 'wx_appointment_package_home' : 'wx_appointment_product_home';
    void pageNavigator.push(route, { type: code }).then(() => vm.reload());
  };

  const inputPrice = () =>
    common_util.showInputDialog(
      (text) => {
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

  const pickAgreement = () => {
    if (!get(Keys.FosterAgreement)) return;
    showSinglePicker(['否', '是'], (_v, position) => void vm.save(Keys.FosterAgreement, { isOpen: position }), {
      title: '是否需要同意寄养协议',
    });
  };

  const linkArrange = async () => {
    const on = isOn(get(Keys.TaskRelateArrange));
    const r = await vm.save(Keys.TaskRelateArrange, { isOpen: on ? 0 : 1 }, { toast: false });
    if (r.ok || vm.disposed) return;
    const message = refusedMessage(r.error);
    if (message === null) return;
    common_util.showCommonDialog({
      title: '温馨提示',
      content: message,
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () => launchNative('attendance_notice', { out_id: 2 }),
    });
  };

  const checkLinkArrange = () => {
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
  };

  const restDays = async () => {
    const value = await showRestDaySetView(get(Keys.RestDay)?.value ?? '');
    if (value !== undefined) void vm.save(Keys.RestDay, { value });
  };

  const fosterOn = isOn(get(Keys.FosterCare));
  const agreement = get(Keys.FosterAgreement);
  const deposit = get(Keys.TaskDepositOpen);
  const pad: React.CSSProperties = { padding: '0 15px', background: colors.colorWhite };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.colorWhite }}>
      {widget_style.appBarCommon('预约设置')}
      <CommonPage
        pageState={s.pageState}
        message={s.message}
        onTap={() => void vm.init()}
        child={
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <SectionTitle title="预约类型" />
            <div style={pad}>
              {serviceKinds.map((k) => {
                const setting = get(k.key);
                const on = isOn(setting);
                return (
                  <div key={k.key} data-kind={k.key}>
                    <SubTitle title={k.section} />
                    <SwitchRow label={k.label} on={on} onChange={(v) => vm.switchOpen(k.key, v)} />
                    <ValueRow
                      hidden={!on}
                      label="预约可选服务类型"
                      value={serviceTypeStr(setting)}
                      onTip={() => common_util.showCommonDialog({ content: typeTipText, showSingleBtn: true, singleBtnName: '知道了' })}
                      arrow
                      onTap={() => pickType(k.key)}
                    />
                    <ValueRow
                      hidden={!on}
                      label={serviceTypeTitle(setting)}
                      value={serviceNumStr(setting)}
                      arrow
                      onTap={() => toSetService(k.code, k.key)}
                    />
                  </div>
                );
              })}
              <SubTitle title="寄养预约" />
              <SwitchRow label="预约寄养" on={fosterOn} onChange={(v) => vm.switchOpen(Keys.FosterCare, v)} />
              <ValueRow hidden={!fosterOn} label="是否需要同意寄养协议" value={isOn(agreement) ? '是' : '否'} arrow onTap={pickAgreement} />
              <ValueRow
                hidden={!fosterOn}
                label="协议内容"
                value={agreement?.value || '未设置'}
                arrow
                onTap={() => launchNative('foster_care_protocol', { url: agreement?.value ?? '', out_id: 1 }, () => void vm.reload())}
              />
            </div>
            <SectionTitle title="预约时间" />
            <div style={pad}>
              <ValueRow label="可预约时间段" value="点击设置" arrow onTap={() => void pageNavigator.push('wx_appointment_time', {})} />
              <ValueRow label="可预约美容师" value="点击设置" arrow onTap={() => void showReservationBeautySetView()} />
              <ValueRow label="店休日" value="点击设置" arrow onTap={() => void restDays()} />
              <ValueRow label="是否联动考勤排班" value={isOn(get(Keys.TaskRelateArrange)) ? '是' : '否'} arrow onTap={checkLinkArrange} />
            </div>
            <SectionTitle title="预约说明" />
            <div style={pad}>
              <div style={{ display: 'flex', alignItems: 'center', padding: '6px 0' }}>
                <span style={{ flex: 1, fontSize: 14, color: colors.color33 }}>预约说明（不超过50字）</span>
                <span
                  role="button"
                  style={{ fontWeight: 'bold', fontSize: 14, color: colors.colorTheme }}
                  onClick={() => previewPhoto([peltoFileHostAddress(Settings.bookingTipsExample)], 0)}
                >
                  查看示例
                </span>
              </div>
              <NotesBox vm={vm} field="BespokeTips" maxLength={50} />
            </div>
            <SectionTitle title="其他设置" />
            <div style={pad}>
              <SwitchRow label="小程序预约是否收取押金" on={isOn(deposit)} onChange={(v) => vm.switchOpen(Keys.TaskDepositOpen, v)} />
              <ValueRow hidden={!isOn(deposit)} label="押金金额" value={depositText(deposit?.price)} arrow onTap={inputPrice} />
              {isOn(deposit) ? (
                <>
                  <div style={{ fontSize: 14, color: colors.color33, padding: '10px 0 6px' }}>押金说明</div>
                  <NotesBox vm={vm} field="TaskDepositOpen" />
                </>
              ) : null}
            </div>
          </div>
        }
      />
    </div>
  );
}
