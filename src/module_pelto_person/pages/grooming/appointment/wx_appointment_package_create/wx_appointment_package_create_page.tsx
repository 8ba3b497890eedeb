/*
 * Draws the form for one service package and turns taps on its rows into changes on a shared logic
 * object. Rows read the package and marketing records from that object and open a picker or text
 * dialog, whose answer goes back through setWeight, changePackage or changeMarketing. The product
 * rows and the introduction are separate sections given the same logic, so the whole form edits
 * one draft. The save bar hands over to logic.tapSave.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { SectionTitle, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { getPetTypeString, getTimeString, getWeightString, typedWeightString } from '@/module_pelto_person/utils/appointment_utils';
import { showCustomWeightView } from '@/module_pelto_person/pages/grooming/appointment/widget/appointment_weight_view';
import { usePutController } from '@/platform/state_kit';
import { WxAppointmentPackageCreateLogic } from './wx_appointment_package_create_logic';
import { IntroSection, ServiceRows } from './package_create_sections';
import { amountOf, editorTitle, trim0 } from './wx_appointment_package_create_rules';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "新建洗澡服务套餐": one service package with its products or free-choice groups, price and pictures. */
export function WxAppointmentPackageCreatePage({ args }: { args: PageArgs<'wx_appointment_package_create'> }) {
  const logic = usePutController(WxAppointmentPackageCreateLogic, () => new WxAppointmentPackageCreateLogic(args));
  const p = logic.pkg;
  const m = logic.marketing;
  // The picker reports the chosen index, not the label, so each caller maps the index to its own
  // values. It is also handed to ServiceRows, which gives those rows the same ready guard.
  const pick = (title: string, items: string[], onPick: (i: number) => void) => {
    if (!logic.ready) return;
    showSinglePicker(items, (_v, i) => onPick(i), { title });
  };
  // Typed text passes through amountOf before it is applied: "12.5" gives 12.5, while empty text
  // or "." applies 0 and not an unset value.
  const inputAmount = (title: string, value: number | null | undefined, apply: (n: number) => void) =>
    logic.ready &&
    common_util.showInputDialog((t) => apply(amountOf(t)), title, { content: trim0(value), isDecimal: true, keyboardType: 'decimal' });
  const inputName = () =>
    logic.ready &&
    common_util.showInputDialog((t) => logic.changeMarketing({ name: t }), '套餐名称', { content: m?.name ?? '', maxLength: 20 });
  const pickWeight = () =>
    pick('适用体重', ['通用', '自定义体重范围'], (i) => {
      // The unrestricted choice stores the range -1 to 999 and passes false, where a typed range
      // passes true.
      if (i === 0) return logic.setWeight(-1, 999, false);
      // The picker closes first.
      setTimeout(() => showCustomWeightView((min, max) => logic.setWeight(min, max, true)), 200);
    });
  // Without loaded durations a tap does nothing. Labels and values come from the same array, so
  // index i picks the value that belongs to the tapped label.
  const pickDuration = () =>
    logic.durations.length > 0 &&
    pick(
      '服务预估时长',
      logic.durations.map((d) => d.data ?? ''),
      (i) => logic.changePackage({ deal_duration: logic.durations[i].value }),
    );
  // The test is for null and undefined, so a stored start of 0 still counts as a chosen weight.
  const weightText =
    p?.weight_begin === null || p?.weight_begin === undefined
      ? ''
      : logic.typedWeight
        ? typedWeightString(p.weight_begin, p.weight_end ?? 0)
        : getWeightString(p);

  // For the pet kind, picker index 0, 1 or 2 is stored as -1, 1 or 2.
  const form = (
    <div style={{ flex: 1, overflowY: 'auto', padding: '0 15px 90px' }}>
      <SectionTitle title="基础信息" sidePadding={0} />
      <ValueRow label="套餐名称" value={m?.name ?? ''} hint="点击输入" arrow onTap={inputName} />
      <ValueRow label="适用体重" value={weightText} hint="点击选择" arrow onTap={pickWeight} />
      <ValueRow
        label="适用品种"
        value={p?.pet_kind === null || p?.pet_kind === undefined ? '' : getPetTypeString(p)}
        hint="点击选择"
        arrow
        onTap={() => pick('适用品种', ['通用', '狗狗', '猫咪'], (i) => logic.changePackage({ pet_kind: [-1, 1, 2][i] }))}
      />
      <ValueRow
        label="服务预估时长"
        value={p?.deal_duration === null || p?.deal_duration === undefined ? '' : getTimeString(p)}
        hint="点击选择"
        arrow
        onTap={pickDuration}
      />
      <ServiceRows logic={logic} pick={pick} inputAmount={inputAmount} />
      <IntroSection logic={logic} />
    </div>
  );

  // A new package shows the form directly; an existing one goes through CommonPage, whose tap runs
  // logic.init again. In the error state the save bar is left out.
  return (
    <PageColumn relative>
      {widget_style.appBarCommon(editorTitle(logic.taskProductId, logic.type))}
      {logic.taskProductId === null ? (
        form
      ) : (
        <CommonPage pageState={logic.load.pageState} message={logic.load.message} onTap={() => void logic.init()} child={form} />
      )}
      {logic.load.pageState === PageState.errorState ? null : <FootBar title="保存" onTap={logic.tapSave} look="floating" />}
    </PageColumn>
  );
}
