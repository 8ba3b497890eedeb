/*
 * Edits a new or existing address and hands the saved one back to the page that opened it. The
 * draft lives in the view model: each row shows part of `edit`, and its dialog or region picker
 * writes a changed copy through updateEditData. Nothing goes back to the opener until "保存"
 * succeeds.
 */
import { useState } from 'react';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { RowGroup, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import type { PageArgs } from '@/module_common/router/route_defs';
import { AddressPickerUtil } from '@/module_common/utils/address_picker_util';
import { common_util } from '@/module_common/utils/common_util';
import { usePageScope } from '@/platform/page_container';
import { timeTag, useViewModel } from '@/platform/state_kit';
import { regionPreselect, regionText } from '../mall_address_rules';
import { MallUserAddressViewModel } from '../mall_address_view_model';
import { AddressBottomButton, AddressPageFrame } from '../mall_address_widgets';

/** "新建地址" or "修改地址": four rows, each opening its editor, and "保存". */
export function MallAddAddress({ args }: { args: PageArgs<'mall_add_address'> }) {
  // The initialiser runs once per mount, so each render passes the same tag to useViewModel and
  // keeps finding the same draft.
  const [tag] = useState(timeTag);
  const vm = useViewModel(MallUserAddressViewModel, () => new MallUserAddressViewModel(args.address), tag);
  const edit = vm.state.edit;
  const scope = usePageScope();
  // `phone` picks the keyboard and nothing else. A null value opens the dialog empty.
  const input = (title: string, value: string | null, apply: (text: string) => void, maxLength?: number, phone = false) =>
    common_util.showInputDialog((text) => apply(text), title, { content: value ?? '', maxLength, keyboardType: phone ? 'tel' : undefined });
  // The callback copies from `vm.state.edit`, not from this render's `edit`, because the picker
  // answers later and an older copy would drop changes made since. All three parts go in one
  // update, so the region never mixes old and new.
  const region = () =>
    void AddressPickerUtil.instance.showPicker(
      (p, c, d) => vm.updateEditData(vm.state.edit.copyWith({ province: p.ext_name, city: c.ext_name, district: d.ext_name })),
      regionPreselect(edit),
    );
  const save = async () => {
    const saved = await vm.saveUserAddress();
    // A falsy result keeps the page open with the draft intact.
    if (saved) scope?.pop(saved);
  };
  return (
    <AddressPageFrame
      bar={widget_style.appBarCommon(args.address ? '修改地址' : '新建地址')}
      bottom={<AddressBottomButton title="保存" onTap={() => void save()} />}
    >
      <RowGroup data-address-form="">
        <ValueRow
          label="收货人"
          value={edit.contact_name ?? ''}
          hint="请输入收货人"
          onTap={() => input('收货人', edit.contact_name, (t) => vm.updateEditData(vm.state.edit.copyWith({ contact_name: t })), 20)}
        />
        <ValueRow
          label="联系电话"
          value={edit.phone ?? ''}
          hint="请输入联系电话"
          onTap={() => input('联系电话', edit.phone, (t) => vm.updateEditData(vm.state.edit.copyWith({ phone: t })), undefined, true)}
        />
        <ValueRow label="所在地区" value={regionText(edit) ?? ''} hint="请选择所在地区" onTap={region} />
        <ValueRow
          label="详细地址"
          value={edit.address ?? ''}
          hint="请输入详细地址"
          onTap={() => input('详细地址', edit.address, (t) => vm.updateEditData(vm.state.edit.copyWith({ address: t })), 100)}
        />
      </RowGroup>
    </AddressPageFrame>
  );
}
